/*
 * Defines what the global store writes to storage and how it is read back. `partialize` picks the
 * stored fields, the parsers under `fields` check each one on reading, and `merge` lays what
 * passed over the initial state. A new stored field needs an entry in both `partialize` and
 * `fields`.
 */
import {
  booleanField,
  isRecord,
  nullable,
  numberField,
  partialRecord,
  textField,
  textListField,
} from '@/store/parsers';
import type { FieldParser, PersistConfig } from '@/store/createStore';
import type { MaintenanceInfo } from '@/store/GlobalStore/updates/maintenance';

import type { AppsFlyerData, GlobalStoreState, StoredGlobalState } from './types';

const APPS_FLYER_TEXT_KEYS = [
  'deeplinkUrl',
  'afCampaignName',
  'afMediaSource',
  'afResourceId',
  'afDeeplinkValue',
  'afChannel',
  'afOvAnonymousId',
  'utmSource',
  'utmMedium',
  'utmCampaign',
  'utmContent',
  'utmTerm',
] as const;

/**
 * Keeps the members of the right type and skips the rest: a text `utmSource` beside a numeric
 * `utmTerm` yields just `utmSource`. A text key missing from the list above is lost on reading.
 */
const appsFlyerDataField: FieldParser<AppsFlyerData> = (value) => {
  if (!isRecord(value)) return undefined;
  const data: AppsFlyerData = {};
  for (const key of APPS_FLYER_TEXT_KEYS) {
    const item = value[key];
    if (typeof item === 'string') data[key] = item;
  }
  if (typeof value.afIsDeferred === 'boolean') data.afIsDeferred = value.afIsDeferred;
  return data;
};

const maintenanceInfoField = partialRecord<MaintenanceInfo>({
  startTime: nullable(textField),
  endTime: nullable(textField),
  manualOverride: booleanField,
  message: nullable(textField),
});

const mandatoryUpdateField = partialRecord<{ lastCheckTimestamp: number | null }>({
  lastCheckTimestamp: nullable(numberField),
});

export const GLOBAL_STORE_PERSIST: PersistConfig<GlobalStoreState, StoredGlobalState> = {
  name: 'GlobalStore',
  // Only the time of the last check is taken from `mandatoryUpdate`, so an update found in one run
  // is not still marked available in the next.
  partialize: (state) => ({
    maintenanceInfo: state.maintenanceInfo,
    mandatoryUpdate: { lastCheckTimestamp: state.mandatoryUpdate.lastCheckTimestamp },
    loading: state.loading,
    error: state.error,
    processedPurchaseIds: state.processedPurchaseIds,
    appsFlyerData: state.appsFlyerData,
    appsflyerUID: state.appsflyerUID,
    ethnioSurveyDismissed: state.ethnioSurveyDismissed,
    isDeeplinkTrackingEnabled: state.isDeeplinkTrackingEnabled,
  }),
  fields: {
    maintenanceInfo: maintenanceInfoField,
    mandatoryUpdate: mandatoryUpdateField,
    loading: booleanField,
    error: nullable(textField),
    processedPurchaseIds: textListField,
    appsFlyerData: nullable(appsFlyerDataField),
    appsflyerUID: nullable(textField),
    ethnioSurveyDismissed: booleanField,
    isDeeplinkTrackingEnabled: booleanField,
  },
  // Nested slices keep their actions and every field the stored copy lacks.
  merge: (stored, initial) => {
    // The nested slices are taken out first, because spreading them with the top level would
    // replace them whole. A stored `{ lastCheckTimestamp: 1234 }` changes that one field; an
    // absent slice spreads as nothing.
    const { maintenanceInfo, mandatoryUpdate, ...topLevel } = stored;
    return {
      ...initial,
      ...topLevel,
      maintenanceInfo: { ...initial.maintenanceInfo, ...maintenanceInfo },
      mandatoryUpdate: { ...initial.mandatoryUpdate, ...mandatoryUpdate },
    };
  },
};
