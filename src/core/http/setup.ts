/**
 * Loading this module configures the shared HTTP client once: base URL, token
 * source, the access and device headers, and the request and response checks.
 * The headers are set again once the device name has been read.
 */
import { client } from '@/api/client';
import { buildSettings } from '@/core/config/buildSettings';
import { getBackendHeaders, initDeviceInfo } from '@/core/device';
import { getValidAccessToken } from '@/core/session/tokens';

import { endSessionOnUnauthorized, requireUpdateOnUpgradeRequired, sendEmptyJsonBody } from './interceptors';

let sentHeaderNames: string[] = [];

function configureClient(): void {
  const headers: Record<string, string | null> = getBackendHeaders();
  // A header of the earlier configuration that is gone now (a bundle id) is removed, not kept stale.
  for (const name of sentHeaderNames) if (!(name in headers)) headers[name] = null;
  sentHeaderNames = Object.keys(headers).filter((name) => headers[name] !== null);
  client.setConfig({ baseUrl: buildSettings.API_ROOT_URL, auth: () => getValidAccessToken(), headers });
}

configureClient();
initDeviceInfo().then(configureClient, configureClient);
client.interceptors.request.use(sendEmptyJsonBody);
client.interceptors.response.use(endSessionOnUnauthorized);
client.interceptors.response.use(requireUpdateOnUpgradeRequired);
