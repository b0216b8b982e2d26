/*
 * Checks that the cover is in the tree only while `loading` is true.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

test('a cover that is never shown draws nothing, so it takes no touches', async () => {
  await renderAsync(<Loader loading={false} />);
  expect(screen.queryByTestId('loader.cover')).toBeNull();
});

test('the cover shows while loading and goes away at once when loading ends', async () => {
  const view = await renderAsync(<Loader loading />);
  expect(screen.getByTestId('loader.cover')).toBeOnTheScreen();
  // Queried right after the rerender, with no wait, so a closing animation would fail the test.
  await view.rerenderAsync(<Loader loading={false} />);
  expect(screen.queryByTestId('loader.cover')).toBeNull();
});
