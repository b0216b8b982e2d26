import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './shareTypes';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The browser's share sheet where it has one; otherwise the link goes to the clipboard. */
export async function shareLink(url: string, title: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url, title });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // A share sheet that cannot open (no user gesture, blocked by policy): copy instead.
    }
  }
  await Clipboard.setStringAsync(url);
  return 'copied';
}
