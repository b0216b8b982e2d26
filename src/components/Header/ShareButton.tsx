import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_APP_URL } from '../../api/config';
import { announce } from '../../platform/announce';
import { shareLink } from '../../platform/share';
import { haptic } from '../../platform/haptics';
import { colors, stylesText } from '../../theme';
import { CustomText } from '../CustomText';
import { HeaderButton } from './HeaderButton';

const CONFIRMATION_MS = 2500;
const COPIED = 'Enlace copiado';

interface ShareButtonProps {
  /** The screen's address in the web app, e.g. "/equipo/12". */
  path: string;
  /** What is shared, for the share sheet. */
  title: string;
  testID: string;
}

/**
 * Shares the web app's link to the screen: the system or browser share sheet, or the clipboard
 * with a short "Enlace copiado" under the button.
 */
export function ShareButton({ path, title, testID }: ShareButtonProps) {
  const [copied, setCopied] = useState(false);
  const hide = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(hide.current), []);

  const share = async () => {
    haptic('impactMedium');
    try {
      if ((await shareLink(`${WEB_APP_URL}${path}`, title)) !== 'copied') return;
    } catch (error) {
      console.log('Error sharing the link:', error instanceof Error ? error.message : error);
      return;
    }
    setCopied(true);
    // A live region drawn together with its text is not read out by every screen reader
    // (VoiceOver on iOS among them): the page's own announcer is, and it is the only one, so
    // the text is not read twice.
    announce(COPIED);
    clearTimeout(hide.current);
    hide.current = setTimeout(() => setCopied(false), CONFIRMATION_MS);
  };

  return (
    <View>
      <HeaderButton icon="share-2" label="Compartir" onPress={() => void share()} testID={testID} />
      {copied ? (
        <View style={styles.confirmation}>
          <CustomText style={styles.confirmationText} numberOfLines={1} testID={`${testID}.copied`}>
            {COPIED}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  confirmation: {
    position: 'absolute',
    top: 46,
    right: 0,
    minWidth: 140,
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.text,
  },
  confirmationText: {
    ...text.textBold,
    color: colors.white,
  },
});
