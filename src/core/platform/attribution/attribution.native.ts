import appsFlyer, { AppsFlyerConsent } from 'react-native-appsflyer';

import type { AttributionAdapter, AttributionKit } from './types';

/**
 * The kit takes its debug flag and conversion listeners with `initSdk`, so `init`
 * waits one turn for the calls issued right after it. With manual start the kit
 * is ready for `startSdk` once `initSdk` resolves; that is the session-ready signal.
 */
function createKit(): AttributionKit {
  let debug = false;
  let wantsConversionData = false;
  const sessionReadyListeners: (() => void)[] = [];

  return {
    async init({ devKey, appId }) {
      await Promise.resolve();
      await appsFlyer.initSdk({
        devKey,
        appId,
        isDebug: debug,
        manualStart: true,
        onInstallConversionDataListener: wantsConversionData,
        onDeepLinkListener: false,
      });
      for (const listener of sessionReadyListeners) listener();
    },
    async enableDebug(enabled) {
      debug = enabled;
    },
    async registerConversionListener(onSuccess, onFail) {
      wantsConversionData = true;
      appsFlyer.onInstallConversionData((data) => onSuccess(data));
      appsFlyer.onInstallConversionFailure((data) => onFail(data));
    },
    async registerSessionReadyListener(callback) {
      sessionReadyListeners.push(callback);
    },
    async setDisableAdvertisingIdentifiers(disable) {
      appsFlyer.disableAdvertisingIdentifier(disable);
    },
    async setSharingFilterForPartners(partners) {
      appsFlyer.setSharingFilterForPartners(partners);
    },
    async setConsentData(consent) {
      appsFlyer.setConsentData(
        new AppsFlyerConsent(
          consent.isUserSubjectToGDPR,
          consent.hasConsentForDataUsage,
          consent.hasConsentForAdsPersonalization,
          consent.hasConsentForAdStorage,
        ),
      );
    },
    setCustomerUserId(customerId) {
      // Passing a callback keeps the kit from logging its result.
      return new Promise((resolve) => appsFlyer.setCustomerUserId(customerId, () => resolve()));
    },
    stop(shouldStop) {
      return new Promise((resolve) => appsFlyer.stop(shouldStop, () => resolve()));
    },
    async start() {
      appsFlyer.startSdk();
    },
    async logEvent(eventName, eventValues) {
      await appsFlyer.logEvent(eventName, eventValues);
    },
  };
}

export const attribution: AttributionAdapter = { supported: true, createKit };
