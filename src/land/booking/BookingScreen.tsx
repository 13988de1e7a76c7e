import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUserId } from '@/api/loginState';
import type { CamperParamList, LandParamList } from '@/navigation/routes';
import { useSignInAgain } from '@/auth';
import Env from '@/core/env';
import { reportMessage } from '@/core/errorReporting/reporter';
import { CollageHeader } from '@/design-system/shared/components/CollageHeader';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Box } from '@/design-system/tarpline';
import { AuthenticatedWebView } from '@/design-system/webview/AuthenticatedWebView';
import type { WebViewMessage } from '@/design-system/webview/WebViewMessageEvent';
import { useTranslation } from '@/i18n/useTranslation';
import { BookingStore, nextStepUrlSelector } from '@/store/BookingStore/BookingStore';

import {
  bookingUuidOf,
  checkoutStartAddress,
  judgeConfirmation,
  newWindowAction,
  shouldCloseCheckout,
  showsRulesHeader,
} from './checkoutRules';
import { completeBooking } from './completeBooking';

const report = (message: string, extra?: Record<string, unknown>) =>
  reportMessage(message, 'warning', { tags: { feature: 'BookingScreen' }, extra });

/** The web host's checkout pages for the checkout in `BookingStore`, signed in. */
export function BookingScreen() {
  const nextStepUrl = BookingStore(nextStepUrlSelector);
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const insets = useSafeAreaInsets();
  const { currentUserId } = useCurrentUserId();
  const { signIns, signInAgain } = useSignInAgain();
  const { showSnackbar } = useSnackbar();
  const { t } = useTranslation();
  // What the pages told belongs to the checkout they were loaded for: another checkout written
  // while one is on view (a second link) starts afresh, and is judged on its own pages. A linked
  // checkout ("/checkouts/42") learns its UUID from its first page.
  const [loaded, setLoaded] = useState<{ checkout?: string; url: string; uuid?: string }>({
    checkout: nextStepUrl,
    url: '',
  });
  const ownLoaded = loaded.checkout === nextStepUrl ? loaded : { url: '', uuid: undefined };
  const lastLoaded = ownLoaded.url;
  const startUri = useMemo(
    () => checkoutStartAddress(nextStepUrl, Env.ORVELLA_WEBVIEW_URI),
    [nextStepUrl],
  );
  const heldUuid = bookingUuidOf(nextStepUrl) ?? ownLoaded.uuid;
  // The screen leaves once, however many of its rules ask it to.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => () => BookingStore.getState().resetBookingStore(), []);

  useEffect(() => {
    if (!nextStepUrl || startUri || left.current) return;
    report('Checkout address outside the web host');
    showSnackbar({ message: t('common.genericError') });
    leave();
  }, [nextStepUrl, startUri, leave, showSnackbar, t]);

  // Without a checkout the screen goes back instead of standing blank: a session reset (a
  // sign-out, or another user signing in) empties it under the screen, and the browser's
  // Forward brings the screen back after its checkout was reset on the way out.
  useEffect(() => {
    if (!nextStepUrl) leave();
  }, [nextStepUrl, leave]);

  useEffect(() => {
    if (shouldCloseCheckout(nextStepUrl, lastLoaded)) leave();
  }, [nextStepUrl, lastLoaded, leave]);

  const onNavigationStateChange = useCallback(
    (state: { url: string; loading: boolean }) => {
      if (state.loading) return;
      setLoaded((before) => {
        const uuid = before.checkout === nextStepUrl ? before.uuid : undefined;
        return { checkout: nextStepUrl, url: state.url, uuid: uuid ?? bookingUuidOf(state.url) };
      });
    },
    [nextStepUrl],
  );

  const onOpenWindow = useCallback(({ targetUrl }: { targetUrl: string }) => {
    if (newWindowAction(targetUrl) === 'open') openExternalURL(targetUrl);
    else report('Dropped a new window of a scheme not allowed');
  }, []);

  const onMessage = useCallback(
    (message: WebViewMessage, origin: string | null) => {
      const verdict = judgeConfirmation(message, {
        origin,
        webHost: Env.ORVELLA_WEBVIEW_URI,
        heldUuid,
        pageUuid: bookingUuidOf(lastLoaded),
      });
      if (verdict.kind === 'refused') {
        report('Refused a booking confirmation', { reason: verdict.reason });
        return;
      }
      if (verdict.kind !== 'confirmed') return;
      completeBooking(verdict.confirmation, currentUserId, (tripId) =>
        navigation
          .getParent<NativeStackNavigationProp<CamperParamList>>()
          ?.replace('Trips', { screen: 'Trip', params: { tripId } }),
      );
    },
    [heldUuid, lastLoaded, currentUserId, navigation],
  );

  if (!nextStepUrl || !startUri) return null;
  return (
    <Box flex={1} style={{ paddingBottom: insets.bottom }} testID="booking.checkout">
      {showsRulesHeader(lastLoaded) ? <CollageHeader /> : <Box height={insets.top} />}
      {/* Signed out (a checkout's link) the page is refused: the sign-in sheet, not a retry that
          meets the same refusal; a sign-in loads the checkout again with the session it now has
          (another user's sign-in resets the session, and with it the checkout: see above). */}
      <AuthenticatedWebView
        key={`${currentUserId ?? ''}:${signIns}:${startUri}`}
        onSignInRequired={signInAgain}
        // Nothing else of the screen holds the keyboard: it starts on the page.
        takesFocus
        startUri={startUri}
        onNavigationStateChange={onNavigationStateChange}
        onOpenWindow={onOpenWindow}
        onMessage={onMessage}
      />
    </Box>
  );
}
