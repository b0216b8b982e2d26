// The records the backend answers with, as the screens read them. Fields marked optional may be
// absent or empty; identifiers are opaque values that are only compared and appended to paths.

export type Id = string | number;

/** The address of a picture, loaded directly by the image view. */
export interface MediaReference {
  signedUrl: string;
}

export interface LoginAnswer {
  token: string;
  refreshToken: string;
  user: { id: string; role: string; status: string };
}

export interface RefreshAnswer {
  token: string;
  refreshToken: string;
}

export interface PlayerData {
  dorsal?: number;
  position?: string;
  registered?: unknown;
  placeOfRegistration?: string;
}

export interface SocialMedia {
  facebookLink?: string;
  instagramLink?: string;
  xLink?: string;
  tiktokLink?: string;
}

export interface Address {
  id: Id;
  street: string;
  number: string;
  cp: string;
  city: string;
  provincia: string;
  pais: string;
}

export type AddressFields = Omit<Address, 'id'>;

export interface AddressObject {
  relationTo: 'address';
  value: Address | Id;
}

/** The signed-in player. A loaded record keeps every field the backend sent. */
export interface User {
  id: string;
  name: string;
  lastName?: string;
  role: string;
  email: string;
  birthdate?: string;
  phone?: string;
  avatar?: MediaReference;
  organizer: string;
  status: string;
  playerData?: PlayerData;
  idNotifications?: string;
  dniNif?: string;
  socialMedia?: SocialMedia;
  dniNifPhoto?: string;
  delegateEmail?: string;
  address?: { street?: string };
  addressObject?: AddressObject;
  refreshToken?: string;
  [field: string]: unknown;
}

/** The fields of the user record the client changes. */
export interface UserChanges {
  idNotifications?: string;
  addressObject?: { relationTo: 'address'; value: Id };
}

export interface City {
  name: string;
}

export interface PartnerBanner {
  photo: MediaReference;
  link: string;
}

export interface LeagueSummary {
  id: Id;
  name: string;
}

export interface TournamentEvent {
  id: Id;
  name: string;
  coverPhoto?: MediaReference;
  Leagues?: LeagueSummary[];
}

export interface Group {
  id: Id;
  name: string;
}

export interface Phase {
  id: Id;
  name: string;
  Groups: Group[];
}

export interface LeagueTeam {
  id: Id;
  name: string;
  poster?: MediaReference;
}

export interface LeaguePartner {
  Partner?: { link: string; photo?: MediaReference };
}

export interface LeagueDetails {
  id: Id;
  name: string;
  poster?: MediaReference;
  format?: string;
  PartnerLeague: LeaguePartner[];
  Phases: Phase[];
  Teams?: LeagueTeam[];
  initDate?: string;
  endDate?: string;
  ageGroup?: string;
  competitionType?: string;
  awards?: string[];
}

export interface StandingRow {
  id: Id;
  name: string;
  poster: MediaReference;
  points: number;
  played: number;
  won: number;
  draw: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
}

export interface GroupStandings {
  id: Id;
  groupName: string;
  ranking: StandingRow[];
}

export interface TeamStatisticsRow {
  id: Id;
  name: string;
  poster?: MediaReference;
}

export interface Statistics {
  mostScoringTeam?: (TeamStatisticsRow & { goalsFor: number })[];
  leastConcedingTeam?: (TeamStatisticsRow & { goalsAgainst: number })[];
  topScorers?: {
    id: Id;
    name: string;
    teamId: Id;
    teamName: string;
    teamPoster?: MediaReference;
    goals: number;
  }[];
  fairPlayTeams?: (TeamStatisticsRow & { totalSanctions: number; sportsmanshipPoints: number })[];
}

export interface MatchSuspension {
  teamPoster?: MediaReference;
  /** Absent for a player without a shirt number. */
  dorsal?: number;
  teamName: string;
  playerName: string;
  suspendedMatches: number;
}

export interface SanctionRow {
  order: number;
  teamName: string;
  playerName: string;
  teamPoster?: MediaReference;
  dorsal?: number;
  cardType: string;
  suspendedMatches: number;
  matchesCompleted: number;
  matchesRemaining: number;
}

