/*
 * Draws a followed team as a row: the team on the left, and on the right a spinner, a failure
 * notice or a match line, depending on `load.state`. What was stored on following the team fills
 * in for its record, so the left side can be read and pressed in every state. Once the record is
 * loaded, `teamOutlook` turns it into an outlook, and `MatchLine` words that as the next match,
 * the last result or no matches.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Shield } from '../../components/Shield';
import type { FollowedTeam } from '../../context/followedTeams';
import { navigate } from '../../context/navigationService';
import { haptic } from '../../platform/haptics';
import { colors, FontSize, softShadow, stylesText, Width } from '../../theme';
import { teamOutlook, type TeamOutlook } from './teamOutlook';
import type { TeamLoad } from './useFollowedTeamRecords';

interface FollowedTeamCardProps {
  /**
   * What was kept when the team was followed; its `id` is used for navigation, whatever the load's
   * state.
   */
  followed: FollowedTeam;
  /**
   * Only its `loaded` state carries the team's record, so the state has to be checked before
   * `team` is read.
   */
  load: TeamLoad;
}

/** One followed team: its shield and name, which open the team, and its next or last match. */
export function FollowedTeamCard({ followed, load }: FollowedTeamCardProps) {
  const team = load.state === 'loaded' ? load.team : undefined;
  // The name and shield kept when following stand in until the record arrives, or if it fails.
  const name = team?.name || followed.name;
  // `||` rather than `??`, so an empty name or URL in the record also falls back to the stored
  // one.
  const crest = team?.poster?.signedUrl || followed.poster;
  const openTeam = () => {
    haptic('impactMedium');
    navigate('TeamScreen', { idTeam: followed.id });
  };
  // The last branch is reached only when the state is neither `loading` nor `failed`, which is
  // what lets it read `load.team`. The clock is read on each render, so whether a match is next or
  // last is judged as of the latest drawing.
  return (
    <View style={styles.card} testID="home.followedTeam">
      <Pressable
        onPress={openTeam}
        accessibilityRole="button"
        accessibilityLabel={`Ver equipo ${name}`}
        style={({ pressed }) => [styles.team, pressed && styles.pressed]}
        testID="home.followedTeam.team"
      >
        <Shield uri={crest} size={CREST_SIZE} style={styles.crest} />
        <CustomText style={styles.name} numberOfLines={2} testID="home.followedTeam.name">
          {name}
        </CustomText>
      </Pressable>
      {load.state === 'loading' ? (
        <ActivityIndicator color={colors.main} style={styles.spinner} />
      ) : load.state === 'failed' ? (
        <CustomText style={styles.notice} testID="home.followedTeam.failed">
          No se han podido cargar sus partidos
        </CustomText>
      ) : (
        <MatchLine outlook={teamOutlook(followed.id, load.team, new Date())} />
      )}
    </View>
  );
}

/**
 * Words the outlook and opens its match when pressed. The `none` case has no match to open, so it
 * is plain text.
 */
function MatchLine({ outlook }: { outlook: TeamOutlook }) {
  // Returning here narrows the type: below, the outlook is a next or a last match and has
  // `matchId` and `when`.
  if (outlook.kind === 'none') {
    return (
      <CustomText style={styles.notice} testID="home.followedTeam.noMatches">
        Sin partidos
      </CustomText>
    );
  }
  const next = outlook.kind === 'next';
  // With a rival called Gamma this reads "vs Gamma"; a last match puts the score between the two
  // names. A missing name becomes an empty string, so "undefined" is never printed.
  const headline = next
    ? `vs ${outlook.rival?.name ?? ''}`
    : `${outlook.home?.name ?? ''} ${outlook.score} ${outlook.visiting?.name ?? ''}`;
  // The ground is added only to a next match that has one; otherwise the line is just `when`.
  const details =
    next && outlook.ground ? `${outlook.when} · ${outlook.ground.name}` : outlook.when;
  const label = next ? 'Próximo partido' : 'Último resultado';
  const openMatch = () => {
    haptic('impactMedium');
    navigate('Resultado', { matchId: outlook.matchId });
  };
  return (
    <Pressable
      onPress={openMatch}
      // Named by the texts it shows, in their order, so that a voice user can say what is seen.
      accessibilityRole="button"
      // Named by its three lines, as they read, so that voice control finds it by those words.
      style={({ pressed }) => [styles.match, pressed && styles.pressed]}
      testID={next ? 'home.followedTeam.next' : 'home.followedTeam.last'}
    >
      <CustomText style={styles.label}>{label}</CustomText>
      <CustomText style={styles.headline} numberOfLines={2}>
        {headline}
      </CustomText>
      <CustomText style={styles.details} numberOfLines={2}>
        {details}
      </CustomText>
    </Pressable>
  );
}

const text = stylesText();
/**
 * Half of it is the crest's corner radius, 20 for a size of 40, which makes the crest round;
 * change the size here and the shape holds.
 */
const CREST_SIZE = 40;

/**
 * The team takes 40% of the row, and the match, spinner or notice fills the rest through `flex:
 * 1`.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: Width(96),
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    padding: 10,
    borderRadius: 15,
    backgroundColor: colors.white,
    ...softShadow,
  },
  team: {
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  pressed: {
    opacity: 0.7,
  },
  crest: {
    borderRadius: CREST_SIZE / 2,
  },
  name: {
    ...text.textBold,
    fontSize: FontSize(13),
    color: colors.text,
    flexShrink: 1,
  },
  match: {
    flex: 1,
    paddingLeft: 10,
  },
  spinner: {
    flex: 1,
  },
  label: {
    ...text.textSmall,
    color: colors.rgb_153,
  },
  headline: {
    ...text.textBold,
    fontSize: FontSize(13),
    color: colors.text,
  },
  details: {
    ...text.textSmall,
    color: colors.text,
  },
  notice: {
    ...text.textSmall,
    flex: 1,
    paddingLeft: 10,
    color: colors.rgb_153,
  },
});
