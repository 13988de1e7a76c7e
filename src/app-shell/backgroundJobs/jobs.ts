import { systemPropertyStore } from '@/analytics/systemPropertyStore';
import { currentUser } from '@/api/deviceCopies/currentUser';
import {
  CurrentUserPersistedAttributesDocument,
  HostCancellationReasonsDocument,
  MeIdDocument,
  type MeIdQuery,
} from '@/generated/graphql';
import { graphqlClient } from '@/api/graphqlClient';
import { storageKeys } from '@/api/storageKeys';
import { afterInteractions } from '@/core/afterInteractions';
import { AppMode } from '@/navigation/appMode';
import { asyncStorage } from '@/platform/storage';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { isOffline } from '@/store/OfflineStore/OfflineStore';
import { isRecord } from '@/store/parsers';
import { createRequestGate } from '@/store/requestGate';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';
import {
  getUserId,
  prefetchTripDetails as prefetchTripDetailsWork,
} from '@/store/TripStore/Methods/prefetchTripDetails';
import { refetchTripsAndPersistToStore } from '@/store/TripStore/Methods/tripFetchers';

import {
  EventNames,
  type BackgroundJob,
  type JobContext,
  type NavigationExtra,
} from './BackgroundJobRegistry';

type Job = Omit<BackgroundJob, 'id'>;

const ignore = () => {};
// The verdict starts online before its first report, so a launch without a network would run
// (and count) jobs whose requests cannot go out; the raw reachability already knows better.
const connectedAndSignedIn = (context: JobContext) =>
  context.isConnected && context.isLoggedIn && !isOffline();

export const fetchUserTrips: Job = {
  description: 'Fetch user trips',
  triggeredOn: [EventNames.CameOnline, EventNames.Foregrounded, EventNames.LoggedIn],
  throttleWaitTime: 300000,
  callback(_event, context) {
    if (!connectedAndSignedIn(context)) return false;
    const userId = getUserId();
    if (!userId) return false;
    refetchTripsAndPersistToStore(userId).catch(ignore);
    return true;
  },
};

// The account has no position of its own in the schema, so only the device's position goes
// with the user id; `userLocation`, `userLat` and `userLng` stay as they are.
function applyAnalyticsUser(
  data: MeIdQuery | undefined,
  device: { latitude: number; longitude: number; accuracy: number | null },
) {
  const id = data?.me?.id;
  if (!id) {
    systemPropertyStore.set({ userUuid: '', userLocation: '' });
    return;
  }
  systemPropertyStore.set({
    userUuid: id,
    userDeviceLocationAccuracyMeters: device.accuracy,
    userDeviceLat: device.latitude,
    userDeviceLng: device.longitude,
  });
}

// Refreshes overlap (a sign-out right after a return to the foreground): only the newest one's
// answer is applied, so a signed-in answer that lands late never puts the user id back.
const analyticsRefreshes = createRequestGate();

export const updateAnalyticsProperties: Job = {
  description: 'Update Analytics Properties',
  triggeredOn: [EventNames.Foregrounded, EventNames.LoggedIn, EventNames.LoggedOut],
  callback(_event, context) {
    const device = UserLocationStore.getState().location;
    const refresh = analyticsRefreshes.begin();
    // Signed out, the device already knows there is no user: the events that follow must not
    // go out under the previous one while the server cannot be asked (offline, or away).
    if (!context.isLoggedIn) applyAnalyticsUser(undefined, device);
    graphqlClient
      // Asked of the server each time: the cached user is what this refresh checks. Not joined
      // to a request still in flight, which was sent for the session as it was then.
      .query({
        query: MeIdDocument,
        fetchPolicy: 'network-only',
        context: { queryDeduplication: false },
      })
      .then(({ data }) => {
        if (analyticsRefreshes.isCurrent(refresh)) applyAnalyticsUser(data, device);
      })
      .catch(ignore);
    return true;
  },
};

export const storeAuthenticatedUser: Job = {
  description: 'Store authenticated user',
  triggeredOn: [EventNames.LoggedIn],
  callback() {
    currentUser.persist(graphqlClient).catch(ignore);
    return true;
  },
};

