/*
 * Joins the store of followed teams with the records loaded for them and draws one card per team
 * under a heading. Loads are looked up by the team id as text, so each card gets its own state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { useFollowedTeams } from '../../context/followedTeamsStore';
import { colors, stylesText, Width } from '../../theme';
import { FollowedTeamCard } from './FollowedTeamCard';
import { useFollowedTeamRecords } from './useFollowedTeamRecords';

/**
 * Stands in for a team that has no load entry yet. The const assertion keeps the state as the
 * literal the card expects.
 */
const LOADING = { state: 'loading' } as const;

/** "Mis equipos": the followed teams above the events, nothing while none is followed. */
export function FollowedTeams() {
  const { teams } = useFollowedTeams();
  const loads = useFollowedTeamRecords(teams);
  // The early return comes after both hooks, since React needs the same hooks to run on every
  // render.
  if (teams.length === 0) return null;
  return (
    <View style={styles.section} testID="home.followedTeams">
      <CustomText style={styles.title} accessibilityRole="header">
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
  );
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
