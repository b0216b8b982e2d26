import * as Device from 'expo-device';

/** The device's hardware model identifier ("iPhone15,2"), when the platform tells it. */
export function deviceModelId(): string | null {
  return Device.modelId;
}
