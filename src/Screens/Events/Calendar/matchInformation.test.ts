/*
 * Checks the texts of the match information card. The first table walks the fallback for the
 * place, from the field record to the free text to a fixed phrase. The others check the date and
 * time, with the locale passed in so that the expected texts do not depend on the device's
 * settings.
 */
import type { CalendarMatch } from '../../../api/records';
import { matchInformation, matchPlace } from './matchInformation';

// Names are trimmed before they are judged, so ' ' counts as missing just like ''.
test.each([
  {
    case: 'the playing field is named',
    field: { name: 'Polideportivo Sur' },
    free: 'Campo 2',
    place: 'Polideportivo Sur',
  },
  { case: 'the field has an empty name', field: { name: '' }, free: 'Campo 2', place: 'Campo 2' },
  { case: 'there is no field record', field: undefined, free: 'Campo 2', place: 'Campo 2' },
  { case: 'the field has no name at all', field: {}, free: 'Campo 2', place: 'Campo 2' },
  { case: 'neither is given', field: undefined, free: undefined, place: 'Sin campo asignado' },
  { case: 'both are blank', field: { name: ' ' }, free: '', place: 'Sin campo asignado' },
])('place when $case', ({ field, free, place }) => {
  expect(matchPlace({ playingfield: field, playingfieldName: free })).toBe(place);
});

/**
 * Carries no playing field, so matchInformation gives "Sin campo asignado" as the place.
 */
const matchAt = (date: string) =>
  ({
    date,
    status: 'CREATED',
    localGoals: null,
    visitingGoals: null,
    homeTeam: { name: 'Local' },
    visitingTeam: { name: 'Visitante' },
  }) satisfies CalendarMatch;

// 9 March tells the two orders apart: day first gives 9/3, month first gives 3/9.
test.each([
  { locale: 'es-ES', date: '9/3/2025', time: '07:05' },
  // Newer ICU data puts a narrow no-break space before AM.
  { locale: 'en-US', date: '3/9/2025', time: expect.stringMatching(/^07:05\sAM$/) },
])('date and time are local and written the $locale way', ({ locale, date, time }) => {
  // 07:05 on 9 March 2025 in the time zone the tests run in.
  const kickOff = new Date(2025, 2, 9, 7, 5).toISOString();
  // The kick-off was built from local parts and turned into UTC text; reading it back in the same
  // zone gives 07:05 again, so the test holds in any time zone.
  expect(matchInformation(matchAt(kickOff), locale)).toEqual({
    place: 'Sin campo asignado',
    date,
    time,
  });
});

test('an unreadable date leaves date and time blank', () => {
  // The text parses to an invalid date, which would otherwise be written out as "Invalid Date".
  // toMatchObject leaves the place out of the comparison.
  expect(matchInformation(matchAt('sin fecha'), 'es-ES')).toMatchObject({ date: '', time: '' });
});
