import type { CamperNavigation } from '@/navigation/routes';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { OfflineContext } from '@/core/offline/OfflineContext';
import { useRetryWhenBack } from '@/core/offline/useReloadAfterReconnect';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { useTranslation } from '@/i18n/useTranslation';
import { NotificationsBottomSheet } from '@/notifications';
import { useStoreSelector } from '@/store/createStore';
import AppRatingStore from '@/store/AppRatingStore/AppRatingStore';
import { TripsExtrasSelector } from '@/store/TripStore/selectors';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripStatus } from '@/store/TripStore/types';

import { useTrip } from '../sections/useTrip';
import { EthnioSurveyModal } from '../survey/EthnioSurveyModal';
import { useEthnioSurvey } from '../survey/useEthnioSurvey';
import { TripSupportScreen } from '../support/TripSupportScreen';
import { tripRoutes } from '../sections/tripNavigation';
import { TripError } from './TripError';
import { TripSkeleton } from './TripSkeleton';
import { TripV2 } from './TripV2';

export interface TripProps {
  tripId: string;
  openExtras?: boolean;
  navigation: Pick<CamperNavigation, 'navigate' | 'goBack'>;
}

// Beside a load that failed or waited for the connection: once the connection returns, or the
// server answers again, the trip is asked for again, instead of the failure staying (and the
// trip's actions refusing) until the trip is opened anew.
function LoadAgainOnReconnect({ load }: { load: () => void }) {
  useRetryWhenBack(load);
  return null;
}

/** Loads the trip and shows its skeleton, its error or the trip with its sheets. */
export function Trip({ tripId, openExtras, navigation }: TripProps) {
  const { t } = useTranslation();
  const {
    trip,
    fetchTripStatus,
    fetchTrip,
    syncTrip,
    fetchTripPersisted,
    isFetchSuccessful,
    isConfirmed,
    isUpcoming,
  } = useTrip();
  const { availableExtras, requestedExtras, extrasSummaryUrl } = useStoreSelector(
    TripStore,
    TripsExtrasSelector,
  );
  const { showSnackbar } = useSnackbar();
  const requestAppRating = AppRatingStore((s) => s.requestAppRating);
  const { isConnected } = useContext(OfflineContext);
  const survey = useEthnioSurvey();
  const extrasOpened = useRef(false);
  // Until this screen has asked for its trip the store still holds the trip shown last (closing
  // a trip leaves it there): none of it is shown or acted on as this trip's. The load starts
  // before the first paint, so the previous trip never flashes up either.
  const [openedFor, setOpenedFor] = useState<string | null>(null);
  const own = openedFor === tripId;

  useLayoutEffect(() => {
    if (!tripId) return;
    void fetchTrip(tripId);
    // The store has just been reset to this trip; the one extra draw happens before the paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpenedFor(tripId);
  }, [tripId, fetchTrip]);

  // The store holds one trip for every trip screen: a trip screen opened above this one takes
  // it. Coming back into view over another trip loads this one again (its stored copy shows at
  // once), so neither its rows nor what it shows belong to the other trip. The focus that comes
  // with a load needs no second one.
  const justLoaded = useRef(false);
  useLayoutEffect(() => {
    justLoaded.current = true;
  }, [tripId]);
  useFocusEffect(
    useCallback(() => {
      if (justLoaded.current) {
        justLoaded.current = false;
        return;
      }
      if (tripId && TripStore.getState().trip?.id !== tripId) void fetchTrip(tripId);
    }, [tripId, fetchTrip]),
  );

  useEffect(() => {
    if (!own || !openExtras || extrasOpened.current || !isFetchSuccessful) return;
    if (!isConfirmed || !isUpcoming || !extrasSummaryUrl || requestedExtras.length > 0) return;
    if (!availableExtras.some((entry) => entry.parkExtra?.unitQuantityOffered !== 0)) return;
    extrasOpened.current = true;
    tripRoutes.tripsStack(navigation, 'TripExtrasSummary');
  }, [
    own,
    openExtras,
    isFetchSuccessful,
    isConfirmed,
    isUpcoming,
    extrasSummaryUrl,
    availableExtras,
    requestedExtras,
    navigation,
  ]);

  useEffect(() => {
    if (own && isConfirmed && survey.isResolved && !survey.shouldShow) requestAppRating(true);
  }, [own, isConfirmed, survey.isResolved, survey.shouldShow, requestAppRating]);

  const failedOverCopy = own && fetchTripStatus === FetchTripStatus.ERROR && fetchTripPersisted;
  useEffect(() => {
    if (failedOverCopy && isConnected)
      showSnackbar({ message: t('booking.common.fetchInfoError') });
    // Only a change of the failure shows the snackbar, never a change of the verdict alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedOverCopy]);

  // Never painted: the load above runs before the first paint and draws again.
  if (!own) return null;
  const loadAgain = () => void fetchTrip(tripId);
  if (fetchTripStatus === FetchTripStatus.OFFLINE && !fetchTripPersisted) {
    return (
      <>
        <LoadAgainOnReconnect load={loadAgain} />
        <TripError message={t('booking.common.offline')} />
      </>
    );
  }
  if (fetchTripStatus === FetchTripStatus.ERROR && !fetchTripPersisted) {
    return (
      <>
        <LoadAgainOnReconnect load={loadAgain} />
        <TripError />
      </>
    );
  }
  if (fetchTripStatus === FetchTripStatus.SUCCESSFUL && !trip) return <TripError />;
  // A load without a stored copy empties the trip, so an empty trip is the only "nothing to show
  // yet". A refresh over a trip already on view (a notification about it) keeps the content
  // mounted, with the sheets and the support page the guest may be filling in.
  if (!trip) return <TripSkeleton />;
  // A stored copy shown offline or after a failed refresh is refreshed in place once the
  // connection returns, so the trip's actions no longer wait for it to be opened anew.
  const copyIsStale =
    fetchTripStatus === FetchTripStatus.OFFLINE || fetchTripStatus === FetchTripStatus.ERROR;
  return (
    <>
      {copyIsStale ? <LoadAgainOnReconnect load={() => void syncTrip()} /> : null}
      <TripV2 />
      <NotificationsBottomSheet />
      <TripSupportScreen />
      <EthnioSurveyModal
        visible={isConfirmed ? survey.shouldShow : false}
        surveyUrl={survey.surveyUrl}
        onClose={survey.dismissSurvey}
      />
    </>
  );
}
