/*
 * Collects a reason for deleting the account and, after a short wait, confirms it with an alert.
 * The profile screen owns the visibility and passes it in; the typed text, the busy flag and the
 * timer live here. A press on send goes through the timer guard, then the empty check, then the
 * delay, and the alert's only button calls the same onClose as the close button. The frame
 * component supplies the modal around this content.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Buttom } from '../../components/Buttom';
import { IconButton } from '../../components/IconButton';
import { PhoneColumn } from '../../components/PhoneColumn';
import { TextInputs } from '../../components/TextInputs';
import { CLOSE_LABEL } from '../../lib/texts';
import { showAlert } from '../../platform/alert';
import { colors, Height, stylesText, Width } from '../../theme';

/**
 * Milliseconds between a valid press and the alert; the button shows its loading state for this
 * long.
 */
const REVIEW_DELAY_MS = 3000;

const NOTICE =
  'De acuerdo con nuestra política de privacidad, no será posible recuperar tu cuenta y datos ' +
  'una vez eliminados, por lo que debemos verificar que eres tú antes de continuar. Envíanos ' +
  'una solicitud y te enviaremos una confirmación por e-mail después de revisarla.';

interface DeleteAccountSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The account-deletion request. It only acknowledges the request: the text is never sent,
 * stored or logged. It lives as long as the profile screen, so the text survives closing the
 * sheet; a press while a request is being acknowledged is ignored.
 */
export function DeleteAccountSheet({ visible, onClose }: DeleteAccountSheetProps) {
  const [request, setRequest] = useState('');
  // Drives only the button's loading look; whether a press is accepted is decided by the timer
  // ref.
  const [busy, setBusy] = useState(false);
  // Undefined means that no request is pending. A ref changes at once, while a state value read
  // inside send would stay the same until the next render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs on unmount only, so leaving the profile within the wait drops the alert, while merely
  // hiding the sheet lets it appear. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const send = () => {
    // The timer is the busy state too: two presses in one frame still start one request.
    if (timer.current !== undefined) return;
    // Only the exactly empty string is refused, and before a timer starts, so the next press is
    // accepted straight away.
    if (request === '') {
      setBusy(false);
      // "Inica" is the product's own wording: keep it.
      showAlert('Inica el motivo de tu solicitud');
      return;
    }
    setBusy(true);
    timer.current = setTimeout(() => {
      // Reopens the guard at the top of send; without this, each later press would return early
      // until the screen is mounted again.
      timer.current = undefined;
      setBusy(false);
      showAlert(
        'Hemos recibido tu solicitud',
        'Hemos recibido tu solicitud y no pondremos en contacto contigo en 48 horas para continuar con el proceso',
        [{ text: 'Ok', onPress: onClose }],
      );
    }, REVIEW_DELAY_MS);
  };

  return (
    <SheetFrame visible={visible} onClose={onClose}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="profile.deleteSheet"
      >
        <IconButton
          icon="x"
          radius={12}
          label={CLOSE_LABEL}
          onPress={onClose}
          backgroundColor={colors.rgb_235}
          style={styles.close}
          testID="profile.deleteSheet.close"
        />
        <Text style={styles.notice}>{NOTICE}</Text>
        <View style={styles.field}>
          <TextInputs
            placeholder="Tu consulta"
            value={request}
            onChangeText={setRequest}
            multiline
            autoCapitalize="none"
            keyboardType="default"
            returnKeyType="done"
            autoFocus
            testID="profile.deleteSheet.request"
          />
        </View>
        <Buttom
          title="Enviar solicitud"
          onPress={send}
          loading={busy}
          testID="profile.deleteSheet.send"
        />
      </ScrollView>
    </SheetFrame>
  );
}

/** The sheet's modal; a form sheet on iOS. */
function SheetFrame({
  visible,
  onClose,
  children,
}: DeleteAccountSheetProps & { children: ReactNode }) {
  // onRequestClose answers the Android back button and, on iOS, the swipe that dismisses a form
  // sheet; it has to reach the owner, because visible is controlled there. An undefined
  // presentationStyle leaves the platform's default.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      onRequestClose={onClose}
    >
      <PhoneColumn>{children}</PhoneColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: Width(4),
    paddingTop: 20,
    paddingBottom: Height(8),
  },
  close: {
    alignSelf: 'flex-start',
  },
  notice: {
    ...stylesText().text,
    color: colors.text,
    textAlign: 'center',
    marginVertical: 24,
  },
  field: {
    marginBottom: 24,
  },
});
