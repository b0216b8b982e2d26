import type { Id } from '../../api/records';

// Addresses the web app's server answers besides the app's screens: share pictures and the
// teams' calendar feeds. The app links to the feeds; the server draws the pictures.

const segment = (id: Id) => encodeURIComponent(String(id));

/** The live calendar of a team's matches. */
export const teamFeedPath = (teamId: Id) => `/calendario/equipo/${segment(teamId)}.ics`;

export const PICTURE_PATHS = {
  match: (id: Id) => `/imagen/partido/${segment(id)}.png`,
  team: (id: Id) => `/imagen/equipo/${segment(id)}.png`,
  competition: (id: Id) => `/imagen/competicion/${segment(id)}.png`,
  player: (id: Id) => `/imagen/jugador/${segment(id)}.png`,
  site: () => '/imagen/ridizurer.png',
} as const;

export type PictureKind = keyof typeof PICTURE_PATHS;
