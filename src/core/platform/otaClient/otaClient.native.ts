/*
 * Builds the update client on HotUpdater. `createOtaClient` and `wrapper` only hold on to their
 * arguments; `HotUpdater.wrap` runs once the returned function receives the root component.
 */
import { HotUpdater } from '@hot-updater/react-native';
import type { ComponentType } from 'react';

import type { OtaClientAdapter } from './types';

export const otaClient: OtaClientAdapter = {
  createOtaClient({ baseUrl, apiKey, onError }) {
    return {
      wrapper: ({ updateStrategy, reloadOnForceUpdate }) =>
        <P extends object>(component: ComponentType<P>) =>
          HotUpdater.wrap({
            baseURL: baseUrl,
            requestHeaders: { 'x-api-key': apiKey },
            updateStrategy,
            reloadOnForceUpdate,
            onError,
            // No fallbackComponent: optional updates download in the background.
          })(component) as ComponentType<P>,
      // Nothing is caught here, so an error from HotUpdater reaches the caller, as `OtaClient`
      // permits.
      getBundleId: () => HotUpdater.getBundleId(),
    };
  },
};
