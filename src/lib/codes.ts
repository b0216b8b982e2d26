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

/** A calendar match with this status has not been played. */
export const NOT_PLAYED_STATUS = 'CREATED';

export const PLAYER_ROLE = 'PLAYER';
export const PENDING_STATUS = 'PENDING';
