/*
 * Draws both kinds of value from the browser's Web Crypto object.
 */
import type { RandomSource } from './types';

export const random: RandomSource = {
  randomUUID: () => globalThis.crypto.randomUUID(),
  // `getRandomValues` fills the new array in place and returns that same array; it throws for more
  // than 65,536 bytes.
  getRandomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
};
