import { StyleSheet } from 'react-native';

import type { ScrollOffset } from '../../components/CollapsingScreen/useScrollOffset';
import { useHeaderTopSpace } from '../../components/Header/headerGeometry';
import { HeaderFrame } from '../../components/Header/HeaderFrame';
import { IconButton } from '../../components/IconButton';
import { navigateGoBack } from '../../context/navigationService';
import { BACK_LABEL } from '../../lib/texts';
import { haptic } from '../../platform/haptics';
import { Width } from '../../theme';

// Enough to lift the bar, status-bar inset included, above the top of the screen.
const HIDDEN_EXTRA = 100;

/**
 * The profile's top bar: a back button only, in the frame of the collapsing header (it slides in
 * and gains the screen's background as the content scrolls under it).
 */
export function ProfileHeader({ offset }: { offset: ScrollOffset }) {
  const paddingTop = useHeaderTopSpace();
  const goBack = () => {
    navigateGoBack();
    haptic('impactMedium');
  };
  return (
    <HeaderFrame
      offset={offset}
      hiddenBy={paddingTop + HIDDEN_EXTRA}
      bandStyle={[styles.band, { paddingTop }]}
      testIDPrefix="profile"
    >
      <IconButton
        icon="chevron-left"
        iconSize={26}
        radius={12}
        label={BACK_LABEL}
        onPress={goBack}
        testID="profile.back"
      />
    </HeaderFrame>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingBottom: 10,
    paddingHorizontal: Width(4),
  },
});
