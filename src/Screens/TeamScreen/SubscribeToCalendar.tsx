/*
 * Draws a bordered button that, when pressed, gives a haptic tick and opens an alert with the ways
 * to subscribe to the team's feed. The web app's address, the team's id and its name go through
 * subscriptionLinks to become links, then through subscriptionButtons to become the alert's
 * buttons, whose links open through openUrlQuietly. The component keeps no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { WEB_APP_URL } from '../../api/config';
import type { Id } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/Icon';
import { showAlert } from '../../platform/alert';
import { haptic } from '../../platform/haptics';
import { openUrlQuietly } from '../../platform/urlOpener';
import { colors, FontSize, stylesText } from '../../theme';
import { subscriptionButtons, subscriptionLinks } from './calendarSubscription';

/**
 * "Suscribirse al calendario": the team's matches as a calendar that keeps itself up to date,
 * in the device's calendar app or a web calendar of the user's choice.
 */
export function SubscribeToCalendar({ teamId, teamName }: { teamId: Id; teamName: string }) {
  const offerChoice = () => {
    haptic('impactMedium');
    // The links are built at the tap from the props of the latest render, so a change of team
    // needs no effect or memo here.
    showAlert(
      'Suscribirse al calendario',
      'Los partidos del equipo aparecen en tu calendario y se actualizan solos si cambia la fecha o el campo',
      subscriptionButtons(subscriptionLinks(WEB_APP_URL, teamId, teamName), openUrlQuietly),
    );
  };
  return (
    <Pressable
      onPress={offerChoice}
      accessibilityRole="button"
      accessibilityLabel="Suscribirse al calendario"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="team.subscribeCalendar"
    >
      <Icon type="Feather" name="refresh-cw" size={18} color={colors.main} />
      <CustomText style={styles.label}>Suscribirse al calendario</CustomText>
    </Pressable>
  );
}

const text = stylesText();

/**
 * Spreads text while the module loads, so text has to be declared above it; the component can
 * stand higher up because it reads its styles later, at render.
 */
export const calendarButtonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.main,
  },
  pressed: {
    opacity: 0.7,
  },
  label: {
    ...text.textBold,
    fontSize: FontSize(14),
    color: colors.main,
  },
});

const styles = calendarButtonStyles;
