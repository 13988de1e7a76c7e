import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';

import { analytics } from '@/analytics/analytics';
import { parseISOString } from '@/core/dateHelpers';
import { reportException } from '@/core/errorReporting/reporter';
import { storeReview } from '@/platform/store-review';
import type { GetState, SetState } from '@/store/createStore';

import { MAX_APP_RATING_REQUESTS, MIN_DAYS_BETWEEN_APP_RATING_REQUESTS } from '../constants';
import type { AppRatingStoreType } from '../types';

function mayAsk(state: AppRatingStoreType, today: Date): boolean {
  if (state.appRatingAccepted || state.appRatingRequests > MAX_APP_RATING_REQUESTS) return false;
  if (state.appRatingLastRequest === null) return true;
  const last = parseISOString(state.appRatingLastRequest);
  // A stored day that does not parse blocks the request rather than guessing.
  if (!isValid(last)) return false;
  return differenceInCalendarDays(today, last) >= MIN_DAYS_BETWEEN_APP_RATING_REQUESTS;
}

/** Asks for the store-review prompt when the request test allows it; never fails its caller. */
export async function requestAppRating(
  set: SetState<AppRatingStoreType>,
  get: GetState<AppRatingStoreType>,
): Promise<void> {
  if (!mayAsk(get(), new Date())) return;
  // A device without a store (and the browser) has no prompt: nothing is requested or sent.
  if (!(await storeReview.isAvailable().catch(() => false))) return;
  analytics.appRatingRequested();
  let outcome;
  try {
    outcome = await storeReview.requestReview();
  } catch (error) {
    // Left unaccepted so that a later occasion may ask again.
    reportException(error, {
      tags: { store: 'AppRatingStore', action: 'requestAppRating', error_source: 'store_action' },
    });
    return;
  }
  if (outcome !== 'requested') return;
  analytics.appRatingComplete({ ratingSuccess: true });
  set({ appRatingAccepted: true });
}
