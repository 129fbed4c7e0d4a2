export type FacebookLoginTracking = 'enabled' | 'limited';

export interface FacebookSignInKit {
  /** False where the kit cannot run (the browser build). */
  isAvailable(): boolean;
  setAppId(appId: string): void;
  initialize(): void;
  logIn(permissions: readonly string[], tracking: FacebookLoginTracking): Promise<{ isCancelled: boolean }>;
  /** The text of the kit's current access token, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
}
