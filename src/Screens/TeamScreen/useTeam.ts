import { getTeam, reads } from '../../api/endpoints';
import type { Id, Team } from '../../api/records';
import { useReloadableLoader } from '../../api/useReloadableLoader';

/** The team record; the API client has checked that the answer is one. */
export const fetchTeam = (teamId: Id) => getTeam(teamId);

/**
 * The team, loaded when the screen opens, again whenever the team changes and on every new
 * `refreshKey`; a reload keeps the team on screen.
 */
export function useTeam(teamId: Id, refreshKey = 0) {
  return useReloadableLoader<Team>(teamId, () => fetchTeam(teamId), refreshKey, {
    logPrefix: 'Error fetching team data:',
    errorText: () => 'Error al cargar los datos del equipo',
    onAbsent: () => undefined,
    arrived: () => reads.team.arrived(teamId),
  });
}
