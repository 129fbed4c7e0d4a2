import type { AttributionAdapter } from './types';

/** The kit is phone-only and must not reach the browser bundle. */
export const attribution: AttributionAdapter = {
  supported: false,
  createKit() {
    throw new Error('attribution is not available in the browser');
  },
};
