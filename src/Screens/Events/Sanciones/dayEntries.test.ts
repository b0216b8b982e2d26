/*
 * Checks the choices offered for picking a match day. Each ordering case passes bare names through
 * `dayEntries` and compares only the resulting names, so sorting, merging of repeated names and
 * the leading "all" entry are tested together. The last test looks at whole entries, because there
 * the ids matter.
 */
import type { Id, SanctionDay } from '../../../api/records';
import { dayEntries } from './dayEntries';

/**
 * The cast allows a day without `dayId`, which the fallback to the name needs.
 */
const day = (dayName: string, dayId?: Id | null): SanctionDay =>
  ({ dayName, dayId, sanctions: [] }) as unknown as SanctionDay;
const offered = (days: SanctionDay[]) => dayEntries(days).map((entry) => entry.name);

test.each([
  {
    rule: 'numbered days by their number, not as text',
    names: ['JORNADA 10', 'JORNADA 2'],
    order: ['JORNADA 2', 'JORNADA 10'],
  },
  {
    rule: 'the word may come in any case, and the first number counts',
    names: ['Jornada 12 (antes JORNADA 3)', 'jornada 4', 'JORNADA 7'],
    order: ['jornada 4', 'JORNADA 7', 'Jornada 12 (antes JORNADA 3)'],
  },
  {
    rule: 'days of the same number keep the order they first appeared in',
    names: ['JORNADA 5 B', 'JORNADA 5 A', 'JORNADA 1'],
    order: ['JORNADA 1', 'JORNADA 5 B', 'JORNADA 5 A'],
  },
  {
    rule: 'names without the number form compare as Spanish text',
    names: ['Semifinal', 'Final', 'Árbitros'],
    order: ['Árbitros', 'Final', 'Semifinal'],
  },
  {
    rule: 'a name repeated is offered once',
    names: ['JORNADA 2', 'JORNADA 1', 'JORNADA 2'],
    order: ['JORNADA 1', 'JORNADA 2'],
  },
  { rule: 'no days', names: [], order: [] },
])('$rule', ({ names, order }) => {
  expect(offered(names.map((name) => day(name, name)))).toEqual(['Todas las jornadas', ...order]);
});

test('"all" comes first; each day is identified by the first day of its name, or by its name', () => {
  // "JORNADA 2" occurs with ids 22 and 99: the first wins and becomes the text '22'. A null or
  // absent id gives way to the name.
  expect(
    dayEntries([day('JORNADA 2', 22), day('JORNADA 1', null), day('JORNADA 2', 99), day('Final')]),
  ).toEqual([
    { id: 'all', name: 'Todas las jornadas' },
    { id: 'Final', name: 'Final' },
    { id: 'JORNADA 1', name: 'JORNADA 1' },
    { id: '22', name: 'JORNADA 2' },
  ]);
});
