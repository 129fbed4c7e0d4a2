import type { ComponentType } from 'react';

export interface OtaClientSettings {
  baseUrl: string;
  apiKey: string;
  onError: (error: unknown) => void;
}

export interface OtaWrapOptions {
  updateStrategy: 'fingerprint';
  reloadOnForceUpdate: boolean;
}

export interface OtaClient {
  /** Returns a function that wraps the root: checks once at mount, renders the root at once. */
  wrapper(options: OtaWrapOptions): <P extends object>(component: ComponentType<P>) => ComponentType<P>;
  /** The running bundle's id; may be empty, may throw. */
  getBundleId(): string;
}

export interface OtaClientAdapter {
  /** null where over-the-air updates cannot run (the web build). */
  createOtaClient(settings: OtaClientSettings): OtaClient | null;
}
