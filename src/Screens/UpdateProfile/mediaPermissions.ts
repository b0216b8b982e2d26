import { PermissionsAndroid, Platform } from 'react-native';

// Android 13 replaced the storage permission with one for pictures alone.
const FIRST_API_WITH_MEDIA_IMAGES = 33;

/**
 * Asks Android for the photo library and the camera, one after the other, ahead of the day the
 * player can pick a picture. Nothing depends on the answers, and a failed request is ignored.
 */
export async function askForPicturePermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const library =
    Number(Platform.Version) >= FIRST_API_WITH_MEDIA_IMAGES
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  for (const permission of [library, PermissionsAndroid.PERMISSIONS.CAMERA]) {
    try {
      await PermissionsAndroid.request(permission);
    } catch {
      // The screen offers the same whatever the answer.
    }
  }
}
