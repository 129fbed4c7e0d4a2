import type { UrlOpener } from './types';

const opened: string[] = [];
let failure: Error | null = null;

export const linking: UrlOpener = {
  async openURL(url) {
    opened.push(url);
    if (failure) throw failure;
  },
};

/** Records every address handed over; `failWith` makes the opening reject (the address is still recorded). */
export const fakeLinking = {
  opened,
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    opened.length = 0;
    failure = null;
  },
};
