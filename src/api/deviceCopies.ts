import { gql, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';

import { asyncStorage } from '@/platform/storage';
import { isRecord } from '@/store/parsers';

// Device copies of the signed-in user and of the trips, written back into the cache at
// start-up. Least form: the older stored forms of the user and the trip fields join with the
// API client work.
export const CurrentUserPersistedAttributesDocument = gql`
  query CurrentUserPersistedAttributes {
    me {
      id
      email
      firstName
      fullName
      phone
      role
      shortName
    }
  }
`;

export const UserTripsDocument = gql`
  query UserTrips {
    userTrips {
      id
    }
  }
`;

type Client = ApolloClient<NormalizedCacheObject>;

function hasUserId(value: unknown): boolean {
  return (
    isRecord(value) && isRecord(value.me) && typeof value.me.id === 'string' && value.me.id !== ''
  );
}

export const currentUser = {
  async persist(client: Client): Promise<void> {
    const answer: unknown = client.readQuery({ query: CurrentUserPersistedAttributesDocument });
    if (hasUserId(answer)) await asyncStorage.set('cache-persist:CURRENT_USER', answer);
  },
  async restore(client: Client): Promise<void> {
    const stored = await asyncStorage.get('cache-persist:CURRENT_USER');
    if (!isRecord(stored) || !hasUserId(stored) || !isRecord(stored.me)) return;
    const me = stored.me;
    const text = (key: string) => (typeof me[key] === 'string' ? me[key] : null);
    client.writeQuery({
      query: CurrentUserPersistedAttributesDocument,
      data: {
        me: {
          __typename: 'AuthenticatedUser',
          id: me.id,
          email: text('email'),
          firstName: text('firstName'),
          fullName: text('fullName'),
          phone: text('phone'),
          role: text('role'),
          shortName: text('shortName'),
        },
      },
    });
  },
};

export const userTrips = {
  async persist(data: unknown): Promise<void> {
    await asyncStorage.set('cache-persist:USER_TRIPS', data);
  },
  async restore(client: Client): Promise<void> {
    const stored = await asyncStorage.get('cache-persist:USER_TRIPS');
    if (!isRecord(stored) || !isRecord(stored.userTrips)) return;
    const trips = stored.userTrips;
    if (typeof trips.id !== 'string' && typeof trips.id !== 'number') return;
    client.writeQuery({
      query: UserTripsDocument,
      data: { userTrips: { __typename: 'UserTrips', id: String(trips.id) } },
    });
  },
};
