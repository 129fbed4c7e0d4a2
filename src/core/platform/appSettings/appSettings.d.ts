/*
 * Gives `./appSettings` the same type on device and in the browser.
 */
import type { AppSettingsOpener } from './types';

export declare const appSettings: AppSettingsOpener;
