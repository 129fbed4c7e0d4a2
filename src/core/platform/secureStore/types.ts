/** The phone's secure key store (Android Keystore–backed on the device). */
export interface SecureStoreAdapter {
  /** Synchronous read; null when the item is missing. May throw when the keystore is unusable. */
  getItem(name: string): string | null;
  /** Synchronous write. May throw. */
  setItem(name: string, value: string): void;
  getItemAsync(name: string): Promise<string | null>;
  setItemAsync(name: string, value: string): Promise<void>;
  deleteItemAsync(name: string): Promise<void>;
}
