import { createAppStore } from '@/store/createStore';
import { booleanField, nullable, numberField, textField } from '@/store/parsers';

import { DEFAULT_APP_RATING_DELAY_MS, INITIAL_APP_REQUEST_STATE } from './constants';
import { requestAppRating } from './Methods/requestAppRating';
import type { AppRatingState, AppRatingStoreType } from './types';

export function initializeAppRatingStore() {
  return createAppStore<AppRatingStoreType, AppRatingState>({
    name: 'AppRatingStore',
    keptAcrossSignOut: "because the rating prompt's schedule belongs to the device",
    log: false,
    slices: (set, get) => ({
      ...INITIAL_APP_REQUEST_STATE,
      requestAppRating(withDelay = false, delayMs) {
        const run = () => void requestAppRating(set, get);
        if (!withDelay) run();
        else setTimeout(run, delayMs || DEFAULT_APP_RATING_DELAY_MS);
      },
    }),
    persist: {
      name: 'AppRatingStore',
      partialize: ({ appRatingRequests, appRatingAccepted, appRatingLastRequest }) => ({
        appRatingRequests,
        appRatingAccepted,
        appRatingLastRequest,
      }),
      fields: {
        appRatingRequests: numberField,
        appRatingAccepted: booleanField,
        appRatingLastRequest: nullable(textField),
      },
    },
  });
}

const AppRatingStore = initializeAppRatingStore();

export default AppRatingStore;

export const AppRatingSelector = (state: AppRatingStoreType) => ({
  requestAppRating: state.requestAppRating,
});
