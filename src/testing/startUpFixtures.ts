import { authTokenHeaders } from '@/api/authTokenHeaders';
import { analyticsClientFake } from '@/platform/analytics-client/fake';
import { graphqlClient } from '@/api/graphqlClient';
import { connectivityFake } from '@/platform/connectivity/fake';
import { cookiesFake } from '@/platform/cookies/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { localeFake } from '@/platform/locale/fake';
import { locationFake } from '@/platform/location/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { splashFake } from '@/platform/splash/fake';
import { storageFake } from '@/platform/storage/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { ImpersonationStore } from '@/store/ImpersonationStore/ImpersonationStore';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { ProfileStore } from '@/store/ProfileStore/ProfileStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { TripStore, type TripListEntry } from '@/store/TripStore/TripStore';

// Fixtures of a start: a stored session, stored trips, and what the network answers.

export const TOKEN = { 'access-token': 'tok', client: 'cli', expiry: '9999999999', uid: 'u@x.io' };

export async function resetStartUp(): Promise<void> {
  // Settles the analytics start now: otherwise its wall-clock time limit, set when the root
  // module loaded, lets start-up run in whichever later test is going when it fires.
  analyticsClientFake.becomeReady();
  GlobalStore.setState(GlobalStore.getInitialState(), true);
  TripStore.setState(TripStore.getInitialState(), true);
  ProfileStore.setState(ProfileStore.getInitialState(), true);
  // An offline start leaves its reachability behind; so does a stored impersonation.
  OfflineStore.setState(OfflineStore.getInitialState(), true);
  ImpersonationStore.setState(ImpersonationStore.getInitialState(), true);
  SearchStore.getState().autocomplete.stopDefaultSuggestions();
  authTokenHeaders.clearCached();
  await graphqlClient.clearStore();
  for (const fake of [
    storageFake,
    connectivityFake,
    permissionsFake,
    errorReportingFake,
    featureFlagsFake,
    splashFake,
    cookiesFake,
    locationFake,
    localeFake,
  ]) {
    fake.reset();
  }
}

/** A signed-in user's token and device copy, as a previous run left them. */
export function seedSession(user: { id: string; role: string }): void {
  storageFake.putRaw('secure', 'ov_token', JSON.stringify(TOKEN));
  storageFake.putRaw(
    'async',
    'cache-persist:CURRENT_USER',
    JSON.stringify({ me: { __typename: 'AuthenticatedUser', email: 'a@b.c', ...user } }),
  );
}

export function seedTrips(entries: TripListEntry[]): void {
  TripStore.setState({ persistedTripsList: entries });
}

export type FetchAnswer = { status: number } | 'hang' | 'fail';

/** Replaces the network: each request answers by its address. */
export function answerRequests(answer: (url: string) => FetchAnswer): jest.Mock {
  const mock = jest.fn((input: unknown) => {
    const url = typeof input === 'string' ? input : String(input);
    const outcome = answer(url);
    if (outcome === 'hang') return new Promise<Response>(() => {});
    if (outcome === 'fail') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve(new Response(null, { status: outcome.status }));
  });
  // A mock answers the calls the start-up makes; it has none of fetch's other members.
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

export const reportedMessages = () =>
  errorReportingFake.recorded.reports.map((report) =>
    report.error instanceof Error ? report.error.message : (report.message ?? String(report.error)),
  );
