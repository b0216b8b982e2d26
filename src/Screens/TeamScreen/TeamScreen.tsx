import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../navigation/routes';
import { TeamError, TeamLoading } from './StatusViews';
import { TeamView } from './TeamView';
import { useTeam } from './useTeam';

type TeamScreenProps = StackScreenProps<RootStackParamList, 'TeamScreen'>;

/** One team: spinner while it loads, the error view when it fails, else the team itself. */
export function TeamScreen({ navigation, route }: TeamScreenProps) {
  const { data: team, loading } = useTeam(route.params.idTeam);
  if (loading) return <TeamLoading />;
  // A failed request and an answer without a team end the same way.
  if (!team) return <TeamError />;
  return <TeamView team={team} navigation={navigation} />;
}
