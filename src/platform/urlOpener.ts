import { Linking } from 'react-native';

export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export const openUrl = (url: string): Promise<void> => Linking.openURL(url);

/** Opens the address, and lets be an application that will not open: not worth a message. */
export const openUrlQuietly = (url: string): void =>
  void Promise.resolve()
    .then(() => openUrl(url))
    .catch(() => undefined);
