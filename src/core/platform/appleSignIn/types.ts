export interface AppleSignInKit {
  /** Whether this device supports Sign in with Apple (never in the browser build, nor on Android). */
  isAvailable(): Promise<boolean>;
  /** Asks for the full name and the e-mail address; the identity token may be missing. */
  signIn(): Promise<{ identityToken: string | null }>;
  /** The `code` of a kit failure that means the user cancelled. */
  readonly cancelledCode: string;
}
