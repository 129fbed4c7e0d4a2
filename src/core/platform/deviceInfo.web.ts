import type { DeviceInfoSource } from './deviceInfo';

/** The browser build reports fixed values: it has no device name and no native version. */
export const deviceInfo: DeviceInfoSource = {
  getModelName: () => 'Web',
  getAppVersion: () => '1.0.0',
  readDeviceName: async () => null,
};
