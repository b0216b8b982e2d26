import { getTeam } from '../../api/endpoints';
import type { Id, Team } from '../../api/records';
import { useLoader } from '../../api/useLoader';

/** The team record; the API client has checked that the answer is one. */
export const fetchTeam = (teamId: Id) => getTeam(teamId);

/** The team, loaded when the screen opens and again whenever the team changes. */
export function useTeam(teamId: Id) {
  return useLoader<Team>(() => fetchTeam(teamId), [teamId], {
    logPrefix: 'Error fetching team data:',
    errorText: () => 'Error al cargar los datos del equipo',
    onAbsent: () => undefined,
  });
}
