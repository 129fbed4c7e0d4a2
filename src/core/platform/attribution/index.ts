export { attribution } from './attribution';
export type { AttributionAdapter, AttributionConsent, AttributionEventValues, AttributionKit } from './types';
