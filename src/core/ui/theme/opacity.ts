/**
 * Alpha byte for a whole percentage, p * 255 / 100 with halves rounded up, in integer maths:
 * floating point (p * 2.55 + 0.5) gets 50 and 90 wrong.
 */
export function opacityHex(percent: number): string {
  const byte = Math.floor((51 * percent + 10) / 20);
  return byte.toString(16).toUpperCase().padStart(2, '0');
}

export const colorOpacity: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(Array.from({ length: 101 }, (_, p) => [p, opacityHex(p)])),
);
