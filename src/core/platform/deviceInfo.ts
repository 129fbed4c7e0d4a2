import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** What the app reads about the device it runs on. */
export interface DeviceInfoSource {
  /** The model name ("Pixel 8"); empty text when the platform gives none. */
  getModelName(): string;
  /** The native app version ("1.4.0"); empty text when the platform gives none. */
  getAppVersion(): string;
  /** The user-visible device name; null when the platform gives none. May reject. */
  readDeviceName(): Promise<string | null>;
}

export const deviceInfo: DeviceInfoSource = {
  getModelName: () => Device.modelName ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  readDeviceName: async () => Device.deviceName,
};
