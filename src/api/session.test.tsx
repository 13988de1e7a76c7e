import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { Kind, type SelectionNode } from 'graphql';
import { Text } from 'react-native';

import * as socialSignIn from '@/api/socialSignIn';
import { CachedMeInfoDocument, CurrentUserPersistedAttributesDocument } from '@/generated/graphql';
import { cookies } from '@/platform/cookies';
import { cookiesFake } from '@/platform/cookies/fake';
import { asyncStorage, syncStorage } from '@/platform/storage';
import { storageFake } from '@/platform/storage/fake';
import { ImpersonationStore } from '@/store/ImpersonationStore/ImpersonationStore';

import { authTokenHeaders } from './authTokenHeaders';
import { clearSession } from './clearSession';
import { currentUser } from './deviceCopies/currentUser';
import { userTrips } from './deviceCopies/userTrips';
import { UserTripInfoFragmentDoc, UserTripsDocument } from '@/generated/restGraphql';
import { createGraphqlCache } from './graphqlCache';
import { QUERY_CURRENT_USER_ID, useIsLoggedIn, useMeInfo } from './loginState';
import { registerSessionReset } from './sessionResetSteps';

const ME = {
  __typename: 'AuthenticatedUser' as const,
  id: '1001',
  email: 'riley@example.test',
  firstName: 'Riley',
  fullName: 'Riley Camper',
  phone: '555',
  role: 'camper',
  shortName: 'Riley C.',
};

const requests: string[] = [];
function newClient() {
  // Any request reaching the network is a fault here: everything is answered from the cache.
  const link = new ApolloLink((operation) => {
    requests.push(operation.operationName);
    return new Observable((observer) => observer.error(new Error('no network in this test')));
  });
  return new ApolloClient({ cache: createGraphqlCache(), link, resolvers: {} });
}

beforeEach(() => {
  storageFake.reset();
  cookiesFake.reset();
  authTokenHeaders.clearCached();
  ImpersonationStore.getState().resetStore();
  requests.length = 0;
});

function LoginState() {
  const { isLoggedIn } = useIsLoggedIn();
  return <Text>{isLoggedIn ? 'signed in' : 'signed out'}</Text>;
}

