import type { StackScreenProps } from '@react-navigation/stack';

import { BackFrame } from '../../components/BackFrame';
import { ErrorView } from '../../components/ErrorView';
import { ScreenState } from '../../components/ScreenState';
import { useTabChoice } from '../../components/useTabChoice';
import type { RootStackParamList } from '../../navigation/routes';
import { useFreshData } from '../../navigation/useFreshData';
import { useScreenTitle } from '../../navigation/useScreenTitle';
import { FIRST_TAB, type TeamTab } from './teamTabs';
import { TeamView } from './TeamView';
import { useTeam } from './useTeam';

type TeamScreenProps = StackScreenProps<RootStackParamList, 'TeamScreen'>;

/**
 * One team: spinner while it loads, the error view when it fails (both with the way back), else
 * the team itself. The
 * selected tab belongs to the screen, not to the loaded view, so a screen brought back with
 * another team keeps the tab the user was on.
 */
export function TeamScreen({ navigation, route }: TeamScreenProps) {
  const { refreshKey, refresh } = useFreshData();
  const { data: team, loading, reload } = useTeam(route.params.idTeam, refreshKey);
  const [tab, changeTab] = useTabChoice<TeamTab>(FIRST_TAB);
  useScreenTitle(team?.name);

  return (
    <ScreenState
      // A reload keeps the team on screen; only the first load shows the spinner.
      loading={loading && !team}
      spinner={FULL_SCREEN_SPINNER}
      // A failed request and an answer without a team end the same way.
      error={team ? null : <ErrorView message={TEAM_ERROR} onRetry={reload} testIDPrefix="team" />}
      around={(state) => (
        <BackFrame navigation={navigation} testIDPrefix="team">
          {state}
        </BackFrame>
      )}
    >
      {() => (
        <TeamView
          team={team!}
          teamId={route.params.idTeam}
          tab={tab}
          onChangeTab={changeTab}
          navigation={navigation}
          onRefresh={refresh}
        />
      )}
    </ScreenState>
  );
}

const TEAM_ERROR = 'Algo salio mal intentalo de nuevo';
const FULL_SCREEN_SPINNER = { fill: true, testID: 'team.loading' };
