import { Linking } from 'react-native';

import { DEEP_LINK_PREFIX } from '../../api/config';

/** The path of the link that started the app (after "ridizurer://app"), or none. */
export async function getInitialLinkPath(): Promise<string | undefined> {
  const url = await Linking.getInitialURL();
  if (!url || !url.startsWith(DEEP_LINK_PREFIX)) return undefined;
  return url.slice(DEEP_LINK_PREFIX.length) || '/';
}
