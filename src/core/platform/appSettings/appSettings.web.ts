import type { AppSettingsOpener } from './types';

/** A browser has no settings page of the app's own. */
export const appSettings: AppSettingsOpener = {
  available: false,
  open: () => Promise.reject(new Error('App settings are not available in the browser build')),
};
