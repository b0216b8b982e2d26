/*
 * Checks how the goals, cards, substitutions and injuries of a match become the timeline of one
 * team. Each case passes a hand-made record and a team name to `timelineItems` and compares the
 * returned items, mostly by title, so wording, team filter and order are tested together. The
 * cases share no changing state and can run in any order. The last table tests `minuteValue`
 * alone, the number by which the items are sorted.
 */
import type { MatchMinute } from '../../api/records';
import { minuteValue, timelineItems } from './timelineItems';

const HOME = 'Atlético Sur';
const AWAY = 'Barrio FC';
const person = (name: string, lastName: string) => ({ name, lastName });

describe('event texts', () => {
  // Each row holds its name, the record and the titles expected. Within a row the input already
  // runs from the latest minute to the earliest (10 then 5, or 40, 30, 20), so sorting leaves the
  // order alone and only the wording is at stake.
  test.each<[string, MatchMinute, string[]]>([
    [
      'an ordinary goal ends in a space; an own goal has two spaces before the hyphen',
      {
        Goals: [
          { minute: 10, Team: { name: HOME }, Player: person('José', 'Núñez'), inOwnGoal: false },
          { minute: 5, Team: { name: HOME }, Player: person('ana', 'gómez'), inOwnGoal: true },
        ],
      },
      ['⚽ JOSÉ NÚÑEZ ', '⚽ ANA GÓMEZ  - En propia puerta'],
    ],
    [
      'names use the full Unicode upper-casing; a missing part is empty',
      {
        Goals: [
          {
            minute: 1,
            Team: { name: HOME },
            Player: { name: 'Strauß' } as never,
            inOwnGoal: false,
          },
        ],
      },
      ['⚽ STRAUSS  '],
    ],
    [
      'each card type has its sign; any other sanction type is left out',
      {
        Sanctions: [
          {
            minute: 40,
            Team: { name: HOME },
            Player: person('Iñaki', 'Ruiz'),
            type: 'YELLOW_CARD',
          },
          {
            minute: 30,
            Team: { name: HOME },
            Player: person('Leo', 'Paz'),
            type: 'DOUBLE_YELLOW_CARD',
          },
          { minute: 20, Team: { name: HOME }, Player: person('Raúl', 'Gil'), type: 'RED_CARD' },
          { minute: 15, Team: { name: HOME }, Player: person('Eva', 'Sol'), type: 'BLUE_CARD' },
          { minute: 12, Team: { name: HOME }, Player: person('Eva', 'Sol'), type: 'red_card' },
        ],
      },
      ['🟡 IÑAKI RUIZ', '🟡 🟡 LEO PAZ', '🔴 RAÚL GIL'],
    ],
    [
      'a substitution names who comes in, then who goes out',
      {
        Substitutions: [
          {
            minute: 60,
            Team: { name: HOME },
            PlayerIn: person('Álvaro', 'Díaz'),
            PlayerOut: person('Óscar', 'Pérez'),
          },
        ],
      },
      ['🫸🫷 ÁLVARO DÍAZ entra por ÓSCAR PÉREZ'],
    ],
    [
      'an injury',
      { Injuries: [{ minute: 70, Player: person('Úrsula', 'Martín') }] },
      ['🚑 ÚRSULA MARTÍN'],
    ],
  ])('%s', (_case, data, titles) => {
    // Titles are compared to the last space. A goal's text always puts one space after the name,
    // which is why "⚽ JOSÉ NÚÑEZ " ends in one; with the last name missing, the space between the
    // name parts stays too, so "STRAUSS" is followed by two.
    expect(timelineItems(data, HOME).map((item) => item.title)).toEqual(titles);
  });
});

