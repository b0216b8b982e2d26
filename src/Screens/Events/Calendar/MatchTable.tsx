import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CalendarMatch } from '../../../api/records';
import { colors, FontSize, stylesText } from '../../../theme';
import { MatchInfoCard } from './MatchInfoCard';
import { type MatchInformation, matchInformation } from './matchInformation';
import { MatchRow } from './MatchRow';
import { SECTION_HEADING } from '../../../components/headings';

interface MatchTableProps {
  title: string;
  matches: CalendarMatch[];
}

/** The matches of one match day under its title, with the day's own information card. */
export const MatchTable = memo(function MatchTable({ title, matches }: MatchTableProps) {
  const [information, setInformation] = useState<MatchInformation>();
  const [cardOpen, setCardOpen] = useState(false);
  const openInformation = useCallback((match: CalendarMatch) => {
    setInformation(matchInformation(match));
    setCardOpen(true);
  }, []);
  const closeInformation = useCallback(() => setCardOpen(false), []);

  return (
    <View style={styles.card} testID="calendar.table">
      <View style={styles.titleBar}>
        <Text style={styles.title} {...SECTION_HEADING}>
          {title}
        </Text>
      </View>
      {matches.map((match, index) => (
        <MatchRow key={index} match={match} onInfo={openInformation} />
      ))}
      <MatchInfoCard information={information} visible={cardOpen} onClose={closeInformation} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 20,
    shadowColor: colors.light_grey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 3,
  },
  titleBar: {
    backgroundColor: colors.main,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 8,
  },
  title: {
    ...stylesText().textBold,
    fontSize: FontSize(18),
    color: colors.white,
    textAlign: 'center',
  },
});
