/*
 * Replaces the update client with one that only records: settings go to `created`, wrap options to
 * `wrapped`, and the component comes back unchanged. Both arrays and `bundleId` are shared by all
 * clients made here, so tests need `reset` between cases.
 */
import type { ComponentType } from 'react';

import type { OtaClientAdapter, OtaClientSettings, OtaWrapOptions } from './types';

/** Records how the update client was made and used. */
export const fakeOtaClient = {
  created: [] as OtaClientSettings[],
  wrapped: [] as OtaWrapOptions[],
  bundleId: '' as string | Error,
  reset() {
    // Emptied in place: a test that holds a reference to the array sees it cleared too.
    this.created.length = 0;
    this.wrapped.length = 0;
    this.bundleId = '';
  },
};

export const otaClient: OtaClientAdapter = {
  createOtaClient(settings) {
    fakeOtaClient.created.push(settings);
    return {
      wrapper: (options) => {
        fakeOtaClient.wrapped.push(options);
        return <P extends object>(component: ComponentType<P>) => component;
      },
      getBundleId() {
        // Read at the call, so a test may change `bundleId` after the client exists; an Error is
        // thrown, any text is returned.
        if (fakeOtaClient.bundleId instanceof Error) throw fakeOtaClient.bundleId;
        return fakeOtaClient.bundleId;
      },
    };
  },
};
