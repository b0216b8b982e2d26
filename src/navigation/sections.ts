/** The competition's sections, by the label the bar shows. */
export type SectionKey =
  'Clasificaciones' | 'Calendario' | 'Estadísticas' | 'Equipos' | 'Sanciones';

export interface SectionEntry {
  key: SectionKey;
  /** Glyph of the Feather font drawn above the label. */
  icon: string;
  /** The section's part of the competition's address. */
  slug: string;
}

/** In bar order. */
export const SECTIONS: readonly SectionEntry[] = [
  { key: 'Clasificaciones', slug: 'clasificaciones', icon: 'list' },
  { key: 'Calendario', slug: 'calendario', icon: 'calendar' },
  { key: 'Estadísticas', slug: 'estadisticas', icon: 'trending-up' },
  { key: 'Equipos', slug: 'equipos', icon: 'users' },
  { key: 'Sanciones', slug: 'sanciones', icon: 'thumbs-down' },
];

export const FIRST_SECTION: SectionKey = 'Clasificaciones';
