import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { Platform } from 'react-native';

export type Presentation = 'card' | 'modalSheet' | 'revealFromBottom';

// Changes of screen are animated on iOS only; Android and the web change at once.
const animated = Platform.OS === 'ios';

const IOS_TRANSITIONS: Record<Presentation, StackNavigationOptions> = {
  card: { ...TransitionPresets.SlideFromRightIOS },
  modalSheet: { ...TransitionPresets.ModalPresentationIOS, presentation: 'modal' },
  revealFromBottom: { ...TransitionPresets.RevealFromBottomAndroid },
};

/** The stack options of a route presented in this way. */
export function presentationOptions(
  presentation: Presentation,
  { backSwipeEverywhere = false } = {},
): StackNavigationOptions {
  const gesture = backSwipeEverywhere ? { gestureEnabled: true } : {};
  if (animated) return { ...IOS_TRANSITIONS[presentation], ...gesture };
  return {
    animation: 'none',
    presentation: presentation === 'modalSheet' ? 'modal' : 'card',
    ...gesture,
  };
}
