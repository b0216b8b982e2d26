/*
 * Checks which day table is picked for a fixed local evening, and the rule for a single match that
 * the pick rests on. Small builders make matches that differ in date, status and goals, and group
 * them into tables. The expected value is an index into the tables as listed, so their order
 * matters as much as the dates.
 */
import type { CalendarMatch } from '../../../api/records';
import type { DayTable } from './buildDayTables';
import { isToCome, openingTable } from './openingTable';

const NOW = new Date(2027, 0, 13, 18, 0);
/**
 * Takes a day of January 2027 and an hour in local time, as NOW does, so "today" is the 13th in
 * whatever zone the tests run.
 */
const at = (day: number, hour: number) => new Date(2027, 0, day, hour).toISOString();

const played = (date: string): CalendarMatch => ({
  date,
  status: 'FINISHED',
  localGoals: 1,
  visitingGoals: 0,
  homeTeam: { name: 'A' },
  visitingTeam: { name: 'B' },
});
/**
 * Only the status keeps such a match unplayed once its kick-off has passed; the goals are not
 * looked at.
 */
const toCome = (date: string): CalendarMatch => ({
  ...played(date),
  status: 'CREATED',
  localGoals: null,
  visitingGoals: null,
});
const table = (name: string, ...matches: CalendarMatch[]): DayTable => ({ name, matches });

describe('the day table the calendar opens at', () => {
  // An expected last index can come from the fallback: in the case without dates no match is to
  // come, so index 1 is simply the last of two tables.
  it.each<[string, DayTable[], number | undefined]>([
    ['no tables', [], undefined],
    [
      'a phase not begun: its first day',
      [table('J1', toCome(at(16, 10))), table('J2', toCome(at(23, 10)))],
      0,
    ],
    [
      'a phase under way: the first day with a match to come',
      [
        table('J1', played(at(2, 10))),
        table('J2', played(at(9, 10))),
        table('J3', toCome(at(16, 10))),
      ],
      2,
    ],
    [
      'a phase all played: its last day',
      [table('J1', played(at(2, 10))), table('J2', played(at(9, 10)))],
      1,
    ],
    [
      'a match put off weeks ago does not hold the calendar back',
      [table('J1', toCome(at(2, 10)), played(at(2, 12))), table('J2', toCome(at(16, 10)))],
      1,
    ],
    [
      "today's day, though its first match kicked off this morning without a result yet",
      [table('J1', played(at(9, 10))), table('J2', toCome(at(13, 9)), played(at(13, 11)))],
      1,
    ],
    [
      'a day whose matches of today are all played is over',
      [table('J2', played(at(13, 9))), table('J3', toCome(at(20, 9)))],
      1,
    ],
    [
      'matches without a date are passed over',
      [table('J1', played(at(9, 10)), toCome('')), table('J2', toCome('sin fecha'))],
      1,
    ],
    [
      'tables keep their list order, not their dates',
      [table('J2', toCome(at(23, 10))), table('J1', toCome(at(16, 10)))],
      0,
    ],
  ])('%s', (_case, tables, expected) => {
    expect(openingTable(tables, NOW)).toBe(expected);
  });

  it('counts a match of today from local midnight on', () => {
    // Midnight itself belongs to today, as the comparison includes it; one minute earlier is
    // yesterday and no longer counts.
    expect(isToCome(toCome(new Date(2027, 0, 13, 0, 0).toISOString()), NOW)).toBe(true);
    expect(isToCome(toCome(new Date(2027, 0, 12, 23, 59).toISOString()), NOW)).toBe(false);
    // A match whose kick-off is to come is to come, whatever its status says.
    expect(isToCome(played(at(20, 10)), NOW)).toBe(true);
  });
});
