// The code values of the backend and the Spanish text each one shows.

export const POSITION_TEXT: Record<string, string> = {
  GOALKEEPER: 'Portero',
  DEFENDER: 'Defensa',
  MIDFIELD: 'Centrocampista',
  FORWARD: 'Delantero',
  NO_POSITION_ASSIGNED: 'Sin posición asignada',
};

/** The Spanish text of a position code; nothing for any other value. */
export const positionText = (code: string | null | undefined): string | undefined =>
  code != null && Object.hasOwn(POSITION_TEXT, code) ? POSITION_TEXT[code] : undefined;

export const MATCH_CARD_CODES = ['YELLOW_CARD', 'DOUBLE_YELLOW_CARD', 'RED_CARD'] as const;
export type MatchCardCode = (typeof MATCH_CARD_CODES)[number];

/** Any other sanction card code is a suspension for accumulated yellow cards. */
export const SANCTION_CARD_CODES = ['DOUBLE_YELLOW_CARD', 'RED_CARD'] as const;

/** The last one is spelt so by the backend. */
export const FORMAT_CODES = ['FUTBOL_11', 'FUTBOL_7', 'FULBOL_5'] as const;

export const AGE_GROUP_CODES = ['ALL', 'MINUS_18', 'PLUS_18', 'PLUS_20', 'PLUS_30'] as const;

export const COMPETITION_TYPE_CODES = [
  'JUST_LEAGUE',
  'JUST_PLAYOFF',
  'LEAGUE_AND_PLAYOFF',
  'PHASES_AND_PLAYOFF',
] as const;

export const AWARD_CODES = ['MAX_SCORER', 'LOWER_SCORING_TEAM', 'SPORTSMANSHIP'] as const;

export const PLAY_DAY_CODES = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;

/** A calendar match with this status has not been played. */
export const NOT_PLAYED_STATUS = 'CREATED';

export const PLAYER_ROLE = 'PLAYER';
export const PENDING_STATUS = 'PENDING';
