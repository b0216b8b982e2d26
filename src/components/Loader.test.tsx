/*
 * Draws the loading cover hidden, then shown and hidden again through a rerender, finding it by
 * its test id. A cover left mounted after loading ends would fail here.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

test('a cover that is never shown draws nothing, so it takes no touches', async () => {
  await render(<Loader loading={false} />);
  expect(screen.queryByTestId('loader.cover')).toBeNull();
});

test('the cover shows while loading and goes away at once when loading ends', async () => {
  const view = await render(<Loader loading />);
  expect(screen.getByTestId('loader.cover')).toBeOnTheScreen();
  await view.rerender(<Loader loading={false} />);
  expect(screen.queryByTestId('loader.cover')).toBeNull();
});
