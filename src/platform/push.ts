import { OneSignal } from 'react-native-onesignal';

/** Registers the device with the push service and shows the system permission prompt. */
export function initPush(appId: string): void {
  OneSignal.initialize(appId);
  void OneSignal.Notifications.requestPermission(false).catch((error: unknown) => {
    console.log(
      'Error requesting push permission:',
      error instanceof Error ? error.message : error,
    );
  });
}

/** The device's push user id, or undefined while the device has none. */
export async function getPushUserId(): Promise<string | undefined> {
  return (await OneSignal.User.pushSubscription.getIdAsync()) ?? undefined;
}
