/**
 * Stand-ins with test controls for the React Native and Expo facilities the app calls directly
 * (Linking, AppState, expo-crypto, expo-localization, expo-device, expo-application).
 * jest.setup.ts puts them in place of those modules for every test; tests drive them here.
 */
import { randomBytes, randomUUID } from 'crypto';
import type { AppStateStatus } from 'react-native';

type Listener<T> = (value: T) => void;

/** A wrapper per call, so one function added twice is two listeners, as on the device. */
function listenOn<T>(listeners: Set<Listener<T>>, listener: Listener<T>): { remove(): void } {
  const entry: Listener<T> = (value) => listener(value);
  listeners.add(entry);
  return {
    remove: () => {
      listeners.delete(entry);
    },
  };
}

const noSubscription = { remove: () => undefined };

// --- Linking: addresses handed over, the app's settings page, addresses that open the app ---

const opened: string[] = [];
const urlListeners = new Set<Listener<{ url: string }>>();
let openFailure: Error | null = null;
let settingsFailure: Error | null = null;

/**
 * Records every address handed over; `failWith` makes the opening reject (the address is
 * still recorded); `receiveUrl` delivers an address as the system would when it opens the app.
 */
export const fakeLinking = {
  opened,
  failWith(error: Error | null) {
    openFailure = error;
  },
  receiveUrl(url: string) {
    for (const listener of [...urlListeners]) listener({ url });
  },
  listenerCount: () => urlListeners.size,
  reset() {
    opened.length = 0;
    urlListeners.clear();
    openFailure = null;
  },
};

/** Counts the openings of the app's settings page; `failWith` makes the next ones reject (they are still counted). */
export const fakeAppSettings = {
  opened: 0,
  failWith(error: Error | null) {
    settingsFailure = error;
  },
  reset() {
    fakeAppSettings.opened = 0;
    settingsFailure = null;
  },
};

export const linkingModule = {
  async openURL(url: string): Promise<void> {
    opened.push(url);
    if (openFailure) throw openFailure;
  },
  canOpenURL: async () => true,
  getInitialURL: async (): Promise<string | null> => null,
  async openSettings(): Promise<void> {
    fakeAppSettings.opened += 1;
    if (settingsFailure) throw settingsFailure;
  },
  sendIntent: async () => undefined,
  addEventListener(type: string, listener: Listener<{ url: string }>) {
    return type === 'url' ? listenOn(urlListeners, listener) : noSubscription;
  },
};

// --- AppState ---

const stateListeners = new Set<Listener<AppStateStatus>>();
let appStatus: AppStateStatus = 'active';

/** Starts in front; `setState` moves the app and tells every listener. */
export const fakeAppState = {
  setState(state: AppStateStatus) {
    appStatus = state;
    for (const listener of [...stateListeners]) listener(state);
  },
  listenerCount: () => stateListeners.size,
  reset() {
    stateListeners.clear();
    appStatus = 'active';
  },
};

export const appStateModule = {
  get currentState(): AppStateStatus {
    return appStatus;
  },
  isAvailable: true,
  addEventListener(type: string, listener: Listener<AppStateStatus>) {
    return type === 'change' ? listenOn(stateListeners, listener) : noSubscription;
  },
};

// --- expo-crypto: Node's crypto by default ---

let pinnedBytes: number[][] = [];

/** `setBytes` pins the next byte sequences for a test. */
export const fakeRandom = {
  setBytes(...sequences: number[][]) {
    pinnedBytes = sequences;
  },
  reset() {
    pinnedBytes = [];
  },
};

export const expoCryptoModule = {
  __esModule: true,
  randomUUID: () => randomUUID(),
  getRandomBytes(count: number): Uint8Array {
    const next = pinnedBytes.shift();
    return next ? Uint8Array.from(next.slice(0, count)) : new Uint8Array(randomBytes(count));
  },
};

// --- expo-localization: a Russian device by default ---

interface LocaleRecord {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

/** "en-GB" → { languageTag: "en-GB", languageCode: "en", regionCode: "GB" }. */
export function deviceLocale(tag: string): LocaleRecord {
  const [language, region] = tag.split(/[-_]/);
  return { languageTag: tag, languageCode: language ? language.toLowerCase() : null, regionCode: region ?? null };
}

const RUSSIAN_DEVICE = ['ru-RU'];
let localeTags = RUSSIAN_DEVICE;

export const fakeLocale = {
  /** Tags in order of preference, as "en-GB"; none means the device gives no locale. */
  setLocales(...tags: string[]) {
    localeTags = tags;
  },
  reset() {
    localeTags = RUSSIAN_DEVICE;
  },
};

export const expoLocalizationModule = {
  __esModule: true,
  getLocales: () => localeTags.map(deviceLocale),
};

// --- expo-device and expo-application: a fixed phone by default ---

const PHONE = { modelName: 'Pixel 8' as string | null, appVersion: '2.3.0' as string | null, deviceName: 'Pixel of Anna' as string | null | Error };

/** Set the fields to change what the platform reports; an Error as the name makes reading it throw. */
export const fakeDeviceInfo = {
  ...PHONE,
  reset() {
    Object.assign(fakeDeviceInfo, PHONE);
  },
};

export const expoDeviceModule = {
  __esModule: true,
  get modelName() {
    return fakeDeviceInfo.modelName;
  },
  get deviceName() {
    const name = fakeDeviceInfo.deviceName;
    if (name instanceof Error) throw name;
    return name;
  },
};

export const expoApplicationModule = {
  __esModule: true,
  get nativeApplicationVersion() {
    return fakeDeviceInfo.appVersion;
  },
};
