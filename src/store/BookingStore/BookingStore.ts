import { checkoutStarted } from '@/analytics/thirdPartyAnalytics';
import { reportException } from '@/core/errorReporting/reporter';
import type { CreateBookingCheckoutMutation } from '@/generated/graphql';
import { createAppStore } from '@/store/createStore';
import { createRequestGate } from '@/store/requestGate';

import { bookingCheckoutInputOf, type CheckoutData } from './Methods/bookingCheckoutInput';
import { checkoutAddressFromLink } from './Methods/checkoutIds';
import { createBookingCheckoutRequest } from './Methods/createBookingCheckoutRequest';

// The one booking checkout being created or shown. It is the guest's: sign-out empties it.

export type BookingCheckoutData = CreateBookingCheckoutMutation;

export interface CreateBookingCheckoutArgs extends CheckoutData {
  onSuccess?(data: BookingCheckoutData): void;
  onError?(): void;
}

export interface BookingStoreType {
  data: BookingCheckoutData | null;
  error: unknown;
  isLoading: boolean;
  createBookingCheckout(args: CreateBookingCheckoutArgs): Promise<void>;
  /** A checkout link's booking id: digits or a lower-case UUID; any other form presets nothing. */
  presetCheckoutFromLink(bookingId: unknown): boolean;
  resetBookingStore(): void;
}

export const MISSING_BOOKING_URL = 'MISSING_BOOKING_URL';

export const INITIAL_BOOKING_STATE = Object.freeze({ data: null, error: null, isLoading: false });

function sendCheckoutStarted(data: BookingCheckoutData): void {
  const checkout = data.createBookingCheckout?.bookingCheckout;
  const cost = checkout?.camperTotalCost;
  // Without the cost and the site there is nothing truthful to send.
  if (!checkout || !cost || !checkout.campsite) return;
  checkoutStarted({
    currency: cost.isoCode,
    value: cost.amount,
    items: [
      {
        item_id: checkout.campsite.id,
        item_name: checkout.campsite.siteName ?? '',
        item_category: 'Campsite',
        price: cost.amount,
        quantity: 1,
      },
    ],
    transaction_id: checkout.id,
    service_fee: checkout.calculatedPrice?.serviceFee?.amount ?? null,
  });
}

// A reset makes the checkout in flight stale: the previous guest's answer is never stored.
const gate = createRequestGate();

export const BookingStore = createAppStore<BookingStoreType>({
  name: 'BookingStore',
  // The checkout's address and totals are the guest's: they stay out of the log.
  log: false,
  sessionReset: { step: 'BookingStore.resetBookingStore', reset: (s) => s.resetBookingStore() },
  slices: (set, get) => ({
    ...INITIAL_BOOKING_STATE,
    createBookingCheckout: async ({ onSuccess, onError, ...checkoutData }) => {
      // One booking per tap: a second tap while the first request runs is ignored.
      if (get().isLoading) return;
      const input = bookingCheckoutInputOf(checkoutData);
      const ticket = gate.begin();
      set({ isLoading: true });
      let data: BookingCheckoutData | undefined;
      try {
        data = await createBookingCheckoutRequest(input);
      } catch (error) {
        if (!gate.isCurrent(ticket)) return;
        set({ error, isLoading: false });
        reportException(error);
        onError?.();
        return;
      }
      if (!gate.isCurrent(ticket)) return;
      if (!data?.createBookingCheckout?.nextStepUrl) {
        const error = new Error(MISSING_BOOKING_URL);
        set({ error, isLoading: false });
        reportException(error);
        onError?.();
        return;
      }
      set({ data, isLoading: false });
      try {
        sendCheckoutStarted(data);
      } catch (error) {
        reportException(error);
      }
      onSuccess?.(data);
    },
    presetCheckoutFromLink: (bookingId) => {
      const nextStepUrl = checkoutAddressFromLink(bookingId);
      if (!nextStepUrl) return false;
      set({ data: { createBookingCheckout: { nextStepUrl } }, isLoading: false });
      return true;
    },
    resetBookingStore: () => {
      gate.invalidate();
      set({ ...INITIAL_BOOKING_STATE });
    },
  }),
});

export const nextStepUrlSelector = (state: BookingStoreType): string | undefined =>
  state.data?.createBookingCheckout?.nextStepUrl ?? undefined;
