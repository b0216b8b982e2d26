/** The match screen's tabs, in bar order; each key is also its label. */
export const MATCH_TABS = ['Jugadores', 'Eventos', 'Árbitros'] as const;

export type MatchTab = (typeof MATCH_TABS)[number];

export const FIRST_MATCH_TAB: MatchTab = 'Jugadores';
