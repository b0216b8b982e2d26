import { Dimensions, InteractionManager } from 'react-native';

interface Measurable {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

/**
 * Runs `action` once if the view `node` is within the window once the screen has settled (its
 * transitions over). Returns a function that cancels it.
 */
export function whenOnView(node: unknown, action: () => void): () => void {
  let cancelled = false;
  const task = InteractionManager.runAfterInteractions(() => {
    (node as Measurable | null)?.measureInWindow?.((x, y, width, height) => {
      const window = Dimensions.get('window');
      const inside =
        width > 0 && height > 0 && x < window.width && x + width > 0 && y < window.height;
      if (!cancelled && inside && y + height > 0) action();
    });
  });
  return () => {
    cancelled = true;
    task.cancel();
  };
}
