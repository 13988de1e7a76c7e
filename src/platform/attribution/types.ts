export type AttributionValues = Readonly<Record<string, unknown>>;

/** How the SDK is started. */
export interface AttributionStartSettings {
  readonly devKey: string;
  readonly appId: string;
  readonly isDebug: boolean;
  readonly onInstallConversionDataListener: boolean;
  readonly onDeepLinkListener: boolean;
  /** Seconds to wait for the tracking-authorisation answer. */
  readonly timeToWaitForATTUserAuthorization: number;
}

/** What the SDK hands the conversion-data handler: its `data` record. */
export interface InstallConversionResult {
  readonly data: Readonly<Record<string, unknown>>;
}

/** What the SDK's deep-link callback hands over: "FOUND", "NOT_FOUND" or "ERROR", and its fields. */
export interface AttributionDeepLinkEvent {
  readonly deepLinkStatus: string;
  readonly isDeferred: boolean;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The install-attribution and deep-link SDK. Every `on...` returns its unsubscribe. */
export interface AttributionModule {
  onInstallConversionData(handler: (result: InstallConversionResult) => void): () => void;
  onInstallConversionFailure(handler: (error: unknown) => void): () => void;
  /** The SDK's legacy app-open callback. */
  onAppOpenAttribution(handler: (response: unknown) => void): () => void;
  onAttributionFailure(handler: (error: unknown) => void): () => void;
  /** Links the SDK resolved (its own short links, deferred ones after an install too). */
  onDeepLink(handler: (event: AttributionDeepLinkEvent) => void): () => void;
  initSdk(
    settings: AttributionStartSettings,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  /** Answers an error, or the SDK's uid (which may be missing). */
  getAppsFlyerUID(callback: (error: unknown, uid: string | undefined) => void): void;
  logEvent(eventName: string, values: AttributionValues): Promise<void>;
  setCustomerUserId(userId: string): void;
}
