export { deviceInfo } from './deviceInfo';
export type { DeviceInfoSource } from './types';