// The suggestions repeat on the store's own timer, so however often the tree mounts again
// (and `InitialLoad` fires again), the store keeps one cycle.
export const fetchDefaultAutoCompleteResults: Job = {
  description: 'Fetch default autocomplete results',
  triggeredOn: [EventNames.InitialLoad],
  callback() {
    // Once the first screen has drawn: the signed-out landing screen needs no search state.
    afterInteractions(() => SearchStore.getState().autocomplete.fetchAndStoreDefaultSuggestions());
  },
};

export const refreshAuthenticatedUser: Job = {
  description: 'Refresh authenticated user',
  triggeredOn: [EventNames.InitialLoad],
  callback(_event, context) {
    if (!connectedAndSignedIn(context)) return false;
    graphqlClient
      .query({ query: CurrentUserPersistedAttributesDocument, fetchPolicy: 'network-only' })
      .then(() => currentUser.persist(graphqlClient))
      .catch(ignore);
    return true;
  },
};

function rootRouteName(state: unknown): string | undefined {
  if (!isRecord(state) || !Array.isArray(state.routes) || typeof state.index !== 'number') {
    return undefined;
  }
  const route: unknown = state.routes[state.index];
  return isRecord(route) && typeof route.name === 'string' ? route.name : undefined;
}

/** The new root route when it changed from a known previous one. */
function changedRootRoute(extra: NavigationExtra | undefined): string | undefined {
  if (!extra || extra.prevState === undefined) return undefined;
  const previous = rootRouteName(extra.prevState);
  const next = rootRouteName(extra.newState);
  return previous === next ? undefined : next;
}

export const storeAppMode: Job = {
  description: 'Store App Mode',
  triggeredOn: [EventNames.NavigationStateChange],
  callback(_event, _context, extra) {
    const mode = changedRootRoute(extra);
    if (mode !== AppMode.Camper && mode !== AppMode.Host) return false;
    asyncStorage.set(storageKeys.APP_MODE_KEY, { appMode: mode }).catch(ignore);
    return true;
  },
};

export const setAnalyticsAppMode: Job = {
  description: 'Set app mode system property for analytics',
  triggeredOn: [EventNames.NavigationStateChange],
  callback(_event, _context, extra) {
    const mode = changedRootRoute(extra);
    if (mode === AppMode.Camper) systemPropertyStore.set({ mobileAppMode: 'camper' });
    else if (mode === AppMode.Host) systemPropertyStore.set({ mobileAppMode: 'host' });
    else return false;
    return true;
  },
};

export const getHostCancellationReasons: Job = {
  description: 'Retrieves the host cancellation reasons and places them in the GraphQL cache',
  triggeredOn: [EventNames.InitialLoad],
  callback() {
    graphqlClient
      .query({ query: HostCancellationReasonsDocument, fetchPolicy: 'network-only' })
      .catch(ignore);
    return true;
  },
};

export const prefetchConversations: Job = {
  description: 'Prefetch conversations for offline cache',
  triggeredOn: [EventNames.LoggedIn],
  throttleWaitTime: 900000,
  callback(_event, context) {
    if (!connectedAndSignedIn(context)) return false;
    MessagesStore.getState().inboxConversations.fetchConversations().catch(ignore);
    return true;
  },
};

export const prefetchTripDetails: Job = {
  description: 'Prefetch trip details for offline cache',
  triggeredOn: [EventNames.LoggedIn, EventNames.CameOnline, EventNames.Foregrounded],
  throttleWaitTime: 900000,
  callback(_event, context) {
    if (!connectedAndSignedIn(context)) return false;
    prefetchTripDetailsWork().catch(ignore);
    return true;
  },
};

/** Every job, in the order the dispatcher registers them. */
export const ALL_JOBS: readonly Job[] = [
  fetchUserTrips,
  updateAnalyticsProperties,
  storeAuthenticatedUser,
  fetchDefaultAutoCompleteResults,
  refreshAuthenticatedUser,
  storeAppMode,
  setAnalyticsAppMode,
  getHostCancellationReasons,
  prefetchConversations,
  prefetchTripDetails,
];
