import { buildSettings } from '@/core/config/buildSettings';
import { buildEnv } from '@/core/startup/buildEnv';
import { attribution } from '@/core/platform/attribution';

/** Attribution runs only with a developer key, and only where the kit exists (not in the browser). */
export const isAppsFlyerEnabled: boolean = buildSettings.APPSFLYER_DEV_KEY !== '' && attribution.supported;

/** The kit logs verbosely in every build but production. */
export const attributionDebug: boolean = buildEnv.ENV !== 'production';
