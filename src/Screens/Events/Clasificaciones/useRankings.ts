import { getRanking, reads } from '../../../api/endpoints';
import type { GroupStandings } from '../../../api/records';
import { useLoader } from '../../../api/useLoader';

const NO_GROUPS: GroupStandings[] = [];
const noGroups = () => NO_GROUPS;

/** The standings of every group of a phase; a phase without groups answers an empty list. */
const fetchRankings = (phaseId: string) => getRanking(phaseId);

/**
 * The group standings of the selected phase, requested when the section is shown and whenever
 * the phase changes; nothing is requested for an empty phase id. A failure, or an answer with no
 * body at all, is logged and leaves the list empty with the error set.
 */
export function useRankings(phaseId: string) {
  const { data, loading, error, reload } = useLoader(() => fetchRankings(phaseId), [phaseId], {
    enabled: phaseId !== '',
    requireAnswer: true,
    logPrefix: 'Error fetching rankings:',
    errorText: () => 'No se han podido cargar las clasificaciones',
    initialData: NO_GROUPS,
    onFailure: noGroups,
    arrived: () => reads.ranking.arrived(phaseId),
  });
  return { groups: data ?? NO_GROUPS, loading, error, reload };
}
