import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MatchDetail, MatchTeam } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { HEADER_HEIGHT } from '../../components/Header/headerGeometry';
import { Shield } from '../../components/Shield';
import { navigate } from '../../context/navigationService';
import { colors, FontSize, stylesText, Width } from '../../theme';
import { matchDateText, matchPageTitle, scoreText } from './matchTexts';
import { useLinkAhead } from '../../components/useLinkAhead';

/**
 * The dark block pinned over the top of the content: both teams, the score, the match day, the
 * kick-off and the field. The tab bar rides its bottom edge, drawn by the screen over it.
 */
export const MatchHero = memo(function MatchHero({ match }: { match: MatchDetail | undefined }) {
  const facts = match?.matchminute?.Match;
  return (
    <View style={styles.columns}>
      <TeamColumn team={match?.homeTeam} side="home" />
      <View style={styles.column}>
        <CustomText style={styles.small} testID="match.day">
          {facts?.Day?.name}
        </CustomText>
        {/* Read with both teams ("CF Zamora 2 - 3 CF Alameda"), not as a bare "2 - 3". */}
        <CustomText
          style={styles.score}
          accessibilityRole="header"
          accessibilityLabel={matchPageTitle(match)}
          testID="match.score"
        >
          {scoreText(match)}
        </CustomText>
        <CustomText style={styles.small} testID="match.date">
          {matchDateText(match?.date)}
        </CustomText>
        <CustomText style={styles.small} numberOfLines={2} testID="match.field">
          {facts?.Playingfield?.name}
        </CustomText>
      </View>
      <TeamColumn team={match?.visitingTeam} side="visiting" />
    </View>
  );
});

interface TeamColumnProps {
  team: MatchTeam | undefined;
  side: 'home' | 'visiting';
}

/** A team's crest and name; the whole column opens the team once the match has loaded. */
function TeamColumn({ team, side }: TeamColumnProps) {
  const { ref: link, onPressIn: drawAhead } = useLinkAhead(
    'TeamScreen',
    { idTeam: team?.id ?? '' },
    team !== undefined,
  );
  return (
    <Pressable
      ref={link}
      onPressIn={drawAhead}
      onPress={team ? () => navigate('TeamScreen', { idTeam: team.id }) : undefined}
      disabled={!team}
      aria-disabled={!team}
      accessibilityRole="button"
      accessibilityLabel={`Ver equipo ${side === 'home' ? 'local' : 'visitante'} ${team?.name ?? ''}`.trim()}
      style={styles.column}
      testID={`match.${side}Team`}
    >
      <Shield
        uri={team?.poster?.signedUrl}
        size={CREST_SIZE}
        label={team?.name}
        testID={`match.${side}Team.crest`}
      />
      <CustomText style={styles.teamName} testID={`match.${side}Team.name`}>
        {team?.name}
      </CustomText>
    </Pressable>
  );
}

const text = stylesText();
const CREST_SIZE = 40;

const styles = StyleSheet.create({
  // The header lies over the top of the block, so the columns start below its band.
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingTop: HEADER_HEIGHT + 40,
  },
  column: {
    width: Width(31),
    alignItems: 'center',
  },
  teamName: {
    ...text.textSmallSemiBold,
    color: colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  small: {
    ...text.textSmall,
    color: colors.white,
    textAlign: 'center',
  },
  score: {
    ...text.textBold,
    fontSize: FontSize(50),
    color: colors.white,
    textAlign: 'center',
  },
});
