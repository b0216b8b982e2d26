// Large answers for the competition benchmarks, served in place of the backend's. Their crests
// are pictures the demo backend really serves, so that each one is fetched and decoded.

const crest = (pictures: string[], index: number) => ({
  signedUrl: pictures[index % pictures.length],
});

/** One group of `days` match days with `perDay` played matches each. */
export function largeCalendar(
  groupId: number | string,
  days: number,
  perDay: number,
  pictures: string[],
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
          homeTeam: { name: `Equipo ${match * 2 + 1}`, poster: crest(pictures, match) },
          visitingTeam: { name: `Equipo ${match * 2 + 2}`, poster: crest(pictures, match + 1) },
          playingfield: { name: `Campo ${(match % 5) + 1}` },
        })),
      })),
    },
  ];
}

/** One group whose table holds `teams` teams. */
export function largeStandings(groupId: number | string, teams: number, pictures: string[]) {
  return [
    {
      id: groupId,
      groupName: 'Grupo único',
      ranking: Array.from({ length: teams }, (_, index) => ({
        id: 10_000 + index,
        name: `Equipo ${index + 1}`,
        poster: crest(pictures, index),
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
