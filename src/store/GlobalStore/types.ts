import type { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import type { MaintenanceInfo } from '@/store/GlobalStore/updates/maintenance';
import type { MandatoryUpdateState } from '@/store/GlobalStore/updates/mandatoryUpdate';
import type { OtaChannelOverrideState } from '@/store/GlobalStore/updates/otaChannelOverrideSlice';

/** Attribution data of the last attribution deep link. */
export interface AppsFlyerData {
  deeplinkUrl?: string;
  afCampaignName?: string;
  afMediaSource?: string;
  afResourceId?: string;
  afDeeplinkValue?: string;
  afChannel?: string;
  afOvAnonymousId?: string;
  afIsDeferred?: boolean;
  utmSource?: string;
  utmMedium?: string;
  utmCampaign?: string;
  utmContent?: string;
  utmTerm?: string;
}

export interface QueuedAppsflyerEvent {
  eventName: string;
  params: Record<string, unknown>;
}

export interface CurrentScreenSlice {
  /** The focused route's own name, as the navigators register it. */
  currentScreen: string;
  /** Its analytics name, which events send as their screen name. */
  currentScreenName: string;
  setCurrentScreen(name: string): void;
  setCurrentScreenName(name: string): void;
}

export interface DeeplinkSlice {
  deepLinkHandled: boolean;
  pendingDeeplink: string | null;
  isDeeplinkTrackingEnabled: boolean;
  setDeeplinkHandled(flag: boolean): void;
  setIsDeeplinkTrackingEnabled(flag: boolean): void;
  handleColdStart(): void;
}

export interface GlobalSlice {
  loading: boolean;
  error: string | null;
  appsFlyerData: AppsFlyerData | null;
  appsflyerUID: string | null;
  analyticsInitialized: boolean;
  isInitialized: boolean;
  isNavigationReady: boolean;
  networkFallbackActivated: boolean;
  showCampingStyleBottomSheet: boolean;
  campingStyleSource: FilterChipsBottomSheetSource | null;
  showAmenitiesBottomSheet: boolean;
  showSortBottomSheet: boolean;
  showProfileCampingStyleBottomSheet: boolean;
  appsflyerReady: boolean;
  appsflyerQueue: QueuedAppsflyerEvent[];
  setAnalyticsInitialized(flag: boolean): void;
  setIsInitialized(flag: boolean): void;
  setNetworkFallbackActivated(flag: boolean): void;
  setAppsFlyerData(data: AppsFlyerData | null): void;
  setAppsflyerUID(uid: string | null): void;
  setIsNavigationReady(flag: boolean): void;
  setCampingStyleBottomSheetVisibility(show: boolean, source?: FilterChipsBottomSheetSource): void;
  setAmenitiesBottomSheetVisibility(flag: boolean): void;
  setSortBottomSheetVisibility(flag: boolean): void;
  setProfileCampingStyleBottomSheetVisibility(flag: boolean): void;
  queueAppsflyerEvent(eventName: string, params: Record<string, unknown>): void;
  setAppsflyerReady(): void;
  fetchMaintenanceInfo(): Promise<void>;
}

export interface AnalyticsSlice {
  processedPurchaseIds: string[];
  addProcessedPurchaseId(id: string): void;
  hasProcessedPurchaseId(id: string): boolean;
}

export interface SurveySlice {
  ethnioSurveyDismissed: boolean;
  dismissEthnioSurvey(): void;
}

export type GlobalStoreState = {
  maintenanceInfo: MaintenanceInfo;
  mandatoryUpdate: MandatoryUpdateState;
} & CurrentScreenSlice &
  DeeplinkSlice &
  GlobalSlice &
  AnalyticsSlice &
  SurveySlice &
  OtaChannelOverrideState;

/** The fields kept on the device, and nothing else. */
export interface StoredGlobalState {
  maintenanceInfo: Partial<MaintenanceInfo>;
  mandatoryUpdate: { lastCheckTimestamp?: number | null };
  loading: boolean;
  error: string | null;
  processedPurchaseIds: string[];
  appsFlyerData: AppsFlyerData | null;
  appsflyerUID: string | null;
  ethnioSurveyDismissed: boolean;
  isDeeplinkTrackingEnabled: boolean;
}
