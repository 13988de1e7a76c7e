import { eventCatalogue } from '@/analytics/events/eventCatalogue';
import { AfEvent } from '@/analytics/catalogue/enumerations';
import { firebaseAnalytics } from '@/analytics/thirdPartyAnalytics';
import { reportException } from '@/core/errorReporting/reporter';
import { triggerSuccessHaptic } from '@/design-system/shared/haptics';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { TripStore } from '@/store/TripStore/TripStore';

import { attributionRevenueOf, purchaseOf, type BookingConfirmation } from './checkoutRules';

// What a confirmed booking sets off: the success haptic, the purchase and attribution events
// (once per booking id), the trip and inbox refresh, and then the new trip.

function guarded(work: () => void): void {
  try {
    work();
  } catch (error) {
    reportException(error);
  }
}

export function completeBooking(
  confirmation: BookingConfirmation,
  userId: string | undefined,
  openTrip: (tripId: string) => void,
): void {
  void triggerSuccessHaptic();
  const global = GlobalStore.getState();
  // A booking confirmed again (a page reloaded) is not a second purchase.
  if (!global.hasProcessedPurchaseId(confirmation.bookingId)) {
    global.addProcessedPurchaseId(confirmation.bookingId);
    const attribution = global.appsFlyerData;
    if (attribution) {
      guarded(() =>
        eventCatalogue.appsflyerAppInteraction({
          deeplinkUrl: attribution.deeplinkUrl,
          afMediaSource: attribution.afMediaSource,
          afCampaignName: attribution.afCampaignName,
          afDeeplinkValue: attribution.afDeeplinkValue,
          afChannel: attribution.afChannel,
          afResourceId: attribution.afResourceId,
          afOvAnonymousId: attribution.afOvAnonymousId,
          afEvent: AfEvent.BOOKING_COMPLETED,
          afRevenue: attributionRevenueOf(confirmation.camperTotalCost),
          afBookingId: confirmation.bookingId,
        }),
      );
    }
    guarded(() => firebaseAnalytics.logEvent('purchase', purchaseOf(confirmation)));
  }
  try {
    if (userId) void TripStore.getState().trips.fetchTrips(userId);
    void MessagesStore.getState().inboxConversations.fetchConversations();
  } catch {
    // The stores report their own failures; the trip opens regardless.
  }
  openTrip(confirmation.bookingId);
}
