import { Image, type ImageProps } from 'expo-image';
import { Platform } from 'react-native';

export interface PictureProps extends Omit<ImageProps, 'accessibilityLabel' | 'alt'> {
  /**
   * What the picture shows, in Spanish (a shield: its team's name; a photo: its player's name).
   * Without it the picture is decorative and hidden from assistive technology.
   */
  label?: string;
}

/** A picture of the app: named when it carries information, hidden when it only decorates. */
export function Picture({ label, ...props }: PictureProps) {
  return <Image accessibilityIgnoresInvertColors {...props} {...pictureAccessibility(label)} />;
}

function pictureAccessibility(label: string | undefined) {
  // In a browser the label becomes the picture's alternative text; an empty one marks it as
  // decorative. On devices the picture is an accessible element of its own.
  if (!label) return { accessibilityLabel: '', 'aria-hidden': true } as const;
  return Platform.OS === 'web'
    ? { accessibilityLabel: label }
    : ({ accessibilityLabel: label, accessible: true, accessibilityRole: 'image' } as const);
}
