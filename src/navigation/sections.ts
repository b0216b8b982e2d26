/** The competition's sections, by the label the bar shows. */
export type SectionKey =
  'Clasificaciones' | 'Calendario' | 'Estadísticas' | 'Equipos' | 'Sanciones';

export interface SectionEntry {
  key: SectionKey;
  /** The section's part of the competition's address. */
  slug: string;
}

/** In bar order. */
export const SECTIONS: readonly SectionEntry[] = [
  { key: 'Clasificaciones', slug: 'clasificaciones' },
  { key: 'Calendario', slug: 'calendario' },
  { key: 'Estadísticas', slug: 'estadisticas' },
  { key: 'Equipos', slug: 'equipos' },
  { key: 'Sanciones', slug: 'sanciones' },
];

export const FIRST_SECTION: SectionKey = 'Clasificaciones';
