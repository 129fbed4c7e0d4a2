/**
 * Build settings, read once when this module loads. Expo inlines EXPO_PUBLIC_*
 * variables into the bundle at build time; each must be read with a static
 * `process.env.EXPO_PUBLIC_…` expression for the inlining to happen.
 * A missing setting reads as empty text.
 */
export interface BuildSettings {
  API_ROOT_URL: string;
  OTA_UPDATE_URL: string;
  OTA_UPDATE_API_KEY: string;
  CF_ACCESS_CLIENT_ID: string;
  CF_ACCESS_CLIENT_SECRET: string;
  APPSFLYER_DEV_KEY: string;
  APP_ENV: string;
  APP_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  FACEBOOK_APP_ID: string;
  TELEGRAM_BOT_ID: string;
  TELEGRAM_BOT_USERNAME: string;
  TELEGRAM_REDIRECT_URL: string;
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  API_ROOT_URL: process.env.EXPO_PUBLIC_API_ROOT_URL ?? '',
  OTA_UPDATE_URL: process.env.EXPO_PUBLIC_OTA_UPDATE_URL ?? '',
  OTA_UPDATE_API_KEY: process.env.EXPO_PUBLIC_OTA_UPDATE_API_KEY ?? '',
  CF_ACCESS_CLIENT_ID: process.env.EXPO_PUBLIC_CF_ACCESS_CLIENT_ID ?? '',
  CF_ACCESS_CLIENT_SECRET: process.env.EXPO_PUBLIC_CF_ACCESS_CLIENT_SECRET ?? '',
  APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '',
  APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? '',
  APP_ID: process.env.EXPO_PUBLIC_APP_ID ?? '',
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  TELEGRAM_BOT_ID: process.env.EXPO_PUBLIC_TELEGRAM_BOT_ID ?? '',
  TELEGRAM_BOT_USERNAME: process.env.EXPO_PUBLIC_TELEGRAM_BOT_USERNAME ?? '',
  TELEGRAM_REDIRECT_URL: process.env.EXPO_PUBLIC_TELEGRAM_REDIRECT_URL ?? '',
});
