import type { Id, Team } from '../../../api/records';
import { useLoader } from '../../../api/useLoader';
import { fetchTeam } from '../../TeamScreen/useTeam';

/**
 * A team of the match previewed, for its squad, form and meetings. It loads again for a new
 * `attempt`, the preview's "Reintentar"; a failure keeps no record and says so.
 */
export function usePreviewTeam(teamId: Id | undefined, attempt: number) {
  return useLoader<Team>(() => fetchTeam(teamId ?? ''), [teamId, attempt], {
    enabled: teamId !== undefined && teamId !== '',
    logPrefix: 'Error fetching preview team:',
    onAbsent: () => undefined,
    errorText: () => 'failed',
  });
}
