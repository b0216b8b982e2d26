import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateGoBack } from '../../context/navigationService';
import { CustomText } from '../CustomText';
import { haptic } from '../../platform/haptics';
import { colors, FONT_FAMILY_BODY, Height, stylesText } from '../../theme';
import { SheetCloseButton } from '../SheetCloseButton';

interface AccountFormProps {
  title: string;
  intro: string;
  /** Prefix of the test ids: `<prefix>.screen`, `<prefix>.close`. */
  testIDPrefix: string;
  /** The fields and what goes under them. */
  children: ReactNode;
  /** The form's button, pinned near the bottom. */
  footer: ReactNode;
}

/**
 * The frame of the sign-in and password sheets: a close button, a title with its line of
 * explanation, the fields, and the button near the bottom. The content moves up with the
 * keyboard, and a tap outside the fields closes it.
 */
export function AccountForm({ title, intro, testIDPrefix, children, footer }: AccountFormProps) {
  const insets = useSafeAreaInsets();
  const close = () => {
    haptic('impactMedium');
    navigateGoBack();
  };
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.screen, { paddingTop: topInset(insets.top) }]}
      testID={`${testIDPrefix}.screen`}
    >
      {/* First, so that Tab and screen readers meet the way out before the form. */}
      <SheetCloseButton
        onPress={close}
        backdropOpacity="35"
        style={[styles.close, { top: topInset(insets.top) + CLOSE_OFFSET }]}
        testID={`${testIDPrefix}.close`}
      />
      {/* Scrolls where the window is too low for the form, so the button never covers it. */}
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.body}>
            <View style={styles.content}>
              <CustomText style={styles.title} accessibilityRole="header">
                {title}
              </CustomText>
              <CustomText style={styles.intro}>{intro}</CustomText>
              {children}
            </View>
            <View style={styles.footer}>{footer}</View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

// On iOS the sheet already starts below the status bar; elsewhere it covers the whole window.
const topInset = (statusBar: number) => (Platform.OS === 'ios' ? 0 : statusBar);

const text = stylesText();
const bodyText = stylesText(FONT_FAMILY_BODY);
const CLOSE_OFFSET = 20;
const SIDE_MARGIN = 20;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  scrollContent: {
    flexGrow: 1,
  },
  body: {
    flexGrow: 1,
  },
  // Fills the room above the button, and never shrinks below its own height.
  content: {
    flexGrow: 1,
    marginTop: Height(10),
    marginHorizontal: SIDE_MARGIN,
  },
  title: {
    ...text.textLargeBold,
    lineHeight: 36,
    textAlign: 'left',
    color: colors.text,
  },
  intro: {
    ...bodyText.textLight,
    lineHeight: 22,
    textAlign: 'left',
    color: colors.rgb_153,
    marginTop: 15,
    marginBottom: 30,
  },
  footer: {
    alignItems: 'center',
    marginBottom: 80,
  },
  // Raised over the form it is laid on.
  close: {
    position: 'absolute',
    right: CLOSE_OFFSET,
    zIndex: 1,
  },
});
