/** The competition's sections, by the label the bar shows. */
export type SectionKey =
  'Clasificaciones' | 'Calendario' | 'Estadísticas' | 'Equipos' | 'Sanciones';

export interface SectionEntry {
  key: SectionKey;
  /** Glyph of the Feather font drawn above the label. */
  icon: string;
}

/** In bar order. */
export const SECTIONS: readonly SectionEntry[] = [
  { key: 'Clasificaciones', icon: 'list' },
  { key: 'Calendario', icon: 'calendar' },
  { key: 'Estadísticas', icon: 'trending-up' },
  { key: 'Equipos', icon: 'users' },
  { key: 'Sanciones', icon: 'thumbs-down' },
];

export const FIRST_SECTION: SectionKey = 'Clasificaciones';
