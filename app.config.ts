import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native plugins that need files or ids from the build environment are added only when those are given,
// so a JS-only export (and this machine) works without them.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;

// Android picks a weight's own file only when the family is declared with each weight;
// otherwise it fakes medium and bold from the regular face.
const interFile = (weight: string) => `./node_modules/@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`;
const fontPlugin: [string, object] = [
  'expo-font',
  {
    android: {
      fonts: [
        {
          fontFamily: 'Inter',
          fontDefinitions: [
            { path: interFile('300Light'), weight: 300 },
            { path: interFile('400Regular'), weight: 400 },
            { path: interFile('500Medium'), weight: 500 },
            { path: interFile('600SemiBold'), weight: 600 },
            { path: interFile('700Bold'), weight: 700 },
          ],
        },
        {
          fontFamily: 'BowlbyOne-Regular',
          fontDefinitions: [
            { path: './node_modules/@expo-google-fonts/bowlby-one/400Regular/BowlbyOne_400Regular.ttf', weight: 400 },
          ],
        },
      ],
    },
  },
];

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
    // Template defaults the app never uses: no file access, no drawing over other apps.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    fontPlugin,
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
