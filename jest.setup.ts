/* Mocks for native modules that have no JS implementation under Jest. */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// mmkv v4 falls back to an in-memory store once Nitro reports no native modules.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks'));

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  __esModule: true,
  default: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { name: 'messaging' };
  return {
    __esModule: true,
    default: jest.fn(() => messaging),
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'mock-fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    onMessage: jest.fn(() => () => undefined),
    onTokenRefresh: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  };
});

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    startSdk: jest.fn(),
    stop: jest.fn(),
    setCustomerUserId: jest.fn(),
    setConsentData: jest.fn(),
    enableTCFDataCollection: jest.fn(),
    logEvent: jest.fn(async () => 'ok'),
    flushEvents: jest.fn(),
    anonymizeUser: jest.fn(),
  },
  AppsFlyerConsent: jest.fn(),
}));

jest.mock('@hot-updater/react-native', () => ({
  HotUpdater: {
    wrap: jest.fn(() => (component: unknown) => component),
    getBundleId: jest.fn(() => ''),
  },
}));

// Every test runs on the in-memory fakes of our own platform adapters.
jest.mock('@/core/platform/secureStore/secureStore', () => require('@/core/platform/secureStore/fake'));
jest.mock('@/core/platform/keyValueStore/keyValueStore', () => require('@/core/platform/keyValueStore/fake'));
jest.mock('@/core/platform/otaClient/otaClient', () => require('@/core/platform/otaClient/fake'));
jest.mock('@/core/platform/push/push', () => require('@/core/platform/push/fake'));
jest.mock('@/core/platform/alert/alert', () => require('@/core/platform/alert/fake'));
jest.mock('@/core/platform/attribution/attribution', () => require('@/core/platform/attribution/fake'));
jest.mock('@/core/platform/googleSignIn/googleSignIn', () => require('@/core/platform/googleSignIn/fake'));
jest.mock('@/core/platform/appleSignIn/appleSignIn', () => require('@/core/platform/appleSignIn/fake'));
jest.mock('@/core/platform/facebookSignIn/facebookSignIn', () => require('@/core/platform/facebookSignIn/fake'));
jest.mock('@/core/platform/authSession/authSession', () => require('@/core/platform/authSession/fake'));
jest.mock('@/core/platform/datePicker/datePicker', () => require('@/core/platform/datePicker/fake'));

// The React Native and Expo facilities the app calls directly, with controls for tests.
jest.mock('react-native/Libraries/Linking/Linking', () => ({ __esModule: true, default: require('@/core/platform/fakes').linkingModule }));
jest.mock('react-native/Libraries/AppState/AppState', () => ({ __esModule: true, default: require('@/core/platform/fakes').appStateModule }));
jest.mock('expo-crypto', () => require('@/core/platform/fakes').expoCryptoModule);
jest.mock('expo-localization', () => require('@/core/platform/fakes').expoLocalizationModule);
jest.mock('expo-device', () => require('@/core/platform/fakes').expoDeviceModule);
jest.mock('expo-application', () => require('@/core/platform/fakes').expoApplicationModule);

// Under Jest the splash module believes it runs in Expo Go and warns on every option.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

// Query retries and cache collection wait on the query library's timers. Unreferenced, they still
// fire while a test runs, but one left waiting when a test file ends does not hold its worker open.
{
  const unref = <T>(timer: T): T => {
    (timer as { unref?: () => void }).unref?.();
    return timer;
  };
  require('@tanstack/react-query').timeoutManager.setTimeoutProvider({
    setTimeout: (callback: () => void, delay: number) => unref(setTimeout(callback, delay)),
    clearTimeout: (id: ReturnType<typeof setTimeout> | undefined) => clearTimeout(id),
    setInterval: (callback: () => void, delay: number) => unref(setInterval(callback, delay)),
    clearInterval: (id: ReturnType<typeof setInterval> | undefined) => clearInterval(id),
  });
}
