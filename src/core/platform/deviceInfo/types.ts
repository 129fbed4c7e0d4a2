/** What the app reads about the device it runs on. */
export interface DeviceInfoSource {
  /** The model name ("Pixel 8"); empty text when the platform gives none. */
  getModelName(): string;
  /** The native app version ("1.4.0"); empty text when the platform gives none. */
  getAppVersion(): string;
  /** The user-visible device name; null when the platform gives none. May reject. */
  readDeviceName(): Promise<string | null>;
}
