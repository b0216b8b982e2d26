/*
 * Follows a screen whose code is loaded on demand through its three paths: shown before the code
 * arrives, prefetched, and failed. A hand-settled loader decides when each fetch ends, and its
 * call count tells a shared fetch from a new one. The counter component holds state, which reveals
 * whether a redraw remounted it.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenErrorBoundary } from '../navigation/ScreenErrorBoundary';
import { onDemand } from './onDemand';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID="counter">
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * `arrive` and `fail` work only after `load` has been called, since the promise's callbacks are
 * captured there.
 */
function deferredLoad() {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) => {
        arrive = () => resolve(Counter);
        fail = reject;
      }),
  );
  // The wrappers look up the callbacks when called, so after a second `load` they settle the
  // newest promise.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a screen shows a spinner until its code arrives, then itself with its props', async () => {
  const { load, arrive } = deferredLoad();
  const { screen: Screen } = onDemand(load);
  await renderAsync(<Screen label="Partidos" />);
  expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();

  await act(async () => arrive());
  expect(await screen.findByText('Partidos 0')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a prefetched screen draws at once and keeps its state across redraws', async () => {
  const { load, arrive } = deferredLoad();
  const { screen: Screen, prefetch } = onDemand(load);
  const fetched = prefetch();
  // Joins the fetch still pending, which is why `load` counts one call below.
  void prefetch();
  arrive();
  // Once this settles the component is stored, so the first render has nothing to wait for.
  await act(() => fetched);
  expect(load).toHaveBeenCalledTimes(1);

  await renderAsync(<Screen label="Tabla" />);
  expect(screen.getByText('Tabla 0')).toBeOnTheScreen();
  await fireEventAsync.press(screen.getByTestId('counter'));
  await screen.rerenderAsync(<Screen label="Tabla" />);
  expect(screen.getByText('Tabla 1')).toBeOnTheScreen();
});

test('code that cannot be fetched reaches the error boundary and is fetched again next time', async () => {
  // React reports the error the boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const first = deferredLoad();
  const { screen: Screen, prefetch } = onDemand(first.load);
  const fetched = prefetch();
  first.fail(new Error('offline'));
  // Waiting for the rejection ensures the failure is recorded before the screen mounts and clears
  // it.
  await expect(fetched).rejects.toThrow('offline');

  await renderAsync(
    <ScreenErrorBoundary>
      <Screen label="Equipo" />
    </ScreenErrorBoundary>,
  );
  // The failed fetch was forgotten: this show asks again, and that one fails as well.
  expect(first.load).toHaveBeenCalledTimes(2);
  await act(async () => first.fail(new Error('still offline')));
  expect(await screen.findByTestId('screenError.screen')).toBeOnTheScreen();
  // Still two: a failure is forgotten only at a new mount or prefetch, so retries within this show
  // do not fetch again.
  expect(first.load).toHaveBeenCalledTimes(2);
});
