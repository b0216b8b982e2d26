import { getTeam } from '../../api/endpoints';
import type { Id, Team } from '../../api/records';
import { useLoader } from '../../api/useLoader';

// An answer that is not a record counts as no team.
const asTeam = (body: unknown): Team | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Team) : undefined;

/** The team record, or nothing when the answer is not one. */
export const fetchTeam = async (teamId: Id) => asTeam(await getTeam(teamId));

/** The team, loaded when the screen opens and again whenever the team changes. */
export function useTeam(teamId: Id) {
  return useLoader<Team>(() => fetchTeam(teamId), [teamId], {
    logPrefix: 'Error fetching team data:',
    errorText: () => 'Error al cargar los datos del equipo',
    onAbsent: () => undefined,
  });
}
