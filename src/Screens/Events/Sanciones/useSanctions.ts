import { getPlayerSanctions } from '../../../api/endpoints';
import type { Sanctions } from '../../../api/records';
import { useLoader } from '../../../api/useLoader';

const SANCTIONS_FAILED = 'Error al cargar los datos de las sanciones';

const NO_SANCTIONS: Sanctions = {};

/**
 * The competition's player sanctions, requested once when the section is shown. An empty answer
 * is a record without lists; a failure ends as the text shown in place of the section.
 */
export function useSanctions(leagueId: string): {
  sanctions: Sanctions;
  loading: boolean;
  error: string | undefined;
  reload: () => void;
} {
  const { data, loading, error, reload } = useLoader(
    () => getPlayerSanctions(leagueId),
    [leagueId],
    {
      logPrefix: 'Error fetching sanctions:',
      errorText: () => SANCTIONS_FAILED,
    },
  );
  return { sanctions: data ?? NO_SANCTIONS, loading, error, reload };
}
