import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon, prefetchIconFamily } from '../../components/Icon';
import { SplashBackdrop } from '../../components/Splash/SplashBackdrop';
import { sessionStore } from '../../context/sessionStore';
import { afterFirstScreen, sinceSplashShown } from '../../lib/firstScreen';
import type { RootStackParamList } from '../../navigation/routes';
import { haptic } from '../../platform/haptics';
import { hideLaunchCover } from '../../platform/launchCover';
import { colors, stylesText } from '../../theme';

/** Time until the splash leaves by itself. */
const AUTO_ADVANCE_MS = 5000;
/** Time until the skip button shows. */
const SKIP_VISIBLE_MS = 3000;

type SplashScreenProps = Pick<StackScreenProps<RootStackParamList, 'Splash'>, 'navigation'>;

/**
 * The product's picture while the user context loads. After five seconds, or on "Saltar" from the
 * third second on, it replaces the whole stack with the home screen for a stored user and with the
 * welcome screen for everyone else.
 */
export function SplashScreen({ navigation }: SplashScreenProps) {
  const [skipVisible, setSkipVisible] = useState(false);
  const autoAdvance = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The stack is reset at most once, and never after the splash was left: the user context may
  // already have replaced the stack with the welcome screen.
  const advanced = useRef(false);
  const left = useRef(false);

  const advance = useCallback(async () => {
    if (advanced.current || left.current) return;
    advanced.current = true;
    clearTimeout(autoAdvance.current);
    haptic('impactMedium');
    // Read now, not when the splash was first shown: the user context may have changed it since.
    const storedId = await sessionStore.get('id').catch(() => undefined);
    if (left.current || !navigation.isFocused()) return;
    navigation.reset({ index: 0, routes: [{ name: storedId ? 'Home' : 'Welcome' }] });
  }, [navigation]);

  // The skip button's glyph is ready by the time the button shows.
  useEffect(() => afterFirstScreen(() => void prefetchIconFamily('AntDesign')), []);

  useEffect(() => {
    left.current = false;
    // Counted from the picture's first drawing, which the start may have made before this mount.
    const shownFor = sinceSplashShown();
    autoAdvance.current = setTimeout(() => void advance(), AUTO_ADVANCE_MS - shownFor);
    const showSkip = setTimeout(() => setSkipVisible(true), SKIP_VISIBLE_MS - shownFor);
    const leave = () => {
      left.current = true;
      // Left before its picture was drawn (the user context moved on): the next screen shows.
      hideLaunchCover();
      clearTimeout(autoAdvance.current);
      clearTimeout(showSkip);
    };
    const stopOnBlur = navigation.addListener('blur', leave);
    return () => {
      stopOnBlur();
      leave();
    };
  }, [navigation, advance]);

  return (
    <SplashBackdrop>
      {skipVisible ? (
        <Pressable
          onPress={() => void advance()}
          accessibilityRole="button"
          accessibilityLabel="Saltar"
          style={styles.skip}
          testID="splash.skip"
        >
          <CustomText style={styles.skipText}>Saltar</CustomText>
          <Icon type="AntDesign" name="forward" color={colors.white} style={styles.skipGlyph} />
        </Pressable>
      ) : null}
    </SplashBackdrop>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  skip: {
    position: 'absolute',
    bottom: 30,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 999,
    backgroundColor: colors.back_suave_dark,
  },
  skipText: {
    ...text.textBold,
    color: colors.white,
  },
  skipGlyph: {
    marginLeft: 8,
  },
});
