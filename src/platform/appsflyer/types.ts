export type AppsFlyerInitOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the tracking-permission answer (iOS). */
  timeToWaitForATTUserAuthorization: number;
  /** When true nothing is sent until `startSdk`. */
  manualStart: boolean;
};

/** What the unified deep-link listener receives. */
export type AppsFlyerDeepLinkResult = {
  /** "FOUND", "NOT_FOUND" or "ERROR". */
  deepLinkStatus: string;
  /** The link's parameters, such as `deep_link_value` and `link`. */
  data?: Record<string, unknown> | null;
};

/** What the install-conversion-data listener receives. */
export type AppsFlyerConversionDataResult = {
  /** Attribution fields and `is_first_launch` (a boolean or the text "true"/"false"). */
  data?: Record<string, unknown> | null;
};

export type AppsFlyerEventValues = Record<string, unknown>;

/** The AppsFlyer SDK operations the app uses. */
export interface AppsFlyerSdk {
  /** Resolves on the SDK's success callback, rejects on its error callback. */
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  startSdk(): Promise<void>;
  /** Asks the SDK to resolve the link that opened the app (Android). */
  performOnDeepLinking(): void;
  logEvent(name: string, values?: AppsFlyerEventValues): Promise<void>;
  /** Returns the unsubscribe. */
  onInstallConversionData(listener: (result: AppsFlyerConversionDataResult) => void): () => void;
  /** Returns the unsubscribe. */
  onDeepLink(listener: (result: AppsFlyerDeepLinkResult) => void): () => void;
  /** The SDK's id of this installation. */
  getAppsFlyerUID(): Promise<string>;
  setCustomerUserId(id: string): Promise<void>;
  setAdditionalData(data: Record<string, unknown>): Promise<void>;
}
