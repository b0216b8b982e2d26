/*
 * Draws the empty-list notice in its two shapes, with a picture and no action text, and with an
 * action that is then hidden. Both find parts by the default "empty" test id prefix.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Empty } from './Empty';

test('as the lists use it, it draws the smile glyph, the title and a blank line that does nothing', async () => {
  await renderAsync(<Empty title="No hay jugadores" image="smile" />);
  expect(screen.getByText('No hay jugadores')).toBeTruthy();
  // An icon with neither action nor label is marked hidden from screen readers, so the query has
  // to ask for hidden elements.
  const glyph = screen.getByTestId('empty.image', { includeHiddenElements: true });
  // Size 48 is set by the notice; the grey is the icon's default, since no mainColor is passed.
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
    fontFamily: 'feather',
    fontSize: 48,
    color: '#757575',
  });

  const line = screen.getByTestId('empty.action', { includeHiddenElements: true });
  expect(line).toHaveTextContent('');
  await fireEventAsync.press(line);
  // Nothing to announce either: screen readers skip the blank line.
  expect(screen.queryByRole('button')).toBeNull();
});

test('the action line runs its action, unless it is hidden', async () => {
  const onPress = jest.fn();
  await renderAsync(<Empty title="Sin datos" buttomTitle="Reintentar" onPress={onPress} />);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  await screen.unmountAsync();

  // Same props plus noButtom, so that flag alone removes the line.
  await renderAsync(
    <Empty title="Sin datos" buttomTitle="Reintentar" onPress={onPress} noButtom />,
  );
  expect(screen.queryByTestId('empty.action')).toBeNull();
});
