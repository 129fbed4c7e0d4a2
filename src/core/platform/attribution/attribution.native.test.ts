/*
 * Checks the device attribution handle against a mocked AppsFlyer kit. The kit's functions succeed
 * by default, and single tests make one call fail. Two tests follow the order around `init`, with
 * listeners added while it is pending; the others check that calls, values and failures pass
 * through the handle.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionAdapter } from './types';

// The test set-up maps this file to the fake; the device face is loaded past that mapping.
const { attribution } = jest.requireActual<{ attribution: AttributionAdapter }>('./attribution.native');

// Jest hoists this call above the imports, so the kit is built inside the factory and reached
// later through the imported default.
jest.mock('react-native-appsflyer', () => {
  // The callback-style functions call `done` at once, so handle calls that wait for it can finish.
  const kit = {
    initSdk: jest.fn(async (): Promise<string> => 'Success'),
    onInstallConversionData: jest.fn(() => () => undefined),
    onInstallConversionFailure: jest.fn(() => () => undefined),
    disableAdvertisingIdentifier: jest.fn(),
    setSharingFilterForPartners: jest.fn(),
    setConsentData: jest.fn(),
    setCustomerUserId: jest.fn((_id: string, done: () => void) => done()),
    stop: jest.fn((_stop: boolean, done: () => void) => done()),
    startSdk: jest.fn(),
    logEvent: jest.fn(async (): Promise<string> => 'Success'),
  };
  // The kit's consent record: its four flags in constructor order.
  function AppsFlyerConsent(this: Record<string, unknown>, ...flags: boolean[]) {
    const [gdpr, dataUsage, adsPersonalization, adStorage] = flags;
    this.isUserSubjectToGDPR = gdpr;
    this.hasConsentForDataUsage = dataUsage;
    this.hasConsentForAdsPersonalization = adsPersonalization;
    this.hasConsentForAdStorage = adStorage;
  }
  // `__esModule` makes the default import resolve to `kit` itself rather than to the whole object.
  return { __esModule: true, default: kit, AppsFlyerConsent };
});

// Loose typing: the kit's overloaded functions leave jest.mocked without usable mock types.
const kit = appsFlyer as unknown as Record<string, jest.Mock>;

// Clears the recorded calls but keeps the implementations, so the kit still answers 'Success'.
beforeEach(() => jest.clearAllMocks());

describe('device attribution kit', () => {
  it('initialises in manual-start mode with the debug flag and listeners issued right after init', async () => {
    const handle = attribution.createKit();
    const ready = jest.fn();
    // The promise is kept and awaited later: the debug flag and the listeners come after this call
    // and still take effect, as `isDebug: true` below shows.
    const init = handle.init({ devKey: 'key' });
    void handle.enableDebug(true);
    void handle.registerConversionListener(jest.fn(), jest.fn());
    void handle.registerSessionReadyListener(ready);
    // Registering does not fire the listener; it runs once, after `init` has resolved.
    expect(ready).not.toHaveBeenCalled();
    await init;

    // `appId` is undefined because only `devKey` was given, and `manualStart` leaves starting to a
    // separate `start` call.
    expect(kit.initSdk).toHaveBeenCalledWith({
      devKey: 'key',
      appId: undefined,
      isDebug: true,
      manualStart: true,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
    });
    expect(kit.onInstallConversionData).toHaveBeenCalled();
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('reports no session ready when init is refused', async () => {
    // Only the next `initSdk` call fails; later ones succeed again.
    kit.initSdk.mockRejectedValueOnce(new Error('no dev key'));
    const handle = attribution.createKit();
    const ready = jest.fn();
    const init = handle.init({ devKey: 'key' });
    // Registered while `init` is still pending, so it is the refusal that keeps the listener
    // silent.
    void handle.registerSessionReadyListener(ready);
    await expect(init).rejects.toThrow('no dev key');
    expect(ready).not.toHaveBeenCalled();
  });

  it('maps the start sequence and events onto the kit', async () => {
    const handle = attribution.createKit();
    await handle.setDisableAdvertisingIdentifiers(true);
    await handle.setSharingFilterForPartners(['all']);
    await handle.setConsentData({
      isUserSubjectToGDPR: true,
      hasConsentForDataUsage: true,
      hasConsentForAdsPersonalization: false,
      hasConsentForAdStorage: false,
    });
    await handle.setCustomerUserId('user-1');
    await handle.stop(false);
    await handle.start();
    await handle.logEvent('af_search', { query_length: 2 });

    expect(kit.disableAdvertisingIdentifier).toHaveBeenCalledWith(true);
    expect(kit.setSharingFilterForPartners).toHaveBeenCalledWith(['all']);
    // Matches by fields, because the kit receives a consent record rather than the plain object.
    // With two flags true and two false, a swap between the halves would show.
    expect(kit.setConsentData).toHaveBeenCalledWith(
      expect.objectContaining({
        isUserSubjectToGDPR: true,
        hasConsentForDataUsage: true,
        hasConsentForAdsPersonalization: false,
        hasConsentForAdStorage: false,
      }),
    );
    // The function is the handle's own callback; the test only needs the kit to be given one.
    expect(kit.setCustomerUserId).toHaveBeenCalledWith('user-1', expect.any(Function));
    expect(kit.stop).toHaveBeenCalledWith(false, expect.any(Function));
    expect(kit.startSdk).toHaveBeenCalled();
    expect(kit.logEvent).toHaveBeenCalledWith('af_search', { query_length: 2 });
  });

  it('lets a refused event reject', async () => {
    // The failure has to reach the caller: the handle neither swallows it nor turns it into a
    // result. No `init` is needed first.
    kit.logEvent.mockRejectedValueOnce(new Error('offline'));
    await expect(attribution.createKit().logEvent('af_search', {})).rejects.toThrow('offline');
  });
});
