import type { Id } from '../../../api/records';
import type { LeaderKind, LeaderRows } from './leaderTables';

/** The team a cell opens when it is tapped. */
export interface TeamLink {
  id: Id;
  name: string;
}

interface ColumnBase {
  heading: string;
  /** Share of the row's width. */
  flex: number;
}

export type LeaderColumn<Row> = ColumnBase &
  (
    | {
        kind: 'shield';
        picture: (row: Row) => string | undefined;
        team: (row: Row) => TeamLink;
        /** The name beside it opens the same team: the shield is only a larger target. */
        duplicate?: boolean;
      }
    | { kind: 'name'; text: (row: Row) => string; team?: (row: Row) => TeamLink }
    | { kind: 'number'; value: (row: Row) => number }
  );

type Columns = { [Kind in LeaderKind]: LeaderColumn<LeaderRows[Kind]>[] };

interface TeamRow {
  id: Id;
  name: string;
  poster?: { signedUrl: string };
}

const ownTeam = (row: TeamRow): TeamLink => ({ id: row.id, name: row.name });

// The shield and the name that open the team of a team table.
const TEAM_COLUMNS: LeaderColumn<TeamRow>[] = [
  {
    heading: 'ESC',
    flex: 0.6,
    kind: 'shield',
    picture: (row) => row.poster?.signedUrl,
    team: ownTeam,
    duplicate: true,
  },
  { heading: 'EQUIPO', flex: 2, kind: 'name', text: (row) => row.name, team: ownTeam },
];

/**
 * The columns of each leader table, left to right. In the team tables both the shield and the
 * name open the team; among the scorers only the shield does, and it opens the player's team.
 */
export const LEADER_COLUMNS: Columns = {
  'team-goals': [
    ...TEAM_COLUMNS,
    { heading: 'GOLES', flex: 0.8, kind: 'number', value: (row) => row.goalsFor },
  ],
  'team-goals-against': [
    ...TEAM_COLUMNS,
    { heading: 'GOLES', flex: 0.8, kind: 'number', value: (row) => row.goalsAgainst },
  ],
  'player-goals': [
    {
      heading: 'ESC',
      flex: 0.6,
      kind: 'shield',
      picture: (row) => row.teamPoster?.signedUrl,
      team: (row) => ({ id: row.teamId, name: row.teamName }),
    },
    { heading: 'JUGADOR', flex: 1.5, kind: 'name', text: (row) => row.name },
    { heading: 'EQUIPO', flex: 2, kind: 'name', text: (row) => row.teamName },
    { heading: 'GOLES', flex: 0.8, kind: 'number', value: (row) => row.goals },
  ],
  'fair-play': [
    ...TEAM_COLUMNS,
    { heading: 'SANCIONES', flex: 0.8, kind: 'number', value: (row) => row.totalSanctions },
    { heading: 'PUNTOS', flex: 0.8, kind: 'number', value: (row) => row.sportsmanshipPoints },
  ],
};
