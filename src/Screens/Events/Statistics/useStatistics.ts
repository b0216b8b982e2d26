import { getStatistics } from '../../../api/endpoints';
import type { Statistics } from '../../../api/records';
import { useLoader } from '../../../api/useLoader';
import { hasStatistics } from './leaderTables';

const STATISTICS_FAILED = 'Error al obtener las estadísticas de la liga.';
const NO_STATISTICS = 'No hay datos de estadísticas disponibles para esta liga.';

export interface StatisticsState {
  /** Present once loaded, unless `error` says why there is nothing to show. */
  statistics: Statistics | undefined;
  loading: boolean;
  error: string | undefined;
  /** The request failed (rather than answered no statistics): "Reintentar" may help. */
  failed: boolean;
  reload: () => void;
}

/**
 * The competition's statistics, requested once when the section is shown. A failed request and
 * an answer without any field both end as the text shown in place of the section.
 */
export function useStatistics(leagueId: string): StatisticsState {
  const { data, loading, error, reload } = useLoader(() => getStatistics(leagueId), [leagueId], {
    logPrefix: 'Error fetching statistics:',
    errorText: () => STATISTICS_FAILED,
  });
  const failed = error !== undefined;
  if (loading || failed) return { statistics: undefined, loading, error, failed, reload };
  if (!hasStatistics(data))
    return { statistics: undefined, loading, error: NO_STATISTICS, failed, reload };
  return { statistics: data, loading, error: undefined, failed, reload };
}
