/*
 * Checks the order and the shape of the entries built from city names, including names that
 * compare as equal.
 */
import { sortCities } from './sortCities';

const names = (...list: string[]) => list.map((name) => ({ name }));

// In the first case "Écija" precedes "Elche" because É counts as E and the second letter decides,
// c before l. In the last, the three spellings of León tie and so stay as received, ahead of both
// Sevillas.
test.each([
  {
    rule: 'an accented initial sorts with its base letter',
    received: ['Écija', 'Barcelona', 'Elche', 'Ávila', 'Badajoz'],
    sorted: ['Ávila', 'Badajoz', 'Barcelona', 'Écija', 'Elche'],
  },
  {
    rule: 'accents inside a name compare as their base letters',
    received: ['Alcorcón', 'Alcalá de Henares', 'Alcala la Real'],
    sorted: ['Alcalá de Henares', 'Alcala la Real', 'Alcorcón'],
  },
  {
    rule: 'case does not decide the order',
    received: ['Cádiz', 'badalona', 'Albacete'],
    sorted: ['Albacete', 'badalona', 'Cádiz'],
  },
  {
    rule: 'duplicates and names equal but for accents or case keep the received order',
    received: ['Sevilla', 'LEÓN', 'León', 'Sevilla', 'leon'],
    sorted: ['LEÓN', 'León', 'leon', 'Sevilla', 'Sevilla'],
  },
])('$rule', ({ received, sorted }) => {
  expect(sortCities(names(...received)).map((entry) => entry.label)).toEqual(sorted);
});

test('each entry is labelled and valued by the city name', () => {
  expect(sortCities(names('Zamora', 'Ávila'))).toEqual([
    { label: 'Ávila', value: 'Ávila' },
    { label: 'Zamora', value: 'Zamora' },
  ]);
});
