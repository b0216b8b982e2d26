import { getCities } from '../../api/endpoints';
import type { City } from '../../api/records';
import { useLoader } from '../../api/useLoader';

const NO_CITIES: City[] = [];

/**
 * The cities that have competitions, requested once when the screen is shown. A failure is
 * logged and leaves the list empty; an empty answer keeps the list as it was.
 */
export function useCities(): { cities: City[]; loading: boolean } {
  const { data, loading } = useLoader(getCities, [], { logPrefix: 'Error fetching cities:' });
  return { cities: data ?? NO_CITIES, loading };
}
