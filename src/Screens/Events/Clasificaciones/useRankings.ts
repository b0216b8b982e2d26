import { getRanking } from '../../../api/endpoints';
import type { GroupStandings } from '../../../api/records';
import { useLoader } from '../../../api/useLoader';

const NO_GROUPS: GroupStandings[] = [];
const noGroups = () => NO_GROUPS;

/** The standings of every group of a phase; an empty answer means the phase has no groups. */
export const fetchRankings = async (phaseId: string): Promise<GroupStandings[]> =>
  (await getRanking(phaseId)) ?? NO_GROUPS;

/**
 * The group standings of the selected phase, requested when the section is shown and whenever
 * the phase changes; nothing is requested for an empty phase id. A failure is logged and leaves
 * the list empty.
 */
export function useRankings(phaseId: string) {
  const { data, loading, error } = useLoader(() => fetchRankings(phaseId), [phaseId], {
    enabled: phaseId !== '',
    logPrefix: 'Error fetching rankings:',
    errorText: () => 'No se han podido cargar las clasificaciones',
    initialData: NO_GROUPS,
    onFailure: noGroups,
  });
  return { groups: data ?? NO_GROUPS, loading, error };
}
