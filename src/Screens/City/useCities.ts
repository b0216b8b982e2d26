import { getCities, reads } from '../../api/endpoints';
import type { City } from '../../api/records';
import { useLoader } from '../../api/useLoader';

const NO_CITIES: City[] = [];

/**
 * The cities that have competitions, requested when the screen is shown and on `reload`. A
 * failure, or an answer without a body, is logged and leaves the list empty with `failed` set.
 */
export function useCities() {
  const { data, loading, error, reload } = useLoader(getCities, [], {
    logPrefix: 'Error fetching cities:',
    requireAnswer: true,
    arrived: reads.cities.arrived,
  });
  return { cities: data ?? NO_CITIES, loading, failed: error !== undefined, reload };
}
