/**
 * Tab texts double as identifiers: the type derives from them.
 */
export const TEAM_TABS = ['Jugadores', 'Partidos', 'Información'] as const;

export type TeamTab = (typeof TEAM_TABS)[number];

export const FIRST_TAB: TeamTab = 'Jugadores';
