/*
 * Assembles the app-wide store from its slices and the persistence settings. Each slice creator
 * receives the same `set` and `get`, so an action in one slice can read and change fields of
 * another. The module builds one shared instance when it is first imported.
 */
import { createAppStore } from '@/store/createStore';
import { createMaintenanceInfoSlice } from '@/store/GlobalStore/updates/maintenance';
import { createMandatoryUpdateSlice } from '@/store/GlobalStore/updates/mandatoryUpdate';
import { createOtaChannelOverrideSlice } from '@/store/GlobalStore/updates/otaChannelOverrideSlice';

import { GLOBAL_STORE_PERSIST } from './persistence';
import { createAnalyticsSlice } from './slices/createAnalyticsSlice';
import { createCurrentScreenSlice } from './slices/createCurrentScreenSlice';
import { createDeeplinkSlice } from './slices/createDeeplinkSlice';
import { createGlobalSlice } from './slices/createGlobalSlice';
import { createSurveySlice } from './slices/createSurveySlice';
import type { GlobalStoreState, StoredGlobalState } from './types';

/**
 * Each call builds a separate store, which is how a test imitates a restart.
 */
export function initializeGlobalStore() {
  return createAppStore<GlobalStoreState, StoredGlobalState>({
    name: 'GlobalStore',
    keptAcrossSignOut: "because it holds the app's and the device's state, no user's records",
    // The first two slices sit under their own key, so an update to one must spread its old value;
    // the others are spread into the top level, where a repeated key would go to the later slice.
    slices: (set, get, store) => ({
      maintenanceInfo: createMaintenanceInfoSlice(set, get),
      mandatoryUpdate: createMandatoryUpdateSlice(set, get),
      ...createCurrentScreenSlice(set, get, store),
      ...createDeeplinkSlice(set, get, store),
      ...createGlobalSlice(set, get, store),
      ...createAnalyticsSlice(set, get, store),
      ...createSurveySlice(set, get, store),
      ...createOtaChannelOverrideSlice(set, get),
    }),
    persist: GLOBAL_STORE_PERSIST,
  });
}

const GlobalStore = initializeGlobalStore();

export default GlobalStore;
