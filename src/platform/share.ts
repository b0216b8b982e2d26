import { Share } from 'react-native';

import type { ShareOutcome } from './shareTypes';

/** The system share sheet with the link. */
export async function shareLink(url: string, title: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: url, url, title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
