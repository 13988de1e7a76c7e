import { useApolloClient } from '@apollo/client';
import type { NavigationProp } from '@react-navigation/native';
import { Spinner } from '@/design-system/shared/Spinner';
import type { RootStackParamList } from '@/navigation/routes';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useCurrentUserId, useIsLoggedIn } from '@/api/loginState';
import { afterInteractions } from '@/core/afterInteractions';
import { AfterFirstFrame } from '@/design-system/shared/AfterFirstFrame';
import { formatISOString } from '@/core/dateHelpers';
import { reportException } from '@/core/errorReporting/reporter';
import { AppMode, getAppMode, isHostRole } from '@/navigation/appMode';
import { useNavigationServices } from '@/navigation/NavigationServicesProvider';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { OrvellaLogo } from '@/auth/artwork/OrvellaLogo';
import { Box, Screen } from '@/design-system/tarpline';
import { CachedMeRoleDocument } from '@/generated/graphql';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { ProfileStore } from '@/store/ProfileStore/ProfileStore';
import { TripStore, type TripListEntry } from '@/store/TripStore/TripStore';
import { upcomingSectionTrips } from '@/store/TripStore/tripListSections';
import { isRecord } from '@/store/parsers';

export { isHostRole };

type Navigation = Pick<NavigationProp<RootStackParamList>, 'dispatch' | 'navigate' | 'isFocused'>;

/**
 * The next upcoming stored trip: listed under the upcoming section (never under past, where
 * cancelled bookings stand too) and starting today or later (local date).
 */
export function nextUpcomingTrip(entries: readonly TripListEntry[], today: string) {
  return upcomingSectionTrips(entries)
    .filter((entry) => typeof entry.startDateIso === 'string')
    .filter((entry) => (entry.startDateIso ?? '') >= today)
    .sort((a, b) => ((a.startDateIso ?? '') < (b.startDateIso ?? '') ? -1 : 1))[0];
}

async function navigateToCamperTrips(navigation: Navigation): Promise<void> {
  await TripStore.whenHydrated();
  const today = formatISOString(new Date());
  const trip = nextUpcomingTrip(TripStore.getState().persistedTripsList, today);
  navigation.dispatch(
    StackActions.replace(AppMode.Camper, { screen: 'Tab', params: { screen: 'TripsTab' } }),
  );
  if (!trip) return;
  afterInteractions(() => {
    // The app may have left the camper side meanwhile (a session rejected late, a sign-out):
    // the trip then stays closed rather than open over the sign-in flow.
    if (getAppMode() !== AppMode.Camper) return;
    navigation.navigate(AppMode.Camper, {
      screen: 'GlobalModals',
      params: { screen: 'TripModal', params: { tripId: trip.id } },
    });
  });
}

function navigateToCamper(navigation: Navigation): void {
  const { networkFallbackActivated } = GlobalStore.getState();
  if (networkFallbackActivated || OfflineStore.getState().isConnected === false) {
    navigateToCamperTrips(navigation).catch((error: unknown) =>
      reportException(error, { tags: { error_source: 'init_loading_trips' } }),
    );
    return;
  }
  navigation.dispatch(
    StackActions.replace(AppMode.Camper, { screen: 'Tab', params: { screen: 'LandSearchTab' } }),
  );
}

function cachedHostRole(client: ReturnType<typeof useApolloClient>, userId: string | null) {
  try {
    const data: unknown = client.readQuery({ query: CachedMeRoleDocument });
    if (!isRecord(data) || !isRecord(data.me)) return false;
    return (
      data.me.id === userId && isHostRole(typeof data.me.role === 'string' ? data.me.role : null)
    );
  } catch {
    return false;
  }
}

/** Host mode for a host, else the camper side. */
function navigateUserBaseOnRole(
  navigation: Navigation,
  client: ReturnType<typeof useApolloClient>,
  userId: string | null,
): void {
  // A held profile counts only when it is the signed-in user's; otherwise the cached `me` says.
  const held = ProfileStore.getState().profile;
  const isHost =
    held !== null && held.id === userId ? isHostRole(held.role) : cachedHostRole(client, userId);
  // Replaced, as the camper side is: left beneath, this screen would come back on Back and,
  // having decided once, stay on its spinner.
  if (isHost) navigation.dispatch(StackActions.replace(AppMode.Host));
  else navigateToCamper(navigation);
}

/** The first screen: decides where the user starts once navigation is ready. */
export function InitLoadingScreen({ navigation }: { navigation: Navigation }) {
  const { isLoggedIn } = useIsLoggedIn();
  const userId = useCurrentUserId().currentUserId ?? null;
  const isNavigationReady = GlobalStore((s) => s.isNavigationReady);
  const { routeToInitialRoute } = useNavigationServices();
  const client = useApolloClient();

  useEffect(() => {
    if (!isNavigationReady) return;
    // Beneath the auth stack (a sign-in) or host mode it stays silent: they route from there,
    // and a side built under them would be thrown away by their reset.
    if (!navigation.isFocused()) return;
    if (!isLoggedIn) {
      routeToInitialRoute();
      return;
    }
    navigateUserBaseOnRole(navigation, client, userId);
    // The refresh never changes the route already chosen. The profile store is read only here,
    // so a signed-out start does not evaluate it.
    void ProfileStore.getState().fetchProfile();
    // The decision repeats only when the sign-in state or readiness changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, isNavigationReady]);

  return <InitLoadingView />;
}

/**
 * What the first screen shows while it decides: the wordmark above a spinner. The usual start
 * decides at once, and the screen it opens replaces this one before a frame is painted, so the
 * view draws after that frame: drawn at once, it only delayed the first screen. Until then the
 * stack's white background shows.
 */
export function InitLoadingView() {
  return <AfterFirstFrame>{() => <InitLoadingContent />}</AfterFirstFrame>;
}

function InitLoadingContent() {
  return (
    <Screen.Container screenType="default" size="large" statusBarStyle="dark-content">
      <Box flex={1} alignItems="center" justifyContent="center">
        <OrvellaLogo />
        <Spinner size="large" style={styles.spinner} />
      </Box>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 24 } });
