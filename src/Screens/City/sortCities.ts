import type { City } from '../../api/records';

/** One row of the city list. */
export interface CityEntry {
  label: string;
  value: string;
}

// Base sensitivity: "Ávila" sorts as "avila", and names that differ only in accents or case
// compare equal, so the stable sort keeps them in the order the backend sent them.
const spanishOrder = new Intl.Collator('es', { sensitivity: 'base' });

/** The entries of the received cities, in Spanish alphabetical order of their names. */
export function sortCities(cities: readonly City[]): CityEntry[] {
  return cities
    .map(({ name }) => ({ label: name, value: name }))
    .sort((left, right) => spanishOrder.compare(left.label, right.label));
}
