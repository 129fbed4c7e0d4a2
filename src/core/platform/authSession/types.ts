/** How an authentication session ended: at the return address, or closed by the user. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export interface AuthSessionBrowser {
  /** Whether the in-app authentication browser can run here. */
  isAvailable(): Promise<boolean>;
  /**
   * Whether a session here ends at the return address by itself, so a sign-in through a web page
   * needs no incoming link into the app (the browser preview of a development build).
   */
  returnsWithoutDeepLink(): boolean;
  /** Opens `url`; the session ends when the browser is sent to an address beginning with `returnUrl`. */
  open(url: string, returnUrl: string): Promise<AuthSessionResult>;
}
