/*
 * Pins the preview's rules to a fixed clock and hand-built team records, with nothing rendered and
 * nothing loaded. `game` makes one match and `record` wraps matches into a team, so each test
 * hands the rules the same shape a loaded team has, or `undefined` for a team that failed to load.
 * The cases follow a match through the preview: the form line, the earlier meetings, whether it is
 * still to come, and where it is played.
 */
import type { MatchTeam, Team, TeamMatchSummary } from '../../../api/records';
import {
  earlierMeetings,
  formLine,
  isMatchToCome,
  previewEntry,
  previewGround,
} from './previewRules';

/**
 * Passed to every rule that depends on time, so the expected results don't change with the day the
 * tests run.
 */
const NOW = new Date('2027-01-13T18:00:00.000Z');
const SUR: MatchTeam = { id: 1, name: 'Atlético Sur' };
const BARRIO: MatchTeam = { id: '2', name: 'Barrio FC' };
const RAYO: MatchTeam = { id: 3, name: 'Rayo' };

/**
 * Each game needs its own id because `earlierMeetings` drops repeats by id: two games sharing one
 * would count as a single match.
 */
let nextId = 100;
const game = (
  date: string,
  home: MatchTeam,
  visiting: MatchTeam,
  goals: [number | null, number | null],
  extra: Partial<TeamMatchSummary> = {},
): TeamMatchSummary => ({
  id: nextId++,
  date,
  status: 'FINISHED',
  homeGoals: goals[0],
  visitingGoals: goals[1],
  HomeTeam: home,
  VisitingTeam: visiting,
  ...extra,
});
const record = (...Matches: TeamMatchSummary[]): Team => ({ name: 'x', Matches });

describe('a team’s form line', () => {
  it('reads the last five results from the team’s side, oldest first', () => {
    const sur = record(
      game('2026-11-01T10:00:00Z', SUR, RAYO, [0, 3]), // too old: a sixth result
      game('2027-01-09T10:00:00Z', RAYO, SUR, [1, 2]), // won away
      game('2026-11-08T10:00:00Z', SUR, BARRIO, [1, 1]), // drawn
      game('2026-11-15T10:00:00Z', BARRIO, SUR, [2, 0]), // lost away
      game('2026-12-20T10:00:00Z', SUR, RAYO, [null, null]), // played, nothing scored
      game('2027-01-02T10:00:00Z', SUR, BARRIO, [4, 0]), // won at home
      game('2027-01-16T10:00:00Z', SUR, BARRIO, [null, null], { status: 'CREATED' }), // to come
      game('2026-12-27T10:00:00Z', SUR, RAYO, [null, null], { status: 'CREATED' }), // put off
      game('', SUR, RAYO, [3, 0]), // no date
    );
    // Six matches remain once the undated one and both "CREATED" ones are dropped. The newest
    // five, turned round, run 8 November to 9 January: 1-1, 0-2, 0-0 from the missing counts, 4-0,
    // 2-1.
    expect(formLine(1, sur, NOW)).toEqual(['E', 'P', 'E', 'G', 'G']);
    // Ids are compared as text. If '1' did not match 1, Sur would be read as the visitor
    // everywhere and the 4-0 at home would turn into a "P".
    expect(formLine('1', sur, NOW)).toEqual(['E', 'P', 'E', 'G', 'G']);
  });

  it('is empty for a team without results or without a record', () => {
    expect(formLine(1, record(), NOW)).toEqual([]);
    expect(formLine(1, undefined, NOW)).toEqual([]);
    expect(formLine(1, {}, NOW)).toEqual([]);
  });
});

describe('earlier meetings', () => {
  const first = game('2026-10-04T10:00:00Z', SUR, BARRIO, [2, 1]);
  const second = game('2026-12-06T10:00:00Z', BARRIO, SUR, [0, 0]);
  const coming = game('2027-01-16T10:00:00Z', SUR, BARRIO, [null, null], { status: 'CREATED' });
  const other = game('2026-12-13T10:00:00Z', SUR, RAYO, [1, 0]);

  it('lists the played matches between the two, either side at home, newest first, once', () => {
    const sur = record(first, other, second, coming);
    const barrio = record(second, first, coming);
    // `first` and `second` sit in both records yet come out once. `other` is dropped for its
    // rival, `coming` for its kick-off.
    expect(earlierMeetings(SUR.id, BARRIO.id, [sur, barrio], NOW)).toEqual([second, first]);
  });

  it('still lists them when one team failed to load', () => {
    expect(earlierMeetings(SUR.id, BARRIO.id, [undefined, record(first)], NOW)).toEqual([first]);
    expect(earlierMeetings(SUR.id, BARRIO.id, [undefined, undefined], NOW)).toEqual([]);
  });
});

describe('the match previewed', () => {
  const detail = { date: '2027-01-16T10:00:00.000Z', homeTeam: SUR, visitingTeam: BARRIO };

  it('is a preview only while its kick-off is ahead', () => {
    expect(isMatchToCome(detail, NOW)).toBe(true);
    expect(isMatchToCome({ date: '2027-01-13T17:59:00.000Z' }, NOW)).toBe(false);
    expect(isMatchToCome({ date: '' }, NOW)).toBe(false);
  });

  it('takes its ground from the records, else the home ground, else the field it names', () => {
    const listed = game(detail.date, SUR, BARRIO, [null, null], {
      id: 7,
      Playingfield: { name: 'Campo Norte', location: 'Calle Mayor 1, Madrid' },
    });
    const entry = previewEntry(7, detail, [undefined, record(listed)]);
    // The very object from the record, found by id alone: its "FINISHED" status plays no part.
    expect(entry).toBe(listed);
    expect(previewGround(entry, undefined, detail)).toEqual({
      name: 'Campo Norte',
      address: 'Calle Mayor 1, Madrid',
    });

    // Neither record holds id 8, so the entry is built from `detail` and carries no ground of its
    // own.
    const unlisted = previewEntry(8, detail, [record(), record()]);
    const home = { Playingfield: { name: 'Municipal', location: 'Av. Sur 3' } };
    expect(previewGround(unlisted, home, detail)).toEqual({
      name: 'Municipal',
      address: 'Av. Sur 3',
    });
    const named = { ...detail, matchminute: { Match: { Playingfield: { name: 'Campo 2' } } } };
    expect(previewGround(unlisted, {}, named)).toEqual({ name: 'Campo 2' });
    expect(previewGround(unlisted, undefined, detail)).toBeUndefined();
  });
});
