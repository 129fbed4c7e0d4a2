/* Test helpers for the attribution service; not part of the app bundle. */
import { attribution } from '@/core/platform/attribution/fake';

import { createAttributionService, type AttributionService } from './attributionService';

export const TEST_DEV_KEY = 'dev-key-for-tests';

/** A configured service over the recording fake kit, fresh for each test. */
export function makeTestAttributionService(): AttributionService {
  return createAttributionService({ enabled: true, devKey: TEST_DEV_KEY, debug: true, createKit: attribution.createKit });
}

/** Lets every queued link of the kit chain run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
