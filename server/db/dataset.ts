import type { Database } from 'better-sqlite3';

import type {
  MediaRow,
  CityRow,
  OrganizerRow,
  EventRow,
  LeagueRow,
  PartnerRow,
  PartnerPlacementRow,
  PhaseRow,
  GroupRow,
  PlayingfieldRow,
  TeamRow,
  TeamKitRow,
  GroupTeamRow,
  PlayerRow,
  RefereeRow,
  MatchDayRow,
  MatchRow,
  LineupRow,
  GoalRow,
  CardRow,
  SubstitutionRow,
  InjuryRow,
  SanctionRuleRow,
  UserRow,
  AddressRow,
} from './rows';

export type * from './rows';

// All the rows the seed writes, by table. The demo seed builds a large dataset; tests write tiny
// ones by hand.
export interface Dataset {
  media: MediaRow[];
  cities: CityRow[];
  organizers: OrganizerRow[];
  events: EventRow[];
  leagues: LeagueRow[];
  partners: PartnerRow[];
  partner_placements: PartnerPlacementRow[];
  phases: PhaseRow[];
  phase_groups: GroupRow[];
  playingfields: PlayingfieldRow[];
  teams: TeamRow[];
  team_kits: TeamKitRow[];
  group_teams: GroupTeamRow[];
  players: PlayerRow[];
  referees: RefereeRow[];
  match_days: MatchDayRow[];
  matches: MatchRow[];
  match_lineups: LineupRow[];
  match_goals: GoalRow[];
  match_cards: CardRow[];
  match_substitutions: SubstitutionRow[];
  match_injuries: InjuryRow[];
  sanction_rules: SanctionRuleRow[];
  users: UserRow[];
  addresses: AddressRow[];
}

/** Insertion order: every table after the tables it refers to. */
const TABLE_ORDER: (keyof Dataset)[] = [
  'media',
  'cities',
  'organizers',
  'events',
  'leagues',
  'partners',
  'partner_placements',
  'phases',
  'phase_groups',
  'playingfields',
  'teams',
  'team_kits',
  'group_teams',
  'players',
  'referees',
  'match_days',
  'matches',
  'match_lineups',
  'match_goals',
  'match_cards',
  'match_substitutions',
  'match_injuries',
  'sanction_rules',
  'users',
  'addresses',
];

export function emptyDataset(): Dataset {
  const dataset: Partial<Record<keyof Dataset, unknown[]>> = {};
  for (const table of TABLE_ORDER) dataset[table] = [];
  return dataset as Dataset;
}

const COLUMN_NAME = /^[a-z_]+$/;

/** Writes every row of the dataset in one transaction. */
export function insertDataset(db: Database, dataset: Dataset): void {
  db.transaction(() => {
    for (const table of TABLE_ORDER) {
      const rows = dataset[table] as object[];
      if (rows.length === 0) continue;
      const columns = [...new Set(rows.flatMap((row) => Object.keys(row)))];
      if (!columns.every((column) => COLUMN_NAME.test(column)))
        throw new Error(`Bad column name in ${table}.`);
      const insert = db.prepare(
        `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      );
      for (const row of rows) {
        const values = row as Record<string, unknown>;
        insert.run(columns.map((column) => values[column] ?? null));
      }
    }
  })();
}
