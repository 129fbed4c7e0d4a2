import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native plugins that need files or ids from the build environment are added only when those are given,
// so a JS-only export (and this machine) works without them.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ombrel',
  slug: 'ombrel',
  scheme: 'ombrel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.ombrel',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-web-browser',
    'expo-apple-authentication',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    '@react-native-google-signin/google-signin',
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ...(facebookAppId
      ? [['react-native-fbsdk-next', { appID: facebookAppId, displayName: 'Ombrel', clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '' }] as [string, object]]
      : []),
  ],
});
