/*
 * Draws the top block of the preview from the match and a ground already chosen by the caller. The
 * crests, names, match day and kick-off come from the match, while the ground's name and address
 * come only from the ground prop. Each missing piece has its own outcome: a fixed text for the
 * date and the ground, nothing at all for the day and the address.
 */
import { StyleSheet, View } from 'react-native';

import type { MatchDetail } from '../../../api/records';
import { CustomText } from '../../../components/CustomText';
import { Shield } from '../../../components/Shield';
import { longKickOff } from '../../../lib/kickOff';
import { colors, FontSize, stylesText, Width } from '../../../theme';
import { DirectionsLink } from '../../TeamScreen/DirectionsLink';
import type { Ground } from '../../TeamScreen/matchGround';

interface PreviewFactsProps {
  match: MatchDetail;
  /**
   * Undefined when no ground is known; the block then shows "Sin campo asignado" and no
   * directions.
   */
  ground: Ground | undefined;
}

/** "Previa" over the two teams, then the kick-off and the ground with the way there. */
export function PreviewFacts({ match, ground }: PreviewFactsProps) {
  // Any link of this chain may be absent; the day's row is then left out, so it takes up no space.
  const day = match.matchminute?.Match?.Day?.name;
  // The kick-off falls back with ||, so an empty text from longKickOff also gives "Fecha por
  // confirmar". The ground's name uses ??, which replaces only a missing name. The address and its
  // directions link appear together or not at all, since the link needs an address to lead to.
  return (
    <View style={styles.block}>
      <CustomText style={styles.title} accessibilityRole="header" testID="preview.heading">
        Previa
      </CustomText>
      <View style={styles.teams}>
        <Side name={match.homeTeam?.name} crest={match.homeTeam?.poster?.signedUrl} side="home" />
        <CustomText style={styles.versus}>vs</CustomText>
        <Side
          name={match.visitingTeam?.name}
          crest={match.visitingTeam?.poster?.signedUrl}
          side="visiting"
        />
      </View>
      {day ? <CustomText style={styles.day}>{day}</CustomText> : null}
      <CustomText style={styles.when} testID="preview.when">
        {longKickOff(match.date) || 'Fecha por confirmar'}
      </CustomText>
      <View style={styles.ground} testID="preview.ground">
        <CustomText style={styles.groundName}>{ground?.name ?? 'Sin campo asignado'}</CustomText>
        {ground?.address ? (
          <>
            <CustomText style={styles.address} testID="preview.address">
              {ground.address}
            </CustomText>
            <DirectionsLink
              address={ground.address}
              ground={ground.name}
              testID="preview.directions"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One team's crest over its name. The side only shapes the test ids: "home" gives
 * "preview.homeTeam" and "preview.homeTeam.name".
 */
function Side({ name, crest, side }: { name?: string; crest?: string; side: string }) {
  return (
    <View style={styles.side} testID={`preview.${side}Team`}>
      <Shield uri={crest} size={CREST_SIZE} />
      <CustomText style={styles.name} testID={`preview.${side}Team.name`}>
        {name}
      </CustomText>
    </View>
  );
}

const text = stylesText();
/**
 * Sizes the crest and also places the "vs": the row aligns its items to the top, so the margin of
 * 48 / 2 - 8 = 16 brings the text down towards the crest's middle at 24. It must stay above the
 * styles, which read it as they are created.
 */
const CREST_SIZE = 48;

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  title: {
    ...text.textLargeBold,
    fontSize: FontSize(26),
    color: colors.text,
    textAlign: 'center',
  },
  teams: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  side: {
    width: Width(38),
    alignItems: 'center',
    gap: 6,
  },
  name: {
    ...text.textBold,
    fontSize: FontSize(15),
    color: colors.text,
    textAlign: 'center',
  },
  versus: {
    ...text.textBold,
    color: colors.rgb_153,
    marginTop: CREST_SIZE / 2 - 8,
  },
  day: {
    ...text.textSmall,
    color: colors.rgb_153,
    textAlign: 'center',
    marginTop: 15,
  },
  when: {
    ...text.textBold,
    fontSize: FontSize(16),
    color: colors.text,
    textAlign: 'center',
    marginTop: 4,
  },
  ground: {
    marginTop: 15,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.light_white,
  },
  groundName: {
    ...text.textBold,
    color: colors.text,
  },
  address: {
    ...text.textSmall,
    color: colors.text,
    marginVertical: 2,
  },
});
