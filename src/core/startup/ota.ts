import type { ComponentType } from 'react';

import { describeFailure } from '@/api/client';
import { buildSettings } from '@/core/config/buildSettings';
import { otaClient, type OtaClient } from '@/core/platform/otaClient';

export const isOtaEnabled = buildSettings.OTA_UPDATE_URL !== '' && buildSettings.OTA_UPDATE_API_KEY !== '';

/** The one update client of the app, or null when the build has no update server. */
export const otaUpdater: OtaClient | null = isOtaEnabled
  ? otaClient.createOtaClient({
      baseUrl: buildSettings.OTA_UPDATE_URL,
      apiKey: buildSettings.OTA_UPDATE_API_KEY,
      onError: (error) => console.warn('[hot-updater]', describeFailure(error)),
    })
  : null;

/** Wraps the root so that it checks for a fitting bundle at mount; unchanged without an update client. */
export function withOtaUpdates<P extends object>(component: ComponentType<P>): ComponentType<P> {
  if (!otaUpdater) return component;
  return otaUpdater.wrapper({ updateStrategy: 'fingerprint', reloadOnForceUpdate: true })(component);
}