export interface SanctionDay {
  dayName: string;
  dayId: Id | null;
  sanctions: SanctionRow[];
}

export interface Sanctions {
  matchSuspensions?: MatchSuspension[];
  matchIndividualSuspensionsByDay?: SanctionDay[];
  allMatchIndividualSuspensionsByDay?: SanctionDay[];
}

export interface CalendarTeam {
  name: string;
  poster?: MediaReference;
}

export interface CalendarMatch {
  date: string;
  status: string;
  localGoals: number | null | '-';
  visitingGoals: number | null | '-';
  homeTeam: CalendarTeam;
  visitingTeam: CalendarTeam;
  playingfield?: { name?: string };
  playingfieldName?: string;
}

export interface CalendarDay {
  name: string;
  order: number;
  matches: CalendarMatch[];
}

export interface CalendarGroup {
  id: Id;
  days: CalendarDay[];
}

export interface PersonName {
  name: string;
  lastName: string;
}

export interface Playingfield {
  name?: string;
  location?: string;
  poster?: MediaReference;
  artificialLighting?: boolean;
  lockerRoom?: boolean;
  stands?: boolean;
  surface?: string;
  coordinates?: unknown;
}

export interface SquadPlayer extends PersonName {
  id: Id;
  avatar?: MediaReference;
  playerData?: PlayerData;
}

export interface MatchTeam {
  id: Id;
  name: string;
  poster?: MediaReference;
}

export interface TeamMatchSummary {
  id: Id;
  date: string;
  homeGoals: number | null;
  visitingGoals: number | null;
  HomeTeam: MatchTeam;
  VisitingTeam: MatchTeam;
  /** Where the match is played, when the backend tells; else it is the home team's ground. */
  Playingfield?: { name?: string; location?: string };
  playingfieldName?: string;
}

export interface Equipment {
  tShirt?: string;
  pants?: string;
  socks?: string;
}

export interface Team {
  name: string;
  poster?: MediaReference;
  Playingfield?: Playingfield;
  Players?: SquadPlayer[];
  Matches?: TeamMatchSummary[];
  president?: PersonName;
  coach?: PersonName;
  League?: { name: string };
  playDay?: string;
  playHour?: string;
  Equipment?: Equipment[];
}

export interface LineUpEntry extends PersonName {
  id: Id;
  team: string | null;
  /** Absent for a player without a shirt number. */
  dorsal?: number;
  position: string;
  avatar?: MediaReference;
}

export type Minute = number | string;

export interface MatchGoal {
  minute: Minute;
  Team: { name: string };
  Player: PersonName;
  inOwnGoal: boolean;
}

export interface MatchSanction {
  minute: Minute;
  Team: { name: string };
  Player: PersonName;
  type: string;
}

export interface MatchSubstitution {
  minute: Minute;
  Team: { name: string };
  PlayerIn: PersonName;
  PlayerOut: PersonName;
}

export interface MatchInjury {
  minute: Minute;
  Player: PersonName;
}

export interface MatchMinute {
  Match?: { Day?: { name: string }; Playingfield?: { name: string } };
  Goals?: MatchGoal[];
  Sanctions?: MatchSanction[];
  Substitutions?: MatchSubstitution[];
  Injuries?: MatchInjury[];
}

export interface MatchDetail {
  name?: string;
  homeTeam: MatchTeam;
  visitingTeam: MatchTeam;
  homeGoals?: number;
  visitingGoals?: number;
  date: string;
  summonedPlayers: LineUpEntry[];
  referee?: PersonName;
  matchminute?: MatchMinute;
}

export interface Player {
  name: string;
  lastName: string;
  birthdate?: string;
  avatar?: MediaReference;
  team?: { name: string; poster?: MediaReference };
  position?: string;
}

export interface PlayerStatistics {
  matchesPlayed: number;
  matchesWon: number;
  matchesDrawn: number;
  matchesLost: number;
  goalsScored: number;
  yellowCards: number;
  doubleYellowCards: number;
  redCards: number;
}