describe('login state', () => {
  it('follows the cached user, treats an empty id as signed out and never asks the server', async () => {
    const client = newClient();
    render(
      <ApolloProvider client={client}>
        <LoginState />
      </ApolloProvider>,
    );
    expect(screen.getByText('signed out')).toBeTruthy();
    await act(async () =>
      client.writeQuery({ query: CurrentUserPersistedAttributesDocument, data: { me: ME } }),
    );
    expect(screen.getByText('signed in')).toBeTruthy();
    await act(async () =>
      client.writeQuery({
        query: CurrentUserPersistedAttributesDocument,
        data: { me: { ...ME, id: '' } },
      }),
    );
    expect(screen.getByText('signed out')).toBeTruthy();
    await act(async () =>
      client.writeQuery({ query: CurrentUserPersistedAttributesDocument, data: { me: ME } }),
    );
    await act(async () => {
      await clearSession(client);
      // Watchers hear of cache changes on the next turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('signed out')).toBeTruthy();
    // The next sign-in still reaches the mounted watcher.
    await act(async () => {
      client.writeQuery({ query: CurrentUserPersistedAttributesDocument, data: { me: ME } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('signed in')).toBeTruthy();
    expect(requests).toEqual([]);
  });
});

describe('one watch of the cached user', () => {
  it('is shared by every mounted reader and ends with the last of them', async () => {
    const client = newClient();
    const stops: jest.Mock[] = [];
    const watch = client.cache.watch.bind(client.cache);
    const spy = jest.spyOn(client.cache, 'watch').mockImplementation((options) => {
      const stop = jest.fn(watch(options));
      stops.push(stop);
      return stop;
    });
    const tree = (count: number) => (
      <ApolloProvider client={client}>
        {Array.from({ length: count }, (_, at) => (
          <LoginState key={at} />
        ))}
      </ApolloProvider>
    );
    const view = render(tree(5));
    expect(spy).toHaveBeenCalledTimes(1);
    await act(async () =>
      client.writeQuery({ query: CurrentUserPersistedAttributesDocument, data: { me: ME } }),
    );
    expect(screen.getAllByText('signed in')).toHaveLength(5);
    view.rerender(tree(2));
    expect(stops[0]).not.toHaveBeenCalled();
    view.unmount();
    expect(stops[0]).toHaveBeenCalledTimes(1);
    // Mounted again: a new watch starts from what the cache holds now.
    render(tree(1));
    expect(spy).toHaveBeenCalledTimes(2);
    expect(screen.getByText('signed in')).toBeTruthy();
  });

  function MeInfoText() {
    const me = useMeInfo();
    return <Text>{me ? `${me.id} ${me.email ?? '-'} ${String(me.isAdmin)}` : 'none'}</Text>;
  }

  const someUser = { __typename: 'AuthenticatedUser', id: '1001' };
  it.each([
    { name: 'no user', query: null, me: null, shown: 'none' },
    {
      name: 'a user without the e-mail and staff flag read yet',
      query: QUERY_CURRENT_USER_ID,
      me: someUser,
      shown: 'none',
    },
    {
      name: 'a whole user',
      query: CachedMeInfoDocument,
      me: { ...someUser, email: 'riley@example.test', isAdmin: false },
      shown: '1001 riley@example.test false',
    },
  ])('reads $name as "$shown"', ({ query, me, shown }) => {
    const client = newClient();
    if (query) client.cache.writeQuery({ query, data: { me } });
    render(
      <ApolloProvider client={client}>
        <MeInfoText />
      </ApolloProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('device copy of the signed-in user', () => {
  it('survives a restart: persisted, then restored into an empty cache', async () => {
    const before = newClient();
    before.writeQuery({ query: CurrentUserPersistedAttributesDocument, data: { me: ME } });
    await currentUser.persist(before);
    const after = newClient();
    await currentUser.restore(after);
    expect(after.readQuery({ query: CurrentUserPersistedAttributesDocument })).toEqual({ me: ME });
  });

  it('writes nothing while no user is cached', async () => {
    await currentUser.persist(newClient());
    expect(storageFake.readRaw('async', 'cache-persist:CURRENT_USER')).toBeUndefined();
  });

  const legacy = { id: '7', email: 'e', fullName: 'F', role: 'operator', shortName: 'S' };
  it.each([
    ['form A', JSON.stringify({ CurrentUser: { user: legacy } }), '7'],
    ['form B', JSON.stringify({ CurrentUser: legacy }), '7'],
    ['an empty record', '{}', undefined],
    ['text that is not JSON', '{"me":', undefined],
    ['a user without an id', JSON.stringify({ me: { ...ME, id: '' } }), undefined],
    ['a list', '[1,2]', undefined],
  ])('restores %s as user %s without failing', async (_, text, id) => {
    storageFake.putRaw('async', 'cache-persist:CURRENT_USER', text);
    const client = newClient();
    await expect(currentUser.restore(client)).resolves.toBeUndefined();
    const data = client.cache.readQuery<{ me: { id: string; firstName?: string } }>({
      query: CurrentUserPersistedAttributesDocument,
      returnPartialData: true,
    });
    expect(data?.me?.id).toBe(id);
  });
});

describe('device copy of the trips', () => {
  // A stored answer holds every selected field (the REST layer fills missing ones with null).
  const nullFilled = (selections: readonly SelectionNode[]): Record<string, unknown> =>
    Object.fromEntries(
      selections.flatMap((selection) =>
        selection.kind === Kind.FIELD ? [[selection.name.value, null]] : [],
      ),
    );
  const fragment = UserTripInfoFragmentDoc.definitions[0];
  const fields =
    fragment?.kind === Kind.FRAGMENT_DEFINITION ? fragment.selectionSet.selections : [];
  const trip = {
    ...nullFilled(fields),
    __typename: 'UserTrip',
    id: 't1',
    start_date_iso: '2030-01-01',
  };
  const answer = {
    userTrips: {
      __typename: 'UserTrips',
      id: '1001',
      upcoming: [trip],
      past: [],
      pending_camper_review: null,
    },
  };

  it('answers userTrips(id) from the restored copy without a request', async () => {
    await userTrips.persist(answer);
    const client = newClient();
    await userTrips.restore(client);
    const data = client.readQuery({ query: UserTripsDocument, variables: { id: '1001' } });
    expect(data?.userTrips?.upcoming?.[0]).toMatchObject({
      id: 't1',
      start_date_iso: '2030-01-01',
    });
    expect(requests).toEqual([]);
  });

  it.each([
    ['no entry', undefined, 'resolves'],
    ['JSON null', 'null', 'resolves'],
    ['a record without trips', '{"userTrips":{"id":"1"}}', 'rejects'],
    ['a list', '[]', 'rejects'],
  ])('with %s the restore %s and writes nothing', async (_, text, outcome) => {
    if (text !== undefined) storageFake.putRaw('async', 'cache-persist:USER_TRIPS', text);
    const client = newClient();
    const restore = userTrips.restore(client);
    if (outcome === 'resolves') await expect(restore).resolves.toBeUndefined();
    else await expect(restore).rejects.toThrow('The stored trips cannot be read');
    expect(client.cache.extract()).toEqual({});
    if (outcome === 'rejects') {
      expect(storageFake.readRaw('async', 'cache-persist:USER_TRIPS')).toBeUndefined();
    }
  });
});

describe('clearSession', () => {
  async function signedIn() {
    const client = newClient();
    client.writeQuery({ query: CurrentUserPersistedAttributesDocument, data: { me: ME } });
    await authTokenHeaders.setHeaders({ 'access-token': 'a', client: 'c', expiry: 'e', uid: 'u' });
    await currentUser.persist(client);
    await userTrips.persist({ userTrips: { id: '1001', upcoming: [], past: [] } });
    syncStorage.set('graphql:apq_enabled', true);
    await cookies.set('http://127.0.0.1:4011/', { name: '_ov_anonymous_id', value: 'x' });
    ImpersonationStore.getState().startImpersonation({
      impersonatedUserName: 'Riley',
      adminEmail: 'staff@example.test',
      expiresAt: '2030-01-01T00:00:00Z',
      previousSession: { authHeaders: { 'access-token': 'staff' }, me: null },
    });
    return client;
  }

  async function expectForgotten(client: ReturnType<typeof newClient>) {
    expect(client.cache.extract().ROOT_QUERY?.me).toBeUndefined();
    expect(await authTokenHeaders.getHeaders()).toEqual({});
    for (const key of ['ov_token']) expect(storageFake.readRaw('secure', key)).toBeUndefined();
    await expect(asyncStorage.get('cache-persist:CURRENT_USER')).resolves.toBeUndefined();
    await expect(asyncStorage.get('cache-persist:USER_TRIPS')).resolves.toBeUndefined();
    expect(syncStorage.get('graphql:apq_enabled')).toBeUndefined();
    expect(cookiesFake.count()).toBe(0);
    expect(ImpersonationStore.getState()).toMatchObject({ active: false, previousSession: null });
  }

  it('forgets the user everywhere, and running it twice leaves the same state', async () => {
    const client = await signedIn();
    const order: string[] = [];
    registerSessionReset('TripStore.resetStore', () => order.push('trips'));
    registerSessionReset('SavedListsStore.reset', () => order.push('saved lists'));
    await expect(clearSession(client)).resolves.toBe(true);
    await expectForgotten(client);
    await expect(clearSession(client)).resolves.toBe(true);
    await expectForgotten(client);
    expect(order).toEqual(['trips', 'saved lists', 'trips', 'saved lists']);
  });

  it('runs every other step when clearing the device store or a store reset fails', async () => {
    const client = await signedIn();
    registerSessionReset('MessagesStore.resetStore', () => {
      throw new Error('broken store');
    });
    storageFake.setFailing('async', true);
    await expect(clearSession(client)).resolves.toBe(true);
    storageFake.setFailing('async', false);
    expect(client.cache.extract().ROOT_QUERY?.me).toBeUndefined();
    expect(await authTokenHeaders.getHeaders()).toEqual({});
    expect(cookiesFake.count()).toBe(0);
    expect(ImpersonationStore.getState().active).toBe(false);
  });

  it('passes a failed sign-out of the social SDK to the caller after everything else', async () => {
    const client = await signedIn();
    const signOut = jest
      .spyOn(socialSignIn, 'signOutOfFacebook')
      .mockRejectedValue(new Error('sdk offline'));
    await expect(clearSession(client)).rejects.toThrow('sdk offline');
    await expectForgotten(client);
    signOut.mockRestore();
  });
});
