import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Team } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { colors, FontSize, stylesText, Width } from '../../theme';
import { heroHeightInterpolation, TAB_BAR_HEIGHT } from './collapsingHero';
import { Shield } from '../../components/Shield';

interface TeamHeroProps {
  team: Team;
  scrollY: Animated.Value;
}

/**
 * The crest, name and home ground on dark blue, pinned to the top over the content; it stretches
 * while the content is pulled down and folds away as it scrolls up. Touches pass through it, so a
 * drag on it scrolls the content.
 */
export function TeamHero({ team, scrollY }: TeamHeroProps) {
  const height = useMemo(() => scrollY.interpolate(heroHeightInterpolation), [scrollY]);
  const crest = team.poster?.signedUrl;
  const ground = team.Playingfield?.name;
  return (
    <Animated.View style={[styles.hero, { height }]} testID="team.hero">
      <View style={styles.crestArea}>
        {crest ? (
          <Shield uri={crest} size={CREST_SIZE} style={styles.crest} testID="team.crest" />
        ) : null}
      </View>
      <View style={styles.names}>
        <CustomText style={styles.name} accessibilityRole="header" testID="team.name">
          {team.name}
        </CustomText>
        {ground ? (
          <CustomText style={styles.ground} testID="team.ground">
            {ground}
          </CustomText>
        ) : null}
      </View>
    </Animated.View>
  );
}

const text = stylesText();
const CREST_SIZE = 100;

const styles = StyleSheet.create({
  hero: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    width: Width(100),
    overflow: 'hidden',
    backgroundColor: colors.secundaryBlue,
  },
  // The tab bar lies along the bottom edge, so the crest is centred in the space above it.
  crestArea: {
    ...StyleSheet.absoluteFill,
    bottom: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crest: {
    borderRadius: 30,
  },
  names: {
    position: 'absolute',
    left: 15,
    bottom: TAB_BAR_HEIGHT + 10,
    maxWidth: Width(90),
  },
  name: {
    ...text.textBold,
    fontSize: FontSize(22),
    color: colors.white,
  },
  ground: {
    ...text.textSmall,
    color: colors.white,
  },
});
