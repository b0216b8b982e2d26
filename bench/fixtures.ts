// Large answers for the competition benchmarks, served in place of the backend's.

const crest = (apiUrl: string, index: number) => ({
  signedUrl: `${apiUrl}/media/bench-${index % 8}.png`,
});

/** One group of `days` match days with `perDay` played matches each. */
export function largeCalendar(
  groupId: number | string,
  days: number,
  perDay: number,
  apiUrl: string,
) {
  return [
    {
      id: groupId,
      days: Array.from({ length: days }, (_, day) => ({
        name: `JORNADA ${day + 1}`,
        order: day + 1,
        matches: Array.from({ length: perDay }, (_, match) => ({
          date: new Date(Date.UTC(2026, 0, 1 + day, 10 + (match % 8))).toISOString(),
          status: 'FINISHED',
          localGoals: match % 4,
          visitingGoals: (match + day) % 3,
          homeTeam: { name: `Equipo ${match * 2 + 1}`, poster: crest(apiUrl, match) },
          visitingTeam: { name: `Equipo ${match * 2 + 2}`, poster: crest(apiUrl, match + 1) },
          playingfield: { name: `Campo ${(match % 5) + 1}` },
        })),
      })),
    },
  ];
}

/** One group whose table holds `teams` teams. */
export function largeStandings(groupId: number | string, teams: number, apiUrl: string) {
  return [
    {
      id: groupId,
      groupName: 'Grupo único',
      ranking: Array.from({ length: teams }, (_, index) => ({
        id: 10_000 + index,
        name: `Equipo ${index + 1}`,
        poster: crest(apiUrl, index),
        points: 3 * (teams - index),
        played: teams - 1,
        won: teams - index - 1,
        draw: 0,
        lost: index,
        goalsFor: 2 * (teams - index),
        goalsAgainst: index,
      })),
    },
  ];
}
