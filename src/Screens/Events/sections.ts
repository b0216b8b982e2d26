import type { SectionKey } from '../../navigation/sections';

/** Glyph of the Feather font drawn above each section's label in the bar. */
export const SECTION_ICONS: Readonly<Record<SectionKey, string>> = {
  Clasificaciones: 'list',
  Calendario: 'calendar',
  Estadísticas: 'trending-up',
  Equipos: 'users',
  Sanciones: 'thumbs-down',
};
