import type { AppSettingsOpener } from './types';

let failure: Error | null = null;

/** Counts the openings; `failWith` makes the next ones reject (they are still counted). */
export const fakeAppSettings = {
  opened: 0,
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    fakeAppSettings.opened = 0;
    failure = null;
  },
};

export const appSettings: AppSettingsOpener = {
  available: true,
  async open() {
    fakeAppSettings.opened += 1;
    if (failure) throw failure;
  },
};
