import type { DeviceInfoSource } from './types';

const DEFAULTS = { modelName: 'Pixel 8', appVersion: '2.3.0', deviceName: 'Pixel of Anna' as string | null | Error };

/** A fixed phone by default; set the fields to change what the platform reports. */
export const fakeDeviceInfo = {
  ...DEFAULTS,
  /** How many times the name was read. */
  nameReads: 0,
  reset() {
    Object.assign(this, DEFAULTS, { nameReads: 0 });
  },
};

export const deviceInfo: DeviceInfoSource = {
  getModelName: () => fakeDeviceInfo.modelName,
  getAppVersion: () => fakeDeviceInfo.appVersion,
  async readDeviceName() {
    fakeDeviceInfo.nameReads += 1;
    const name = fakeDeviceInfo.deviceName;
    if (name instanceof Error) throw name;
    return name;
  },
};
