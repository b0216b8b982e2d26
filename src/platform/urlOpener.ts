/*
 * Hands link checks and link opening straight to React Native's `Linking`.
 */
import { Linking } from 'react-native';

export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export const openUrl = (url: string): Promise<void> => Linking.openURL(url);
