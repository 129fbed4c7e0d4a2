/** The kit's answer to an interactive sign-in. */
export type GoogleSignInAnswer = { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export interface GoogleSignInKit {
  /** False where the kit cannot run (the browser build). */
  isAvailable(): boolean;
  configure(webClientId: string): void;
  /** Rejects when Google Play services are missing or out of date. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInAnswer>;
  /** The `code` of a kit failure that means the user cancelled the sign-in. */
  readonly cancelledCode: string;
}
