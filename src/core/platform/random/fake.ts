import { randomBytes, randomUUID } from 'crypto';

import type { RandomSource } from './types';

/** Node's crypto by default; `setBytes` pins the next byte sequences for a test. */
let pinned: number[][] = [];

export const random: RandomSource = {
  randomUUID: () => randomUUID(),
  getRandomBytes(count) {
    const next = pinned.shift();
    return next ? Uint8Array.from(next.slice(0, count)) : new Uint8Array(randomBytes(count));
  },
};

export const fakeRandom = {
  setBytes(...sequences: number[][]) {
    pinned = sequences;
  },
  reset() {
    pinned = [];
  },
};
