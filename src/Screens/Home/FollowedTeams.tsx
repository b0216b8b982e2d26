import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { SECTION_HEADING } from '../../components/headings';
import type { FollowedTeam } from '../../context/followedTeams';
import { useFollowedTeams } from '../../context/followedTeamsStore';
import { colors, stylesText, Width } from '../../theme';
import { FollowedTeamCard } from './FollowedTeamCard';
import { FollowHint } from './FollowHint';
import { type FollowedRecord, thisWeek } from './thisWeek';
import { ThisWeek } from './ThisWeek';
import { type TeamLoad, useFollowedTeamRecords } from './useFollowedTeamRecords';

const LOADING = { state: 'loading' } as const;

/**
 * "Esta semana" and "Mis equipos" above the events, both from one request per followed team;
 * while none is followed, a line on how to follow one.
 */
export function FollowedTeams() {
  const { teams, loaded } = useFollowedTeams();
  const loads = useFollowedTeamRecords(teams);
  if (teams.length === 0) return loaded ? <FollowHint /> : null;
  const now = new Date();
  return (
    <>
      <ThisWeek matches={thisWeek(loadedRecords(teams, loads), now)} now={now} />
      <View style={styles.section} testID="home.followedTeams">
        <CustomText style={styles.title} {...SECTION_HEADING}>
          Mis equipos
        </CustomText>
        {teams.map((team) => (
          <FollowedTeamCard
            key={String(team.id)}
            followed={team}
            load={loads[String(team.id)] ?? LOADING}
          />
        ))}
      </View>
    </>
  );
}

/** The records that have arrived, in the order the teams were followed. */
function loadedRecords(
  teams: readonly FollowedTeam[],
  loads: Record<string, TeamLoad>,
): FollowedRecord[] {
  return teams.flatMap((followed) => {
    const load = loads[String(followed.id)];
    return load?.state === 'loaded' ? [{ teamId: followed.id, team: load.team }] : [];
  });
}

const text = stylesText();

const styles = StyleSheet.create({
  section: {
    paddingTop: 10,
    paddingBottom: 5,
  },
  title: {
    ...text.textBold,
    color: colors.text,
    marginLeft: Width(2),
    marginBottom: 5,
  },
});
