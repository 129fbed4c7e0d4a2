import type { OtaClientAdapter } from './types';

/** The browser build has no native bundle to replace. */
export const otaClient: OtaClientAdapter = {
  createOtaClient: () => null,
};
