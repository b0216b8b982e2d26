import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Team } from '../../api/records';
import { TAB_BAR_HEIGHT } from '../../components/CollapsingScreen/collapsingRules';
import { CustomText } from '../../components/CustomText';
import { useHeaderBottom } from '../../components/Header/headerGeometry';
import { Shield } from '../../components/Shield';
import { colors, stylesText, Width } from '../../theme';
import { TEAM_HERO } from './collapsingHero';

/**
 * The crest in the middle of the hero block, the name and home ground at its lower left. The
 * crest is centred in the room between the header's buttons and the name, so that neither covers
 * it, and gives way a little where that room is short.
 */
export const TeamHero = memo(function TeamHero({ team }: { team: Team }) {
  const crest = team.poster?.signedUrl;
  const ground = team.Playingfield?.name;
  const top = useHeaderBottom();
  const size = crestSize(TEAM_HERO.height - top - TAB_BAR_HEIGHT - NAMES_ROOM);
  return (
    <>
      <View style={[styles.crestArea, { top }]}>
        {crest ? (
          <Shield
            uri={crest}
            size={size}
            style={styles.crest}
            label={team.name}
            testID="team.crest"
          />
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
    </>
  );
});

const text = stylesText();
const CREST_SIZE = 100;
const SMALLEST_CREST = 60;
/** The name and the ground's line, with their space above the tab bar. */
const NAMES_ROOM = 50;

const crestSize = (room: number) => Math.max(SMALLEST_CREST, Math.min(CREST_SIZE, room));

const styles = StyleSheet.create({
  // The tab bar lies along the bottom edge, so the crest is centred in the space above it.
  crestArea: {
    ...StyleSheet.absoluteFill,
    bottom: TAB_BAR_HEIGHT + NAMES_ROOM,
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
    color: colors.white,
  },
  ground: {
    ...text.textSmall,
    color: colors.white,
  },
});
