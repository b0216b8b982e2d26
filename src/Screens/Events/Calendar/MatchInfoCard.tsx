/*
 * Shows one match's place, date and time in a modal card and reports requests to close it. It
 * holds no state: the calendar owns both the text and the open flag, and passes them down
 * separately. The backdrop, the CERRAR button and the system's close request all end in the same
 * `onClose`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Buttom } from '../../../components/Buttom';
import { colors, FontSize, stylesText, Width } from '../../../theme';
import { SECTION_HEADING } from '../../../theme/headings';
import type { MatchInformation } from './matchInformation';

interface MatchInfoCardProps {
  /**
   * Undefined until a first row is pressed. The calendar keeps the last value after closing, so
   * the text stays in place while the card fades out.
   */
  information: MatchInformation | undefined;
  visible: boolean;
  onClose: () => void;
}

/**
 * The white card with a match's place, date and time, laid over the screen as it is, with no
 * dimming; a tap outside closes it.
 */
export function MatchInfoCard({ information, visible, onClose }: MatchInfoCardProps) {
  // The backdrop is a sibling drawn before the card, not its parent, so it lies underneath and a
  // tap on the card's own text doesn't close it. `onRequestClose` covers Android's back button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar información del partido"
          style={StyleSheet.absoluteFill}
          testID="calendar.infoCard.backdrop"
        />
        <View style={styles.card} testID="calendar.infoCard">
          <Text style={styles.title} {...SECTION_HEADING}>
            INFORMACIÓN DEL PARTIDO
          </Text>
          <View style={styles.divider} />
          <Text style={styles.line}>
            <Text style={styles.label}>Lugar: </Text>
            {information?.place}
          </Text>
          <Text style={[styles.line, styles.secondLine]}>
            <Text style={styles.label}>Fecha: </Text>
            {information ? `${information.date} - ${information.time}` : ''}
          </Text>
          <View style={styles.divider} />
          <View style={styles.actions}>
            <Buttom
              title="CERRAR"
              onPress={onClose}
              width={Width(30)}
              testID="calendar.infoCard.close"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const text = stylesText();

/**
 * Computed once when the module loads, so the card's width doesn't follow a later window change.
 * Shared text styles are spread first so that the size and colour after them win.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
  },
  card: {
    // Within the app's column, 20 from its sides.
    width: Width(100) - 40,
    alignSelf: 'center',
    padding: 20,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: {
    ...text.textBold,
    fontSize: FontSize(18),
    color: colors.text,
    textAlign: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.light_grey,
    marginVertical: 10,
  },
  line: {
    ...text.text,
    color: colors.text,
  },
  secondLine: {
    marginTop: 10,
  },
  label: {
    ...text.textBold,
    color: colors.main,
  },
  actions: {
    alignItems: 'flex-end',
    marginTop: 10,
  },
});
