export interface RandomSource {
  /** A version-4 UUID in its canonical lowercase form. */
  randomUUID(): string;
  /** `count` cryptographically random bytes. */
  getRandomBytes(count: number): Uint8Array;
}
