// The shapes of the heavy public answers, for their serialiser. Every field the queries give is
// listed (the serialiser leaves out any that is not); numbers are written as they come.
const text = { type: 'string' } as const;
const number = { type: 'number' } as const;
/**
 * A field that can be null must be declared so. As a plain number or string, the serialiser would
 * coerce a null instead of writing null.
 */
const orNull = (type: 'string' | 'number') => ({ type: [type, 'null'] }) as const;
/**
 * Nothing here is marked as required, so a team without a picture, whose `poster` is undefined,
 * simply has no such key in the answer.
 */
const media = { type: 'object', properties: { signedUrl: text } } as const;
const list = (items: object) => ({ type: 'array', items }) as const;
const record = (properties: Record<string, object>) => ({ type: 'object', properties }) as const;

/**
 * Kept as bare properties, not as a finished record, so that the rankings below can spread it and
 * add their own columns.
 */
const team = { id: number, name: orNull('string'), poster: media };

/**
 * One entry per group, each with its own ranking list.
 */
export const STANDINGS_ANSWER = list(
  record({
    id: number,
    groupName: text,
    ranking: list(
      record({
        ...team,
        points: number,
        played: number,
        won: number,
        draw: number,
        lost: number,
        goalsFor: number,
        goalsAgainst: number,
      }),
    ),
  }),
);

const calendarTeam = record(team);
/**
 * Nested three deep: entry, match day, match. Goals may be null, which keeps a match without a
 * score apart from a 0-0 draw.
 */
export const CALENDAR_ANSWER = list(
  record({
    id: orNull('number'),
    days: list(
      record({
        name: text,
        order: number,
        matches: list(
          record({
            id: number,
            date: text,
            status: text,
            localGoals: orNull('number'),
            visitingGoals: orNull('number'),
            homeTeam: calendarTeam,
            visitingTeam: calendarTeam,
            playingfield: record({ name: text }),
            playingfieldName: text,
          }),
        ),
      }),
    ),
  }),
);

/**
 * Three of the four lists extend the shared team columns; scorers carry their team flattened into
 * `teamId`, `teamName` and `teamPoster`.
 */
export const STATISTICS_ANSWER = record({
  mostScoringTeam: list(record({ ...team, goalsFor: number })),
  leastConcedingTeam: list(record({ ...team, goalsAgainst: number })),
  topScorers: list(
    record({
      id: number,
      name: text,
      teamId: number,
      teamName: text,
      teamPoster: media,
      goals: number,
    }),
  ),
  fairPlayTeams: list(record({ ...team, totalSanctions: number, sportsmanshipPoints: number })),
});

/**
 * Shared by both per-day lists of the sanctions answer, so a field added here shows up in both.
 */
const sanctionsByDay = list(
  record({
    dayId: orNull('number'),
    dayName: text,
    sanctions: list(
      record({
        order: number,
        teamName: text,
        playerName: text,
        teamPoster: media,
        dorsal: number,
        cardType: text,
        suspendedMatches: number,
        matchesCompleted: number,
        matchesRemaining: number,
      }),
    ),
  }),
);
export const SANCTIONS_ANSWER = record({
  matchSuspensions: list(
    record({
      teamPoster: media,
      dorsal: number,
      teamName: text,
      playerName: text,
      suspendedMatches: number,
    }),
  ),
  matchIndividualSuspensionsByDay: sanctionsByDay,
  allMatchIndividualSuspensionsByDay: sanctionsByDay,
});
