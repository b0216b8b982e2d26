import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Devices report the installed binary's version; the web build has no binary and reports the
// version and build it was exported with.

export const getAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';

export const getBuildNumber = (): string =>
  Application.nativeBuildVersion ??
  String((Constants.expoConfig?.extra as { buildNumber?: string } | undefined)?.buildNumber ?? '0');

export const getPlatformName = (): string => Platform.OS;
