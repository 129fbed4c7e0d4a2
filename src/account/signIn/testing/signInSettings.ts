/** Imported first by tests of the sign-in functions: the build settings are read when their module loads. */
export const TEST_SIGN_IN_SETTINGS = {
  GOOGLE_WEB_CLIENT_ID: 'test-web-client.apps.example',
  FACEBOOK_APP_ID: 'test-facebook-app',
  TELEGRAM_BOT_ID: 'test-bot',
  TELEGRAM_REDIRECT_URL: 'https://ombrel.example/telegram',
};

process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = TEST_SIGN_IN_SETTINGS.GOOGLE_WEB_CLIENT_ID;
process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = TEST_SIGN_IN_SETTINGS.FACEBOOK_APP_ID;
process.env.EXPO_PUBLIC_TELEGRAM_BOT_ID = TEST_SIGN_IN_SETTINGS.TELEGRAM_BOT_ID;
process.env.EXPO_PUBLIC_TELEGRAM_REDIRECT_URL = TEST_SIGN_IN_SETTINGS.TELEGRAM_REDIRECT_URL;
