import { useMemo } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../components/IconButton';
import { BACK_LABEL } from '../../lib/texts';
import {
  backgroundInterpolation,
  headerTopInset,
} from '../../components/Header/headerInterpolation';
import { useSlideIn } from '../../components/Header/useSlideIn';
import { navigateGoBack } from '../../navigation/navigationService';
import { haptic } from '../../platform/haptics';
import { IsDynamicIsland, IsIphoneX, Width } from '../../theme';

// Enough to lift the bar, status-bar inset included, above the top of the screen.
const HIDDEN_EXTRA = 100;
const NOTCHED = IsIphoneX || IsDynamicIsland;

/**
 * The profile's top bar: a back button only. It slides in just after the screen opens and gains
 * the screen's background as the content scrolls under it; `scrollY` is the content's offset.
 */
export function ProfileHeader({ scrollY }: { scrollY: Animated.Value }) {
  const insets = useSafeAreaInsets();
  const slide = useSlideIn(insets.top + HIDDEN_EXTRA);
  const backgroundColor = useMemo(() => scrollY.interpolate(backgroundInterpolation), [scrollY]);

  const goBack = () => {
    navigateGoBack();
    haptic('impactMedium');
  };

  return (
    <Animated.View
      style={[styles.frame, { transform: [{ translateY: slide }] }]}
      testID="profile.header"
    >
      <Animated.View
        style={[
          styles.band,
          { paddingTop: insets.top + headerTopInset(Platform.OS, NOTCHED), backgroundColor },
        ]}
        testID="profile.header.band"
      >
        <IconButton
          icon="chevron-left"
          iconSize={26}
          radius={12}
          label={BACK_LABEL}
          onPress={goBack}
          testID="profile.back"
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Only the button takes touches: drags on the band reach the content below.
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
    paddingBottom: 10,
    paddingHorizontal: Width(4),
  },
});
