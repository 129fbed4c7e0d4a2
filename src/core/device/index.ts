export { getDeviceId, getDeviceName, initDeviceInfo } from './deviceIdentity';
export { getAccessHeaders, getBackendHeaders, getDeviceHeaders, type HeaderRecord } from './headers';
