// Tables of the demo backend. Competition data is written once by the seed; standings,
// statistics and sanctions are never stored: they are views over the match data (views.ts).
// The version also changes when the seed's data is corrected, so that older files are reseeded.
// Changes to the competition data are counted by triggers (changeTracking.ts).
export const SCHEMA_VERSION = 5;

/**
 * createDatabase runs this text on an empty file, before the views and the seed rows. users and
 * addresses refer to each other, so users.address_id is checked only at commit, which lets
 * insertDataset write users first inside its one transaction. In partner_placements a 'home' row
 * with league_id 3 gives 0 = 1 and is refused. The matches triggers compare with IS NOT so that a
 * ground going from NULL to 4 counts as a change: schedule_version goes from 0 to 1, while a
 * status change alone only sets updated_at. Table names need lower-case letters and underscores,
 * or installChangeTracking throws.
 */
export const TABLES = `
CREATE TABLE media (
  name TEXT PRIMARY KEY,
  png BLOB NOT NULL
);

CREATE TABLE cities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);

CREATE TABLE organizers (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE events (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  organizer_id TEXT NOT NULL REFERENCES organizers(id),
  city_id INTEGER NOT NULL REFERENCES cities(id),
  cover_media TEXT REFERENCES media(name)
);

CREATE TABLE leagues (
  id INTEGER PRIMARY KEY,
  event_id INTEGER NOT NULL REFERENCES events(id),
  name TEXT NOT NULL,
  poster_media TEXT REFERENCES media(name),
  format TEXT,
  age_group TEXT,
  competition_type TEXT,
  awards TEXT, -- JSON list of award codes, or NULL
  init_date TEXT,
  end_date TEXT
);

CREATE TABLE partners (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  link TEXT,
  photo_media TEXT REFERENCES media(name)
);

CREATE TABLE partner_placements (
  partner_id INTEGER NOT NULL REFERENCES partners(id),
  location TEXT NOT NULL CHECK (location IN ('login', 'home', 'league')),
  league_id INTEGER REFERENCES leagues(id),
  position INTEGER NOT NULL,
  CHECK ((location = 'league') = (league_id IS NOT NULL))
);

CREATE TABLE phases (
  id INTEGER PRIMARY KEY,
  league_id INTEGER NOT NULL REFERENCES leagues(id),
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE phase_groups (
  id INTEGER PRIMARY KEY,
  phase_id INTEGER NOT NULL REFERENCES phases(id),
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE playingfields (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  location TEXT,
  poster_media TEXT REFERENCES media(name),
  artificial_lighting INTEGER NOT NULL,
  locker_room INTEGER NOT NULL,
  stands INTEGER NOT NULL,
  surface TEXT,
  latitude REAL,
  longitude REAL
);

CREATE TABLE teams (
  id INTEGER PRIMARY KEY,
  league_id INTEGER NOT NULL REFERENCES leagues(id),
  name TEXT NOT NULL,
  poster_media TEXT REFERENCES media(name),
  playingfield_id INTEGER REFERENCES playingfields(id),
  president_name TEXT,
  president_last_name TEXT,
  coach_name TEXT,
  coach_last_name TEXT,
  delegate_email TEXT,
  play_day TEXT,
  play_hour TEXT
);

CREATE TABLE team_kits (
  team_id INTEGER NOT NULL REFERENCES teams(id),
  position INTEGER NOT NULL,
  t_shirt TEXT,
  pants TEXT,
  socks TEXT,
  PRIMARY KEY (team_id, position)
);

CREATE TABLE group_teams (
  group_id INTEGER NOT NULL REFERENCES phase_groups(id),
  team_id INTEGER NOT NULL REFERENCES teams(id),
  PRIMARY KEY (group_id, team_id)
);

CREATE TABLE players (
  id INTEGER PRIMARY KEY,
  team_id INTEGER REFERENCES teams(id),
  name TEXT NOT NULL,
  last_name TEXT,
  birthdate TEXT,
  avatar_media TEXT REFERENCES media(name),
  dorsal INTEGER,
  position TEXT
);

CREATE TABLE referees (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  last_name TEXT
);

CREATE TABLE match_days (
  id INTEGER PRIMARY KEY,
  phase_id INTEGER NOT NULL REFERENCES phases(id),
  group_id INTEGER REFERENCES phase_groups(id),
  name TEXT NOT NULL,
  day_order INTEGER NOT NULL
);

CREATE TABLE matches (
  id INTEGER PRIMARY KEY,
  phase_id INTEGER NOT NULL REFERENCES phases(id),
  group_id INTEGER REFERENCES phase_groups(id),
  day_id INTEGER REFERENCES match_days(id),
  home_team_id INTEGER NOT NULL REFERENCES teams(id),
  visiting_team_id INTEGER NOT NULL REFERENCES teams(id),
  date TEXT NOT NULL,
  status TEXT NOT NULL,
  playingfield_id INTEGER REFERENCES playingfields(id),
  playingfield_name TEXT,
  referee_id INTEGER REFERENCES referees(id),
  name TEXT,
  -- How many times the date or the ground changed, and when the row last changed (NULL: never
  -- since the seed); calendar feeds tell their subscribers of a moved match by them.
  schedule_version INTEGER NOT NULL DEFAULT 0,
  updated_at TEXT
);

CREATE TRIGGER matches_rescheduled AFTER UPDATE OF date, playingfield_id, playingfield_name
ON matches
WHEN OLD.date IS NOT NEW.date OR OLD.playingfield_id IS NOT NEW.playingfield_id
  OR OLD.playingfield_name IS NOT NEW.playingfield_name
BEGIN
  UPDATE matches SET schedule_version = OLD.schedule_version + 1 WHERE id = NEW.id;
END;

CREATE TRIGGER matches_touched AFTER UPDATE ON matches
WHEN NEW.updated_at IS OLD.updated_at
BEGIN
  UPDATE matches SET updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = NEW.id;
END;

-- The players called up for a match; team_id is NULL for a player no longer in either squad.
CREATE TABLE match_lineups (
  match_id INTEGER NOT NULL REFERENCES matches(id),
  player_id INTEGER NOT NULL REFERENCES players(id),
  team_id INTEGER REFERENCES teams(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (match_id, player_id)
);

-- team_id is the scorer's team; an own goal counts for the other side.
CREATE TABLE match_goals (
  id INTEGER PRIMARY KEY,
  match_id INTEGER NOT NULL REFERENCES matches(id),
  minute INTEGER NOT NULL,
  team_id INTEGER NOT NULL REFERENCES teams(id),
  player_id INTEGER NOT NULL REFERENCES players(id),
  in_own_goal INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE match_cards (
  id INTEGER PRIMARY KEY,
  match_id INTEGER NOT NULL REFERENCES matches(id),
  minute INTEGER NOT NULL,
  team_id INTEGER NOT NULL REFERENCES teams(id),
  player_id INTEGER NOT NULL REFERENCES players(id),
  type TEXT NOT NULL
);

CREATE TABLE match_substitutions (
  id INTEGER PRIMARY KEY,
  match_id INTEGER NOT NULL REFERENCES matches(id),
  minute INTEGER NOT NULL,
  team_id INTEGER NOT NULL REFERENCES teams(id),
  player_in_id INTEGER NOT NULL REFERENCES players(id),
  player_out_id INTEGER NOT NULL REFERENCES players(id)
);

CREATE TABLE match_injuries (
  id INTEGER PRIMARY KEY,
  match_id INTEGER NOT NULL REFERENCES matches(id),
  minute INTEGER NOT NULL,
  player_id INTEGER NOT NULL REFERENCES players(id)
);

-- How cards turn into suspensions and fair-play points: every cards_needed-th card of a type
-- that a player gets in one league suspends them for suspended_matches matches.
CREATE TABLE sanction_rules (
  card_type TEXT PRIMARY KEY,
  sanction_code TEXT NOT NULL,
  cards_needed INTEGER NOT NULL CHECK (cards_needed > 0),
  suspended_matches INTEGER NOT NULL,
  fair_play_points INTEGER NOT NULL
);

CREATE TABLE users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  role TEXT NOT NULL,
  status TEXT NOT NULL,
  organizer_id TEXT REFERENCES organizers(id),
  player_id INTEGER UNIQUE REFERENCES players(id),
  name TEXT, -- for accounts without a player
  last_name TEXT,
  phone TEXT,
  dni_nif TEXT,
  registered TEXT,
  place_of_registration TEXT,
  instagram_link TEXT,
  x_link TEXT,
  facebook_link TEXT,
  tiktok_link TEXT,
  id_notifications TEXT,
  address_id INTEGER REFERENCES addresses(id) DEFERRABLE INITIALLY DEFERRED,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  street TEXT NOT NULL,
  number TEXT NOT NULL,
  cp TEXT NOT NULL,
  city TEXT NOT NULL,
  provincia TEXT NOT NULL,
  pais TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- One family per sign-in: every refresh replaces the family's token, and the reuse of a
-- replaced token revokes the family.
CREATE TABLE refresh_families (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  revoked_at TEXT
);

CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  family_id TEXT NOT NULL REFERENCES refresh_families(id),
  expires_at TEXT NOT NULL,
  used_at TEXT
);

-- Cookie sessions for the address endpoints, tied to the sign-in's family.
CREATE TABLE web_sessions (
  session_hash TEXT PRIMARY KEY,
  family_id TEXT NOT NULL REFERENCES refresh_families(id),
  expires_at TEXT NOT NULL
);

CREATE INDEX events_city ON events(city_id);
CREATE INDEX events_organizer ON events(organizer_id);
CREATE INDEX leagues_event ON leagues(event_id);
CREATE INDEX phases_league ON phases(league_id);
CREATE INDEX groups_phase ON phase_groups(phase_id);
CREATE INDEX teams_league ON teams(league_id);
CREATE INDEX group_teams_team ON group_teams(team_id);
CREATE INDEX players_team ON players(team_id);
CREATE INDEX days_phase ON match_days(phase_id, group_id);
CREATE INDEX matches_phase ON matches(phase_id, group_id);
CREATE INDEX matches_group ON matches(group_id);
CREATE INDEX matches_home ON matches(home_team_id);
CREATE INDEX matches_visiting ON matches(visiting_team_id);
CREATE INDEX lineups_player ON match_lineups(player_id);
CREATE INDEX goals_match ON match_goals(match_id);
CREATE INDEX goals_player ON match_goals(player_id);
CREATE INDEX cards_match ON match_cards(match_id);
CREATE INDEX cards_player ON match_cards(player_id);
CREATE INDEX substitutions_match ON match_substitutions(match_id);
CREATE INDEX injuries_match ON match_injuries(match_id);
CREATE INDEX addresses_user ON addresses(user_id);
CREATE INDEX refresh_tokens_family ON refresh_tokens(family_id);
CREATE INDEX refresh_families_user ON refresh_families(user_id);
`;
