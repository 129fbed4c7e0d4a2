/*
 * Types `deviceInfo` for importers of './deviceInfo' and holds no runtime code.
 */
import type { DeviceInfoSource } from './types';

export declare const deviceInfo: DeviceInfoSource;
