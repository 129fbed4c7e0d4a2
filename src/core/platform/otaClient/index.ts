export { otaClient } from './otaClient';
export type { OtaClient } from './types';
