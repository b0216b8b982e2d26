/*
 * Pins the texts of the info page without rendering it: code lookups, award lines, the group
 * count, dates and the whole list of facts. Records come from a small builder, and the Spanish
 * locale is installed up front because the expected dates are in Spanish.
 */
import type { LeagueDetails } from '../../api/records';
import { installSpanishLocales } from '../../navigation/locales';
import {
  AGE_GROUPS,
  AWARD_NAMES,
  awardLines,
  codeText,
  COMPETITION_TYPES,
  FORMAT_NAMES,
  groupCount,
  infoFacts,
  mediumDateTime,
} from './infoFacts';

installSpanishLocales();

/**
 * A minimal record that the given fields override. Dates, codes and awards stay absent unless a
 * test passes them, which the empty cases rely on.
 */
const league = (fields: Partial<LeagueDetails>): LeagueDetails => ({
  id: 1,
  name: 'Liga',
  PartnerLeague: [],
  Phases: [],
  ...fields,
});

// Codes must match exactly, letter case included: FULBOL_5 is the spelling in the table, so
// FUTBOL_5 gives an empty text, and so does the lowercase futbol_7.
test.each([
  ['FULBOL_5', 'Fútbol 5', FORMAT_NAMES],
  ['FUTBOL_5', '', FORMAT_NAMES],
  ['futbol_7', '', FORMAT_NAMES],
  ['FUTBOL_11', 'Fútbol 11', FORMAT_NAMES],
  ['MINUS_18', 'Menos de 18 años', AGE_GROUPS],
  ['PLUS_40', '', AGE_GROUPS],
  ['PHASES_AND_PLAYOFF', 'Fases y Playoff', COMPETITION_TYPES],
  ['LOWER_SCORING_TEAM', 'Equipo menos goleado', AWARD_NAMES],
  [undefined, '', AWARD_NAMES],
  // Names every object has must not leak through as texts.
  ['toString', '', AWARD_NAMES],
  ['__proto__', '', FORMAT_NAMES],
])('code %p shows %p', (code, shown, table) => {
  expect(codeText(table, code)).toBe(shown);
});

test('awards keep their list order and an unknown code keeps a line without text', () => {
  expect(
    awardLines(league({ awards: ['SPORTSMANSHIP', 'BEST_GOALKEEPER', 'MAX_SCORER'] })),
  ).toEqual(['Deportividad', '', 'Máximo goleador']);
  expect(awardLines(league({}))).toEqual([]);
  expect(awardLines(undefined)).toEqual([]);
});

// The last row adds up 2 + 1 + 0 = 3, so a phase without groups adds nothing.
test.each([
  ['no record', '0', undefined],
  ['no phases', '0', league({})],
  [
    'groups of every phase together',
    '3',
    league({
      Phases: [
        {
          id: 1,
          name: 'Regular',
          Groups: [
            { id: 'a', name: 'A' },
            { id: 'b', name: 'B' },
          ],
        },
        { id: 2, name: 'Playoff', Groups: [{ id: 'c', name: 'Final' }] },
        { id: 3, name: 'Sin grupos', Groups: [] },
      ],
    }),
  ],
])('number of groups with %s is %p', (_case, count, details) => {
  expect(groupCount(details)).toBe(count);
});

test('dates use the Spanish medium pattern in local time; absent or unreadable ones show nothing', () => {
  // The input carries no offset, so it is read as local time and 18:30 comes out whatever the
  // machine's time zone.
  expect(mediumDateTime('2025-03-09T18:30:00')).toBe('9 de mar de 2025 18:30');
  expect(['', undefined, 'not a date'].map(mediumDateTime)).toEqual(['', '', '']);
});

test('an absent record gives empty values and "0" groups, in the page order', () => {
  // Arrays are compared by position, so moving a fact in the list makes this fail as well.
  expect(infoFacts(undefined)).toEqual([
    { label: 'Fecha de inicio', value: '' },
    { label: 'Fecha de fin', value: '' },
    { label: 'Formato', value: '' },
    { label: 'Grupo de edad', value: '' },
    { label: 'Tipo', value: '' },
    { label: 'Número de grupos', value: '0' },
  ]);
});
