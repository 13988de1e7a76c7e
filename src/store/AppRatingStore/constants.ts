import type { AppRatingState } from './types';

export const MAX_APP_RATING_REQUESTS = 3;
export const MIN_DAYS_BETWEEN_APP_RATING_REQUESTS = 7;
export const DEFAULT_APP_RATING_DELAY_MS = 1000;

export const INITIAL_APP_REQUEST_STATE: AppRatingState = {
  appRatingRequests: 0,
  appRatingAccepted: false,
  appRatingLastRequest: null,
};
