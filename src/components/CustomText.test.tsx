/*
 * Draws a text with different mixes of themed pair and style, and compares the colour that
 * results; a second check covers an animated style value.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { CustomText, type CustomTextProps } from './CustomText';

async function colorOf(props: CustomTextProps) {
  await renderAsync(<CustomText {...props}>Texto</CustomText>);
  // The style is an array whose first entry may be null; flattening merges it in order, so the
  // later colour wins.
  return StyleSheet.flatten(screen.getByText('Texto').props.style)?.color;
}

test.each<[string, CustomTextProps, string | undefined]>([
  [
    'the caller’s colour wins over the themed one',
    { light: colors.main, dark: colors.white, style: { color: colors.text } },
    colors.text,
  ],
  ['the light member is drawn', { light: colors.main, dark: colors.white }, colors.main],
  ['without either the platform default is kept', {}, undefined],
])('%s', async (_case, props, color) => {
  expect(await colorOf(props)).toBe(color);
});

test('takes animated style values', async () => {
  const opacity = new Animated.Value(0.5);
  await renderAsync(<CustomText style={{ opacity }}>Texto</CustomText>);
  // The matcher sees the value's current number, 0.5.
  expect(screen.getByText('Texto')).toHaveStyle({ opacity: 0.5 });
});
