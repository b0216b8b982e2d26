// The rows of every table the seed writes. A row leaves out the columns it has no value for.
type Maybe<T> = T | null | undefined;

/**
 * Property names are also the column names: insertDataset takes them from the keys of the rows and
 * puts them into the INSERT, so renaming one here means renaming the column in schema.ts. The seed
 * writes this table first because the cover, poster, photo and avatar columns of later tables
 * refer to `name`.
 */
export interface MediaRow {
  name: string;
  png: Buffer;
}
export interface CityRow {
  id: number;
  name: string;
}
export interface OrganizerRow {
  id: string;
  name: string;
}
export interface EventRow {
  id: number;
  name: string;
  organizer_id: string;
  city_id: number;
  /**
   * Holds the name of a media row, not a path or an image. With foreign keys on, a name that has
   * no media row makes the insert fail, and the whole seed transaction rolls back with it.
   */
  cover_media?: Maybe<string>;
}
export interface LeagueRow {
  id: number;
  event_id: number;
  name: string;
  poster_media?: Maybe<string>;
  format?: Maybe<string>;
  age_group?: Maybe<string>;
  competition_type?: Maybe<string>;
  /**
   * A JSON list already turned into text: an array put here would not bind to a single column.
   */
  awards?: Maybe<string>;
  init_date?: Maybe<string>;
  end_date?: Maybe<string>;
}
export interface PartnerRow {
  id: number;
  name: string;
  link?: Maybe<string>;
  photo_media?: Maybe<string>;
}
export interface PartnerPlacementRow {
  partner_id: number;
  location: 'login' | 'home' | 'league';
  /**
   * Given exactly when `location` is 'league'. The table's CHECK refuses a 'league' placement
   * without it as well as a 'login' or 'home' placement that has one, a rule this type does not
   * express.
   */
  league_id?: Maybe<number>;
  position: number;
}
export interface PhaseRow {
  id: number;
  league_id: number;
  name: string;
  position: number;
}
export interface GroupRow {
  id: number;
  phase_id: number;
  name: string;
  position: number;
}
export interface PlayingfieldRow {
  id: number;
  name: string;
  location?: Maybe<string>;
  poster_media?: Maybe<string>;
  /**
   * Flags are numbers because better-sqlite3 refuses to bind a boolean; use 0 and 1. The three
   * flags are required, since a row without one would send NULL to a NOT NULL column.
   */
  artificial_lighting: number;
  locker_room: number;
  stands: number;
  surface?: Maybe<string>;
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
}
export interface TeamRow {
  id: number;
  /**
   * A team row belongs to one league, so a club playing in two leagues needs two rows with
   * different ids.
   */
  league_id: number;
  name: string;
  poster_media?: Maybe<string>;
  playingfield_id?: Maybe<number>;
  president_name?: Maybe<string>;
  president_last_name?: Maybe<string>;
  coach_name?: Maybe<string>;
  coach_last_name?: Maybe<string>;
  delegate_email?: Maybe<string>;
  play_day?: Maybe<string>;
  play_hour?: Maybe<string>;
}
export interface TeamKitRow {
  team_id: number;
  /**
   * Forms the primary key together with `team_id`: two kits of one team need different positions,
   * while kits of different teams may share one.
   */
  position: number;
  t_shirt: string;
  pants: string;
  socks: string;
}
/**
 * The pair is the primary key, so a team can be in several groups, but listing it twice in the
 * same group fails the insert.
 */
