import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCurrentUserId } from '@/api/loginState';
import { useFocusAndReturnEffect } from '@/core/backgroundState/BackgroundStateProvider';
import { ListRefreshControl } from '@/design-system/shared/ListRefreshControl';
import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { useAskAgainAtEnd } from '@/design-system/shared/useAskAgainAtEnd';
import { Spinner } from '@/design-system/shared/Spinner';
import { Box, Screen, useTopInset } from '@/design-system/tarpline';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { useTranslation } from '@/i18n/useTranslation';
import { errorReporting } from '@/platform/error-reporting';
import { useStoreSelector } from '@/store/createStore';
import { useRetryAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
import { useKeptWhileLoading } from '@/core/useKeptWhileLoading';
import { isOffline } from '@/store/OfflineStore/OfflineStore';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripsStatus, isTripSectionHeader, type TripListItem } from '@/store/TripStore/types';

import { TripsEmpty } from './TripsEmpty';
import { TripsItem } from './TripsItem';
import { TripsSectionHeader } from './TripsSectionHeader';
import { keyboard } from '@/platform/keyboard';

const { RenderProfiler } = errorReporting;

const END_THRESHOLD = 0.5;

const keyOf = (item: TripListItem) => (isTripSectionHeader(item) ? `#${item.key}` : item.id);
// Headers and rows recycle apart: a header's cell never turns into a row's.
const typeOf = (item: TripListItem) => (isTripSectionHeader(item) ? 'header' : 'trip');

function TripsList({ userId }: { userId: string }) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const {
    trips,
    fetchTripsStatus,
    hasMorePastTrips,
    isLoadingMorePastTrips,
    fetchTrips,
    fetchMorePastTrips,
  } = useStoreSelector(TripStore, (s) => ({
    trips: s.trips.trips,
    fetchTripsStatus: s.trips.fetchTripsStatus,
    hasMorePastTrips: s.trips.hasMorePastTrips,
    isLoadingMorePastTrips: s.trips.isLoadingMorePastTrips,
    fetchTrips: s.trips.fetchTrips,
    fetchMorePastTrips: s.trips.fetchMorePastTrips,
  }));
  const failed = useKeptWhileLoading(
    fetchTripsStatus === FetchTripsStatus.ERROR,
    fetchTripsStatus === FetchTripsStatus.LOADING,
  );

  // Set while the list on view was not loaded from the server (the tab was in front offline).
  const missedLoad = useRef(false);

  // Again on a return to the app with the tab in front: a trip the host changed meanwhile
  // shows as it is now.
  useFocusAndReturnEffect(
    useCallback(() => {
      missedLoad.current = isOffline();
      // Offline the tab keeps what the store holds (pages past the first included). Only an
      // empty store takes the full load, which offline makes no request and shows the device
      // list: after an offline start the tab would otherwise stay empty.
      if (isOffline() && TripStore.getState().trips.trips.length > 0) return;
      void fetchTrips(userId);
    }, [fetchTrips, userId]),
  );

  // Once the connection returns while the tab is in front, it loads what its offline visit could
  // not: the stored list would otherwise read as current. A failure on view asks again itself.
  const isFocused = useIsFocused();
  useRetryAfterReconnect(() => {
    const held = TripStore.getState().trips;
    const failed = held.fetchTripsStatus === FetchTripsStatus.ERROR;
    if (!isFocused || (failed && held.trips.length === 0)) return;
    if (!missedLoad.current && !failed && held.trips.length > 0) return;
    missedLoad.current = false;
    void fetchTrips(userId);
  });

  const onRefresh = () => {
    if (isOffline()) {
      showSnackbar({ message: t('booking.common.offline') });
      return;
    }
    void fetchTrips(userId);
  };

  // A list that is not longer than half a screen past its end asks for the next page too:
  // with nothing to scroll, no scroll event would ever reach the end handler.
  const [listHeight, setListHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  useEffect(() => {
    if (!hasMorePastTrips || listHeight === 0 || contentHeight === 0) return;
    if (fetchTripsStatus !== FetchTripsStatus.SUCCESSFUL) return;
    if (contentHeight - listHeight < listHeight * END_THRESHOLD) void fetchMorePastTrips(userId);
  }, [contentHeight, listHeight, hasMorePastTrips, fetchTripsStatus, fetchMorePastTrips, userId]);

  // A next page that failed is asked for again by the next scroll at the end.
  const end = useAskAgainAtEnd({
    count: trips.length,
    fetchMore: () => void fetchMorePastTrips(userId),
    threshold: END_THRESHOLD,
  });

  // Nothing stored and the load failed: say so, since a bare list reads as "no trips". The load
  // that follows keeps the failure on view with its button busy, so the focus stays on it.
  if (failed && trips.length === 0) {
    return (
      <LoadErrorRetry
        title={t('common.loadError')}
        testID="trips.loadError"
        onRetry={() => void fetchTrips(userId)}
        retrying={fetchTripsStatus === FetchTripsStatus.LOADING}
        // A start while the server was away lands here, the device online throughout.
        retryWhenServerBack
      />
    );
  }

  return (
    <FlashList
      {...keyboard.screenOrderList}
      onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      data={trips}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={({ item }) =>
        isTripSectionHeader(item) ? <TripsSectionHeader trip={item} /> : <TripsItem trip={item} />
      }
      refreshControl={
        <ListRefreshControl
          refreshing={fetchTripsStatus === FetchTripsStatus.LOADING}
          onRefresh={onRefresh}
        />
      }
      onScroll={end.onScroll}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={hasMorePastTrips ? end.onEndReached : undefined}
      ListFooterComponent={
        <Box height={32} justifyContent="flex-end" alignItems="center">
          {isLoadingMorePastTrips ? <Spinner /> : null}
        </Box>
      }
    />
  );
}

function TripsScreenContent() {
  const { t } = useTranslation();
  const { currentUserId } = useCurrentUserId();
  // The large frame has no header to keep its title off the status bar of an edge-to-edge screen.
  const top = useTopInset();
  if (!currentUserId) return <TripsEmpty />;
  return (
    <Screen.Container
      size="large"
      title={t('trip.tripTab.title')}
      testID="screen.Trips"
      paddingTop={top}
    >
      <TripsList userId={currentUserId} />
    </Screen.Container>
  );
}

/** The Trips tab: upcoming and past trips for a signed-in guest, a sign-in prompt otherwise. */
export function TripsScreen() {
  return (
    <RenderProfiler name="TripsScreen">
      <TripsScreenContent />
    </RenderProfiler>
  );
}
