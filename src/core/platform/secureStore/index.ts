export { secureStore } from './secureStore';
export type { SecureStoreAdapter } from './types';
