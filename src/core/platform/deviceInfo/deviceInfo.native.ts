/*
 * Answers from Expo's values, read on each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoSource } from './types';

export const deviceInfo: DeviceInfoSource = {
  getModelName: () => Device.modelName ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  // Being async, a read that throws becomes a rejection.
  readDeviceName: async () => Device.deviceName,
};
