import { buildSettings } from '@/core/config/buildSettings';

/** The build's environment; `ENV` is absent when APP_ENV is not set. */
export const buildEnv: { readonly ENV?: string } = Object.freeze(
  buildSettings.APP_ENV ? { ENV: buildSettings.APP_ENV } : {},
);
