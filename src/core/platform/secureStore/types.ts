/** The phone's secure key store (Android Keystore–backed on the device). */
export interface SecureStoreAdapter {
  /**
   * Whether a synchronous read costs nothing (the browser's sessionStorage), so the start may read
   * at once; false where it reaches a keystore (the phone), which is read asynchronously.
   */
  readonly instantReads: boolean;
  /** Synchronous read; null when the item is missing. May throw when the keystore is unusable. */
  getItem(name: string): string | null;
  /** Synchronous write. May throw. */
  setItem(name: string, value: string): void;
  getItemAsync(name: string): Promise<string | null>;
  setItemAsync(name: string, value: string): Promise<void>;
  deleteItemAsync(name: string): Promise<void>;
}
