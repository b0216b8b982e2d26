import { getMatches } from '../../../api/endpoints';
import type { CalendarGroup } from '../../../api/records';
import { useLoader } from '../../../api/useLoader';

const NO_GROUPS: CalendarGroup[] = [];
const nothing = () => undefined;

/** The calendar of a phase: its groups with their match days. */
const fetchPhaseData = (phaseId: string) => getMatches(phaseId);

/**
 * The matches of the selected phase, requested whenever it becomes a new non-empty id. A failed
 * or empty answer drops the previous one and sets the error.
 */
export function usePhaseMatches(phaseId: string) {
  const { data, loading, error, reload } = useLoader(() => fetchPhaseData(phaseId), [phaseId], {
    enabled: phaseId !== '',
    requireAnswer: true,
    logPrefix: 'Error fetching matches:',
    onFailure: nothing,
  });
  return { groups: data ?? NO_GROUPS, loading, error, reload };
}
