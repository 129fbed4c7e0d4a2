export interface AppSettingsOpener {
  /** Whether this platform has a settings page for the app. */
  readonly available: boolean;
  /** Opens the app's own page in the system settings; rejects when it cannot. */
  open(): Promise<void>;
}
