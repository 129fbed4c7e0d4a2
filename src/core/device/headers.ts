import { buildSettings, type BuildSettings } from '@/core/config/buildSettings';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { otaUpdater } from '@/core/startup/ota';

import { getDeviceId, getDeviceName } from './deviceIdentity';

export type HeaderRecord = Record<string, string>;

type AccessSettings = Pick<BuildSettings, 'CF_ACCESS_CLIENT_ID' | 'CF_ACCESS_CLIENT_SECRET'>;

/** Both halves of the access-gate pair, or nothing: half a pair is never sent. */
export function getAccessHeaders(settings: AccessSettings = buildSettings): HeaderRecord {
  const id = settings.CF_ACCESS_CLIENT_ID;
  const secret = settings.CF_ACCESS_CLIENT_SECRET;
  if (!id || !secret) return {};
  return { 'CF-Access-Client-Id': id, 'CF-Access-Client-Secret': secret };
}

/** Percent-encoded UTF-8; null for text that cannot be encoded, such as a lone surrogate. */
function encodeComponent(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The device name, else the model; whichever cannot be encoded gives way to the next. */
function encodedDeviceName(): string {
  const name = getDeviceName();
  const model = deviceInfo.getModelName();
  return (name !== null ? encodeComponent(name) : null) ?? encodeComponent(model) ?? '';
}

function bundleId(): string | null {
  try {
    const id = otaUpdater?.getBundleId();
    return id ? id : null;
  } catch {
    return null;
  }
}

/** The device headers, computed now; the device id is made and stored on first use. */
export function getDeviceHeaders(): HeaderRecord {
  const bundle = bundleId();
  const headers: HeaderRecord = {
    'X-Device-Id': getDeviceId(),
    'X-Device-Name': encodedDeviceName(),
    'X-App-Platform': 'android',
    'X-App-Version': deviceInfo.getAppVersion(),
  };
  if (bundle) headers['X-Bundle-Id'] = bundle;
  return headers;
}

/** What every backend call carries: the access headers, then the device headers. */
export function getBackendHeaders(): HeaderRecord {
  return { ...getAccessHeaders(), ...getDeviceHeaders() };
}
