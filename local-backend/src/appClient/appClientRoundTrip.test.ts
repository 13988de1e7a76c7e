/*
 * Sends generated query documents through a real Apollo client and HTTP link to a started local
 * back end, then checks both the answers and the records left in the normalized cache. One back
 * end serves the whole file, while each test builds its own signed-in client, so a cache starts
 * empty. The endpoint is chosen per operation from the query's context.
 */
import { ApolloClient, HttpLink, type NormalizedCacheObject } from '@apollo/client';

import { SEEDED_SESSIONS, sessionHeaders } from '../data/sessions';
import { startLocalBackend, type LocalBackend } from '../server';
import { LandCardDocument, LandIdTypeEnum } from '@/generated/camperGraphql';
import { MeInfoDocument, TripDocument, UserPublicProfileDocument } from '@/generated/graphql';
import { createGraphqlCache } from '@/api/graphqlCache';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

const PATHS: Record<string, string> = { CAMPER: 'graphql/camper', SEARCH: 'graphql/search' };

function signedInClient(): ApolloClient<NormalizedCacheObject> {
  const link = new HttpLink({
    // Runs for each operation. Without a `clientName` the lookup key is the string 'undefined',
    // which `PATHS` lacks, so the request goes to 'graphql'; 'CAMPER' gives 'graphql/camper'.
    uri: (operation) => {
      const clientName: unknown = operation.getContext().clientName;
      return new URL(PATHS[String(clientName)] ?? 'graphql', backend.apiUrl).toString();
    },
    headers: sessionHeaders(SEEDED_SESSIONS.camper),
  });
  return new ApolloClient({ link, cache: createGraphqlCache() });
}

describe('the app client against the local back end', () => {
  it('stores the signed-in user under its default identity', async () => {
    const client = signedInClient();
    const { data } = await client.query({ query: MeInfoDocument });
    expect(data.me).toMatchObject({ id: '1001', role: 'camper', firstName: 'Riley' });
    const store = client.cache.extract();
    // The quotes round the id are part of the key, unlike `User:2001` and `Land:4` below.
    // `toEqual` accepts nothing but the bare reference, so the user's fields must sit in their own
    // record.
    expect(store.ROOT_QUERY?.me).toEqual({ __ref: 'AuthenticatedUser:"1001"' });
    expect(store['AuthenticatedUser:"1001"']).toMatchObject({ slug: 'riley-camper' });
  });

  it('stores a trip under its default identity and answers it again from the cache', async () => {
    const client = signedInClient();
    const trip = await client.query({ query: TripDocument, variables: { id: '5001' } });
    expect(trip.data.me?.booking).toMatchObject({ id: '5001', status: 'CONFIRMED' });
    const store = client.cache.extract();
    expect(store['Booking:"5001"']).toBeDefined();
    // 'cache-only' sends no request, so equal data means the first answer was stored in full under
    // the same variables.
    const again = await client.query({
      query: TripDocument,
      variables: { id: '5001' },
      fetchPolicy: 'cache-only',
    });
    expect(again.data).toEqual(trip.data);
  });

  it('stores another user as User:<id>', async () => {
    const client = signedInClient();
    const { data } = await client.query({
      query: UserPublicProfileDocument,
      variables: { slug: 'harper-host', first: 5 },
    });
    expect(data.user).toMatchObject({ id: '2001', shortName: 'Harper H.' });
    expect(client.cache.extract()['User:2001']).toMatchObject({ isDeleted: false });
  });

  it('stores a land from the camper endpoint as Land:<id>', async () => {
    const client = signedInClient();
    const { data } = await client.query({
      query: LandCardDocument,
      variables: { landId: 'lnd4', landIdType: LandIdTypeEnum.Masked },
      context: { clientName: 'CAMPER' },
    });
    // The land is asked for by its masked id 'lnd4', but its cache key is built from the answered
    // id '4'.
    expect(data.land).toMatchObject({ id: '4', fullName: 'Lakeview Pines' });
    expect(client.cache.extract()['Land:4']).toMatchObject({ maskedId: 'lnd4' });
  });
});