describe('which team an event belongs to', () => {
  // Every event has its own minute and player, so a title tells exactly which one came through.
  // Two goals carry near misses of the home name, one differing in case and one without its
  // accent, and must turn up in neither team's list.
  const data: MatchMinute = {
    Goals: [
      { minute: 1, Team: { name: HOME }, Player: person('A', 'Uno'), inOwnGoal: false },
      { minute: 2, Team: { name: AWAY }, Player: person('B', 'Dos'), inOwnGoal: false },
      { minute: 3, Team: { name: 'atlético sur' }, Player: person('C', 'Tres'), inOwnGoal: false },
      {
        minute: 4,
        Team: { name: 'Atletico Sur' },
        Player: person('D', 'Cuatro'),
        inOwnGoal: false,
      },
    ],
    Sanctions: [
      { minute: 5, Team: { name: AWAY }, Player: person('E', 'Cinco'), type: 'RED_CARD' },
    ],
    Substitutions: [
      {
        minute: 6,
        Team: { name: AWAY },
        PlayerIn: person('F', 'Seis'),
        PlayerOut: person('G', 'Siete'),
      },
    ],
    Injuries: [{ minute: 7, Player: person('H', 'Ocho') }],
  };

  // The two calls share one record. The injury at minute 7 heads both lists, while the goals at
  // minutes 3 and 4 are in neither.
  test('name text must match exactly (case and accents count); injuries show for both teams', () => {
    expect(timelineItems(data, HOME).map((item) => item.title)).toEqual(['🚑 H OCHO', '⚽ A UNO ']);
    expect(timelineItems(data, AWAY).map((item) => item.title)).toEqual([
      '🚑 H OCHO',
      '🫸🫷 F SEIS entra por G SIETE',
      '🔴 E CINCO',
      '⚽ B DOS ',
    ]);
  });

  test('without a team name only the injuries are listed', () => {
    // Here the goal's team name and the requested name are both undefined. A bare equality test
    // would call them the same team and list the goal, so this holds the rule that a missing name
    // matches nothing.
    const nameless = { ...data, Goals: [{ ...data.Goals![0]!, Team: {} as never }] };
    expect(timelineItems(nameless, undefined).map((item) => item.title)).toEqual(['🚑 H OCHO']);
  });
});

describe('order and time labels', () => {
  // The lists stand in the record in the reverse of the expected order, so the order at minute 30
  // can't come from the record's own layout. The substitution at 75 comes before the goals, which
  // shows that the minute outranks the kind; the two goals at 30 keep the order received.
  test('latest minute first; at one minute goal, card, substitution, injury', () => {
    const data: MatchMinute = {
      Injuries: [{ minute: 30, Player: person('I', 'Lesión') }],
      Substitutions: [
        {
          minute: 75,
          Team: { name: HOME },
          PlayerIn: person('S', 'In'),
          PlayerOut: person('S', 'Out'),
        },
        {
          minute: 30,
          Team: { name: HOME },
          PlayerIn: person('T', 'In'),
          PlayerOut: person('T', 'Out'),
        },
      ],
      Sanctions: [
        { minute: 30, Team: { name: HOME }, Player: person('C', 'Card'), type: 'YELLOW_CARD' },
      ],
      Goals: [
        { minute: 30, Team: { name: HOME }, Player: person('G', 'Uno'), inOwnGoal: false },
        { minute: 30, Team: { name: HOME }, Player: person('G', 'Dos'), inOwnGoal: false },
      ],
    };
    // Each event also names its kind, read in place of its sign.
    expect(
      timelineItems(data, HOME).map(({ time, title, sign, kind }) => [
        time,
        title,
        title.startsWith(`${sign} `),
        kind,
      ]),
    ).toEqual([
      ["75'", '🫸🫷 S IN entra por S OUT', true, 'Cambio'],
      ["30'", '⚽ G UNO ', true, 'Gol'],
      ["30'", '⚽ G DOS ', true, 'Gol'],
      ["30'", '🟡 C CARD', true, 'Tarjeta amarilla'],
      ["30'", '🫸🫷 T IN entra por T OUT', true, 'Cambio'],
      ["30'", '🚑 I LESIÓN', true, 'Lesión'],
    ]);
  });

  test('minutes written as text sort by their number and keep their own label', () => {
    // As text, "9" would sort above "45"; as numbers it comes below "10". "90+3" counts as 90 but
    // keeps its full label. "descanso" and the empty text both count as negative infinity, so
    // their tie is settled by position in the list.
    const injuries = ['9', '10', 45, '90+3', 'descanso', '', 2].map((minute) => ({
      minute,
      Player: person(String(minute), ''),
    }));
    expect(timelineItems({ Injuries: injuries }, HOME).map((item) => item.time)).toEqual([
      "90+3'",
      "45'",
      "10'",
      "9'",
      "2'",
      "descanso'",
      "'",
    ]);
  });

  // An absent record, absent lists and empty lists must all end in an empty array, so a caller can
  // map over the result without a check.
  test.each<[string, MatchMinute | undefined]>([
    ['no lists', {}],
    ['empty lists', { Goals: [], Sanctions: [], Substitutions: [], Injuries: [] }],
    ['no record', undefined],
  ])('%s give no items', (_case, data) => {
    expect(timelineItems(data, HOME)).toEqual([]);
  });
});

// Parsing skips the space in " 9" and stops at the plus sign in "45+2", giving 9 and 45. Text
// without a leading number and a missing minute both fall to negative infinity, which puts them
// last when the latest minute comes first.
test.each([
  [30, 30],
  ['10', 10],
  [' 9', 9],
  ['45+2', 45],
  ['x', Number.NEGATIVE_INFINITY],
  [undefined, Number.NEGATIVE_INFINITY],
])('minute %p orders as %p', (minute, value) => {
  expect(minuteValue(minute)).toBe(value);
});
