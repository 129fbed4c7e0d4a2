import { randomUUID } from 'expo-crypto';

import { deviceInfo } from '@/core/platform/deviceInfo';
import { storage } from '@/core/storage';

/** The device name once read; null until then and after a failed read. */
let deviceName: string | null = null;

/** The installation's id: made and stored on first use, read from the store after that. */
export function getDeviceId(): string {
  const stored = storage.getString('DEVICE_ID');
  if (stored) return stored;
  const made = randomUUID();
  storage.setString('DEVICE_ID', made);
  return made;
}

export function getDeviceName(): string | null {
  return deviceName;
}

/** Reads the device name once; never rejects, and a failed read leaves the name unread. */
export async function initDeviceInfo(): Promise<void> {
  try {
    deviceName = await deviceInfo.readDeviceName();
  } catch {
    deviceName = null;
  }
}