export interface GroupTeamRow {
  group_id: number;
  team_id: number;
}
export interface PlayerRow {
  id: number;
  /**
   * Left out for a player without a team. The match tables refer to players by id, so past
   * line-ups, goals and cards do not depend on this value.
   */
  team_id?: Maybe<number>;
  name: string;
  last_name?: Maybe<string>;
  birthdate?: Maybe<string>;
  avatar_media?: Maybe<string>;
  dorsal?: Maybe<number>;
  position?: Maybe<string>;
}
export interface RefereeRow {
  id: number;
  name: string;
  last_name?: Maybe<string>;
}
export interface MatchDayRow {
  id: number;
  phase_id: number;
  /**
   * Absent when the day belongs to the phase as a whole and not to one of its groups.
   */
  group_id?: Maybe<number>;
  name: string;
  day_order: number;
}
export interface MatchRow {
  id: number;
  phase_id: number;
  group_id?: Maybe<number>;
  day_id?: Maybe<number>;
  home_team_id: number;
  visiting_team_id: number;
  date: string;
  status: string;
  playingfield_id?: Maybe<number>;
  /**
   * Independent of `playingfield_id`: a match can carry the name of a field that has no row of its
   * own.
   */
  playingfield_name?: Maybe<string>;
  referee_id?: Maybe<number>;
  name?: Maybe<string>;
}
export interface LineupRow {
  match_id: number;
  player_id: number;
  /**
   * NULL rather than a guess when the player is in neither squad any more; the line-up entry
   * itself is kept. A player can appear once per match, as match and player form the key.
   */
  team_id?: Maybe<number>;
  position: number;
}
/**
 * These rows carry no id, nor do those of cards, substitutions and injuries: SQLite numbers them
 * as they are inserted.
 */
export interface GoalRow {
  match_id: number;
  minute: number;
  team_id: number;
  player_id: number;
  /**
   * 1 for an own goal, else 0. If team 1 plays team 2 and a player of team 2 scores an own goal,
   * the row holds team_id 2 with 1 here, and the goal counts for team 1. Give the 0 explicitly:
   * insertDataset writes NULL for a value missing from a row when another row has the column, and
   * the column's DEFAULT does not replace an explicit NULL.
   */
  in_own_goal: number;
}
export interface CardRow {
  match_id: number;
  minute: number;
  team_id: number;
  player_id: number;
  type: string;
}
export interface SubstitutionRow {
  match_id: number;
  minute: number;
  team_id: number;
  /**
   * Both players are required, so a player leaving without a replacement cannot be recorded as a
   * substitution.
   */
  player_in_id: number;
  player_out_id: number;
}
export interface InjuryRow {
  match_id: number;
  minute: number;
  /**
   * Unlike goals and cards, an injury stores no team; it has to be worked out from the player or
   * the line-up.
   */
  player_id: number;
}
export interface SanctionRuleRow {
  /**
   * Primary key of the table, so there is at most one rule per card type. No foreign key links it
   * to the `type` of a card: a card whose type has no rule is still accepted.
   */
  card_type: string;
  sanction_code: string;
  /**
   * Must be above 0, as the table checks. With 5 here and 1 in `suspended_matches`, the fifth and
   * the tenth card of a player in a league each bring one match of suspension.
   */
  cards_needed: number;
  suspended_matches: number;
  fair_play_points: number;
}
export interface UserRow {
  id: string;
  /**
   * Unique as written: SQLite compares text by case unless told otherwise, so two spellings
   * differing only in case count as two accounts.
   */
  email: string;
  /**
   * Has to be in the format that passwords.ts produces; verifyPassword answers false for anything
   * else, which leaves the account unable to sign in.
   */
  password_hash: string;
  role: string;
  status: string;
  organizer_id?: Maybe<string>;
  /**
   * At most one account per player. Accounts without a player can all leave it NULL, because
   * UNIQUE in SQLite does not treat NULLs as equal.
   */
  player_id?: Maybe<number>;
  name?: string;
  last_name?: Maybe<string>;
  phone?: Maybe<string>;
  dni_nif?: Maybe<string>;
  registered?: Maybe<string>;
  place_of_registration?: Maybe<string>;
  instagram_link?: Maybe<string>;
  x_link?: Maybe<string>;
  facebook_link?: Maybe<string>;
  tiktok_link?: Maybe<string>;
  id_notifications?: Maybe<string>;
  /**
   * Users and addresses refer to each other, and users are inserted first. The reference is
   * deferred to the commit, so it may name an address that is written later in the same
   * transaction.
   */
  address_id?: Maybe<number>;
  created_at: string;
  updated_at: string;
}
export interface AddressRow {
  id: number;
  /**
   * Checked at once, unlike `address_id` in users: the user must already be there. A user can own
   * several addresses, of which `address_id` picks one.
   */
  user_id: string;
  street: string;
  number: string;
  cp: string;
  city: string;
  provincia: string;
  pais: string;
  created_at: string;
  updated_at: string;
}
