/** The consent record handed to the kit at every start. */
export interface AttributionConsent {
  isUserSubjectToGDPR: boolean;
  hasConsentForDataUsage: boolean;
  hasConsentForAdsPersonalization: boolean;
  hasConsentForAdStorage: boolean;
}

export type AttributionEventValues = Record<string, unknown>;

/** The attribution kit as the app drives it; every call may reject. */
export interface AttributionKit {
  init(options: { devKey: string; appId?: string }): Promise<void>;
  enableDebug(enabled: boolean): Promise<void>;
  registerConversionListener(
    onConversionDataSuccess: (data: unknown) => void,
    onConversionDataFail: (error: unknown) => void,
  ): Promise<void>;
  /** `callback` runs each time the kit is ready to start a session. */
  registerSessionReadyListener(callback: () => void): Promise<void>;
  setDisableAdvertisingIdentifiers(disable: boolean): Promise<void>;
  setSharingFilterForPartners(partners: string[]): Promise<void>;
  setConsentData(consent: AttributionConsent): Promise<void>;
  setCustomerUserId(customerId: string): Promise<void>;
  stop(shouldStop: boolean): Promise<void>;
  start(): Promise<void>;
  logEvent(eventName: string, eventValues: AttributionEventValues): Promise<void>;
}

export interface AttributionAdapter {
  /** False where no kit exists (the web build); the app then never asks for consent. */
  supported: boolean;
  /** A new kit handle; only called where `supported`. */
  createKit(): AttributionKit;
}
