/*
 * Draws icons of several families and compares the font, size, colour and glyph that come out,
 * then checks when an icon counts as a button. The drawn helper gathers those values from the
 * rendered text. A family's module arrives asynchronously, and the placeholder drawn until then
 * has no font or glyph.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, type IconProps, type IconType } from './Icon';

/** The font and glyph an icon draws, and whether it is offered as a button. */
async function drawn(props: IconProps) {
  await renderAsync(<Icon testID="icon" {...props} />);
  const glyph = screen.getByTestId('icon', { includeHiddenElements: true });
  const style = StyleSheet.flatten(glyph.props.style);
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    color: style.color,
    glyph: glyph.props.children,
    role: glyph.props.accessibilityRole,
  };
}

// "toString" exists on every plain object, so a lookup that accepted inherited names would take it
// for a family.
test.each([
  ['an unknown family', 'Unknown' as IconType],
  ['no family', undefined],
  ['an inherited property name', 'toString' as IconType],
])('an icon with %s draws the glyph of that name from MaterialIcons', async (_case, type) => {
  const fallback = await drawn({ type, name: 'home' });
  // Both renders use the test id "icon", so the first is removed before the second.
  await screen.unmountAsync();
  const material = await drawn({ type: 'MaterialIcons', name: 'home' });
  expect(fallback).toEqual(material);
  // Two placeholders would also be equal to each other; naming the font proves that a real glyph
  // was drawn.
  expect(fallback).toMatchObject({ fontFamily: 'material', fontSize: 20, color: '#757575' });
});

test('the FontAwesome5 sets are chosen by brand and solid', async () => {
  expect((await drawn({ type: 'FontAwesome5', name: 'github', brand: true })).fontFamily).toBe(
    'FontAwesome5Free-Brand',
  );
  await screen.unmountAsync();
  expect((await drawn({ type: 'FontAwesome5', name: 'user', solid: true })).fontFamily).toBe(
    'FontAwesome5Free-Solid',
  );
});

test('an icon is a labelled button only when it has an action', async () => {
  const onPress = jest.fn();
  await renderAsync(<Icon type="Feather" name="x" onPress={onPress} accessibilityLabel="Cerrar" />);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  await screen.unmountAsync();

  // With no action and no label the icon is decoration, without a role.
  expect((await drawn({ type: 'Feather', name: 'x' })).role).toBeUndefined();
  expect(screen.queryByRole('button')).toBeNull();
});
