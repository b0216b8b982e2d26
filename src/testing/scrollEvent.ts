/**
 * A scroll event as a phone sends it. Lists read the sizes beside the offset, so a test that
 * scrolls one gives them too: nothing measured, as under Jest.
 */
export function scrolledTo(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 0, height: 0 },
      layoutMeasurement: { width: 0, height: 0 },
    },
  };
}
