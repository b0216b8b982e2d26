/** The haptic taps the screens give. */
export type HapticKind =
  'impactLight' | 'impactMedium' | 'notificationSuccess' | 'notificationError';
