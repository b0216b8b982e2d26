import { StyleSheet, View } from 'react-native';

import type { Team } from '../../api/records';
import { TAB_BAR_HEIGHT } from '../../components/CollapsingScreen/collapsingRules';
import { CustomText } from '../../components/CustomText';
import { Shield } from '../../components/Shield';
import { colors, stylesText, Width } from '../../theme';

/** The crest in the middle of the hero block, the name and home ground at its lower left. */
export function TeamHero({ team }: { team: Team }) {
  const crest = team.poster?.signedUrl;
  const ground = team.Playingfield?.name;
  return (
    <>
      <View style={styles.crestArea}>
        {crest ? (
          <Shield
            uri={crest}
            size={CREST_SIZE}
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
}

const text = stylesText();
const CREST_SIZE = 100;

const styles = StyleSheet.create({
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
    color: colors.white,
  },
  ground: {
    ...text.textSmall,
    color: colors.white,
  },
});
