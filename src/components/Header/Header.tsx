import { useMemo } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LeagueDetails } from '../../api/records';
import { navigate } from '../../navigation/navigationService';
import { haptic } from '../../platform/haptics';
import { colors, Height, IsDynamicIsland, IsIphoneX, stylesText, Width } from '../../theme';
import {
  backgroundInterpolation,
  headerHeightPercent,
  headerTopInset,
  titleOpacityInterpolation,
} from './headerInterpolation';
import { BACK_LABEL } from '../../lib/texts';
import { HeaderButton } from './HeaderButton';
import { useSlideIn } from './useSlideIn';

export interface HeaderProps {
  /** Shown once the content has scrolled far enough. */
  title?: string;
  /** The hosting screen's navigation; its back action closes the screen. */
  navigation: { goBack: () => void };
  /** The hosting screen's live scroll offset; the header never scrolls itself. */
  scrollY: Animated.Value;
  /** Handed unchanged to the information page; absent while the screen has none. */
  data?: LeagueDetails;
  /** No info button. */
  noinfo?: boolean;
  /** Never a background, never a title (for screens whose picture reaches the top). */
  transparent?: boolean;
  /** Prefix of the test ids: `<prefix>.back`, `<prefix>.info`, `<prefix>.title`. */
  testIDPrefix?: string;
}

const NOTCHED = IsIphoneX || IsDynamicIsland;

/**
 * The band laid over the top of a detail screen: a back button, a title that fades in once the
 * content has scrolled past the screen's picture, and an optional info button. Its background
 * and title follow the host's scroll offset directly, so scrolling never re-renders the host.
 */
export function Header({
  title,
  navigation,
  scrollY,
  data,
  noinfo = false,
  transparent = false,
  testIDPrefix = 'header',
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const height = Height(headerHeightPercent(NOTCHED));
  const paddingTop = insets.top + headerTopInset(Platform.OS, NOTCHED);
  const slide = useSlideIn(height + paddingTop);

  const goBack = () => {
    navigation.goBack();
    haptic('impactMedium');
  };
  const openInfo = () => {
    haptic('impactMedium');
    // The page shows empty values when the record has not arrived yet.
    navigate('Info', { data });
  };

  const backgroundColor = useMemo(
    () => (transparent ? 'transparent' : scrollY.interpolate(backgroundInterpolation)),
    [scrollY, transparent],
  );
  const titleOpacity = useMemo(() => scrollY.interpolate(titleOpacityInterpolation), [scrollY]);

  return (
    <Animated.View
      style={[styles.frame, { transform: [{ translateY: slide }] }]}
      testID={`${testIDPrefix}.header`}
    >
      <Animated.View
        style={[styles.band, { minHeight: height, paddingTop, backgroundColor }]}
        testID={`${testIDPrefix}.header.band`}
      >
        <View style={styles.row}>
          <View style={styles.left}>
            <HeaderButton
              icon="arrow-left"
              label={BACK_LABEL}
              onPress={goBack}
              testID={`${testIDPrefix}.back`}
            />
            {transparent ? null : (
              <Animated.Text
                style={[styles.title, { opacity: titleOpacity }]}
                numberOfLines={1}
                accessibilityRole="header"
                testID={`${testIDPrefix}.title`}
              >
                {title}
              </Animated.Text>
            )}
          </View>
          {noinfo ? null : (
            <View style={styles.right}>
              <HeaderButton
                icon="info"
                label="Información de la competición"
                onPress={openInfo}
                testID={`${testIDPrefix}.info`}
              />
            </View>
          )}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  // Only the buttons take touches: drags on the band reach the content below.
  frame: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
  },
  band: {
    pointerEvents: 'box-none',
    width: Width(100),
    justifyContent: 'flex-end',
    paddingBottom: 15,
    paddingHorizontal: Width(4),
  },
  row: {
    pointerEvents: 'box-none',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: {
    marginLeft: 10,
  },
  title: {
    ...text.textBold,
    color: colors.text,
    textAlign: 'center',
    maxWidth: Width(55),
    marginLeft: 8,
  },
});
