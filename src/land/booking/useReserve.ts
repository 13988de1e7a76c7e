import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useIsLoggedIn } from '@/api/loginState';
import type { LandParamList } from '@/navigation/routes';
import { triggerMediumHaptic } from '@/design-system/shared/haptics';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { useTranslation } from '@/i18n/useTranslation';
import { BookingStore } from '@/store/BookingStore/BookingStore';
import type { CheckoutData } from '@/store/BookingStore/Methods/bookingCheckoutInput';

/**
 * The one Reserve action: a signed-in guest's checkout is created and shown; a signed-out
 * guest goes to sign in first (`signIn`). A tap while a checkout is being created does nothing.
 * A checkout that answers after the guest left the screen is dropped. `isLoading` is this
 * control's own request only: several site cards share the store, and one card's checkout must
 * not spin every Reserve on the page.
 */
export function useReserve(checkoutData: CheckoutData, signIn: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const { isLoggedIn } = useIsLoggedIn();
  const { showSnackbar } = useSnackbar();
  const { t } = useTranslation();
  const anyLoading = BookingStore((s) => s.isLoading);
  const [started, setStarted] = useState(false);
  // Any end of the request (answer, failure, a reset by sign-out) frees this control again.
  useEffect(
    () =>
      BookingStore.subscribe((state) => {
        if (!state.isLoading) setStarted(false);
      }),
    [],
  );

  const reserve = useCallback(() => {
    if (!isLoggedIn) {
      signIn();
      return;
    }
    if (BookingStore.getState().isLoading) return;
    void triggerMediumHaptic();
    setStarted(true);
    void BookingStore.getState().createBookingCheckout({
      ...checkoutData,
      onSuccess: () => {
        // Left before the answer (back, or on to another screen): the checkout does not open
        // over what the guest is looking at now.
        if (navigation.isFocused()) navigation.navigate('Booking');
        else BookingStore.getState().resetBookingStore();
      },
      onError: () => showSnackbar({ message: t('common.somethingWentWrong') }),
    });
  }, [isLoggedIn, signIn, checkoutData, navigation, showSnackbar, t]);

  return { reserve, isLoading: anyLoading && started };
}
