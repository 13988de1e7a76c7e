import { useQuery } from '@apollo/client';
import { useRef, useState } from 'react';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { useKeptWhileLoading } from '@/core/useKeptWhileLoading';
import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { useOwnSnackbar, useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import {
  ActivityIndicator,
  Box,
  Button,
  HeaderAction,
  ICONS,
  Screen,
  Text,
} from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { TripStore } from '@/store/TripStore/TripStore';

import { htmlToPlainText } from '../helpers/htmlToPlainText';
import { CancellationReasonsDocument, UserTripDocument } from '@/generated/restGraphql';
import { cancelTrip, reasonsFrom } from './cancelTrip';
import { PickerSelect } from './PickerSelect';

interface CancelTerms {
  is_free_cancellation_available?: boolean | null;
  free_cancel_explanation?: string | null;
  cancel_policy_name?: string | null;
  cancel_explanation?: string | null;
}

export interface CancelModalProps {
  tripId: string;
  userId: string;
  goBack(): void;
}

/** The cancellation terms, a reason and the button that cancels the trip. */
export function CancelModal({ tripId, userId, goBack }: CancelModalProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const failure = useOwnSnackbar();
  const trip = useQuery<{ userTrip?: CancelTerms | null }>(UserTripDocument, {
    variables: { id: tripId },
    fetchPolicy: 'network-only',
    // "Try again" shows the load on its way instead of leaving the error up until the answer.
    notifyOnNetworkStatusChange: true,
  });
  const reasonsAnswer = useQuery(CancellationReasonsDocument);
  const reasons = reasonsFrom(reasonsAnswer.data);
  const [reason, setReason] = useState('');
  const [cancelling, setCancelling] = useState(false);
  const running = useRef(false);

  const cancelBooking = async () => {
    if (reason === '' || running.current) return;
    running.current = true;
    setCancelling(true);
    // An earlier failure is no longer true once the guest tries again, and while on view it
    // would keep the outcome of this try from showing.
    failure.withdraw();
    // The reloads below are of this user's trips: after a sign-out they would be asked for under
    // the next user's session and take the place of that user's own loads.
    const asked = authTokenHeaders.stampOf({});
    try {
      await cancelTrip({ tripId, userId, reason });
    } catch {
      failure.show({ message: t('booking.cancel.genericError') });
      running.current = false;
      setCancelling(false);
      return;
    }
    // The booking is cancelled now: the reload below only refreshes the screen beneath, and
    // its outcome cannot turn the success into a failure. Opening a trip replaces the one on
    // view, so a guest who has moved on to another trip keeps it.
    const store = TripStore.getState();
    if (authTokenHeaders.isCurrentSession(asked)) {
      if (store.trip?.id === tripId) void store.fetchTrip(tripId).catch(() => undefined);
      // The trips list may have been loaded while the cancel ran (the guest went back to it):
      // it takes the cancelled trip's new state now, not on its next opening.
      void store.trips.fetchTrips(userId).catch(() => undefined);
    }
    showSnackbar({ message: t('booking.cancel.successToast') });
    running.current = false;
    setCancelling(false);
    goBack();
  };

  const userTrip = trip.data?.userTrip;
  // Try again keeps the failure on view, its button busy and with the focus, until the answer.
  const failed = useKeptWhileLoading(!trip.loading && (!!trip.error || !userTrip), trip.loading);
  const body = failed ? (
    // A dropped connection is the usual cause: the terms can be asked for again in place.
    <InlineLoadErrorRetry
      message={t('booking.common.error')}
      testID="cancel.loadError"
      onRetry={() => void trip.refetch().catch(() => undefined)}
      retrying={trip.loading}
    />
  ) : trip.loading ? (
    <Box flex={1} alignItems="center" justifyContent="center" py={48}>
      <ActivityIndicator accessible accessibilityLabel={t('common.loading')} />
    </Box>
  ) : !userTrip ? null : (
    <Box>
      {userTrip.is_free_cancellation_available ? (
        // The server's explanation is shown as text: it never runs as a page.
        <Text variant="paragraphM" mb={24} testID="cancel.freeCancellation">
          {htmlToPlainText(userTrip.free_cancel_explanation)}
        </Text>
      ) : (
        <>
          <Text variant="titleS">{userTrip.cancel_policy_name ?? ''}</Text>
          <Text variant="paragraphM" mb={24}>
            {userTrip.cancel_explanation ?? ''}
          </Text>
        </>
      )}
      <Box mb={16}>
        <PickerSelect
          items={[
            { label: t('booking.cancel.selectAReason'), value: '' },
            ...reasons.map((text) => ({ label: text, value: text })),
          ]}
          selectedValue={reason}
          onValueChange={setReason}
        />
      </Box>
    </Box>
  );
  const formShown = !trip.loading && !trip.error && !!userTrip;
  return (
    <Screen.ScrollableContainer
      screenType="modal"
      size="medium"
      bounces={false}
      title={t('booking.cancel.title')}
      leftAction={
        <HeaderAction
          icon={ICONS.UI.CROSS}
          accessibilityLabel={t('booking.tripPage.close')}
          onPress={goBack}
        />
      }
      footer={
        formShown ? (
          <Screen.Footer>
            <Button
              variant="primary"
              size="large"
              fill
              rounded
              title={t('booking.cancel.title')}
              disabled={reason === '' || cancelling}
              loading={cancelling}
              onPress={() => void cancelBooking()}
              testID="cancel.confirm"
            />
          </Screen.Footer>
        ) : undefined
      }
    >
      {body}
    </Screen.ScrollableContainer>
  );
}
