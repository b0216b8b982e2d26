import { createScrollOffset } from './useScrollOffset';

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

test('without a native driver one value follows the offset for everything', () => {
  const offset = createScrollOffset(false);
  expect(offset.native).toBe(offset.js);
  offset.onScroll(scrolledTo(120));
  expect((offset.js as unknown as { __getValue: () => number }).__getValue()).toBe(120);
});

test('with a native driver the JavaScript value follows every scroll event beside it', () => {
  const offset = createScrollOffset(true);
  expect(offset.native).not.toBe(offset.js);
  // The event is mapped onto the native value, which the native side moves; heights and
  // colours still get the offset from the listener.
  expect(offset.onScroll).toMatchObject({ __isNative: true });
  const handler = (
    offset.onScroll as unknown as { __getHandler: () => (e: unknown) => void }
  ).__getHandler();
  handler(scrolledTo(300));
  expect((offset.js as unknown as { __getValue: () => number }).__getValue()).toBe(300);
});
