import * as Device from 'expo-device';

/** The device's model name ("iPhone 12", ...), when the platform tells it. */
export function deviceModelName(): string | null {
  return Device.modelName;
}
