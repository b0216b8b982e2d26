/*
 * Draws the alert at the front of the shared queue and lets the user answer it. The host
 * subscribes to the queue and renders nothing while it is empty. A press or a usable Escape
 * removes the alert from the queue and then runs the button's action, and the queue's change
 * brings up the next alert or none.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, dismissAlert, subscribeToAlerts } from '../platform/alertQueue';
import type { AlertButton } from '../platform/alertTypes';
import { colors, stylesText } from '../theme';
import { SECTION_HEADING } from '../theme/headings';

/**
 * Looked up by a button's `style`, with a button that has none taking `default`. The cancelling
 * button stands out by weight, the destructive one by colour.
 */
const ROLE_STYLES = {
  default: { fontWeight: '400' as const, color: colors.main },
  cancel: { fontWeight: '700' as const, color: colors.main },
  destructive: { fontWeight: '400' as const, color: colors.ERROR },
};

/**
 * React Native's Alert does nothing in a browser, so the app draws its own dialog there: the
 * oldest pending alert, as a modal dialog over the whole app.
 */
export function AlertHost() {
  // React compares snapshots by identity, so `currentAlert` has to return the same object until
  // the queue changes; a fresh object on each call would make it render without end. The third
  // argument is the snapshot used for server rendering.
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  const firstButton = useRef<View>(null);

  // Moves the keyboard focus to the first button of each new alert. It depends on the id because
  // one alert can follow another without the host unmounting, while a mere redraw of the same
  // alert must leave the focus where the user put it. With no alert the ref is empty and nothing
  // happens.
  useEffect(() => {
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
  }, [alert?.id]);

  // Has to stay below the hooks, which must run in the same order whether or not there is an
  // alert.
  if (!alert) return null;
  const press = (button: AlertButton) => {
    // Taken out of the queue before the action runs, so an action that throws still leaves this
    // alert closed.
    dismissAlert(alert.id);
    button.onPress?.();
  };
  // Both ids carry the alert's own id, and the texts below take them as `nativeID`, which is how
  // the dialog gets its name and description.
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  // Escape answers as the way out would: the cancelling button, or the only button there is;
  // a choice between actions with no way out stays open.
  const escape = () => {
    // "Cancelar" marked `cancel` beside "Salir" gives "Cancelar"; a lone "Ok" gives "Ok" whatever
    // its style; "Google" beside "Apple" gives undefined.
    const wayOut =
      alert.buttons.find((button) => button.style === 'cancel') ??
      (alert.buttons.length === 1 ? alert.buttons[0] : undefined);
    // Goes through `press`, so Escape dismisses the alert and runs the action exactly as a tap on
    // that button does.
    if (wayOut) press(wayOut);
  };
  // Drawn in a modal of its own, so that it also stands over a sheet or cover that is open.
  return (
    <Modal visible transparent animationType="none" onRequestClose={escape}>
      <View style={styles.backdrop} testID="alert.backdrop">
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
          style={styles.dialog}
          testID="alert.dialog"
        >
          <Text nativeID={titleId} {...SECTION_HEADING} style={styles.title} testID="alert.title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={alert.buttons.length > 2 ? styles.buttonColumn : styles.buttonRow}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
                testID={`alert.button.${button.style ?? 'default'}`}
              >
                <Text style={[styles.buttonText, ROLE_STYLES[button.style ?? 'default']]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog takes 75% of the backdrop up to 320: a width of 400 gives 300, and from about 427 on
 * it stays at 320. Up to two buttons share a row in equal parts through `flex: 1`; three or more
 * are stacked.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '75%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: colors.white,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    ...stylesText().textSemiBold,
    color: colors.text,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    ...stylesText().textSmall,
    color: colors.text,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 16,
  },
  buttonRow: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: 1,
    borderColor: colors.rgb_235,
  },
  buttonColumn: { marginTop: 20, borderTopWidth: 1, borderColor: colors.rgb_235 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17 },
});
