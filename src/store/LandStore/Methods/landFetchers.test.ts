/*
 * Checks the caching of fetchLand against the real client, with global.fetch replaced by a stub
 * that records each request and answers with the same land. The length of the shared list of
 * requests then tells whether an answer came from the server or the cache, so both the list and
 * the client's cache are emptied before each test.
 */
import { graphqlClient } from '@/api/graphqlClient';

import { fetchLand } from './landFetchers';

// Every field the land page selects, empty: enough for the cache to answer the page whole.
const LAND = {
  __typename: 'Land',
  id: '77',
  ...Object.fromEntries(
    [
      'fullName',
      'cityName',
      'countyName',
      'stateName',
      'countryName',
      'isSaved',
      'status',
      'integrationTypeName',
      'enoughRecommends',
      'recommendsPercentage',
      'recommendsViewable',
      'reviewsViewable',
      'recommendsCount',
      'bookingsCount',
      'favoritesCount',
      'royalContent',
      'contributedTips',
      'coordinate',
      'acreage',
      'host',
      'overview',
      'campsiteCount',
      'maxBookingWindowInMonths',
      'structureCount',
      'rvTentCount',
      'rvCount',
      'tentCount',
      'parkStayTypes',
      'highlights',
      'nearbyPois',
      'consolidatedSite',
      'isExternal',
      'isPaused',
      'externalPrivateParkSetting',
    ].map((field) => [field, null]),
  ),
  coreAmenities: [],
  basicAmenities: [],
  rvAmenities: [],
};

interface Sent {
  url: string;
  variables: unknown;
}
const sent: Sent[] = [];
const realFetch = global.fetch;

beforeEach(async () => {
  sent.length = 0;
  await graphqlClient.clearStore();
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { variables: unknown };
    sent.push({ url: String(input), variables: body.variables });
    // A new Response is built for each call because a response body can be read only once; a
    // shared one would fail on the second request.
    return new Response(JSON.stringify({ data: { land: LAND } }), {
      headers: { 'content-type': 'application/json' },
    });
  });
});

afterEach(() => {
  global.fetch = realFetch;
});

describe('the land query', () => {
  it('asks the camper endpoint by masked id, then answers from the cache', async () => {
    const first = await fetchLand('ab12cd');
    expect(first.data.land?.id).toBe('77');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toMatch(/\/graphql\/camper$/);
    expect(sent[0]?.variables).toEqual({ landId: 'ab12cd', landIdType: 'MASKED' });

    const again = await fetchLand('ab12cd');
    expect(again.data.land?.id).toBe('77');
    expect(sent).toHaveLength(1);
  });

  it('asks the server again when a selected field is missing from the cache', async () => {
    await fetchLand('ab12cd');
    // Removing one field leaves the entry for land 77 incomplete, so the cache-first query can't
    // be answered whole and goes to the network: one request from the first fetch plus one from
    // the second makes 2.
    graphqlClient.cache.modify({
      id: 'Land:77',
      fields: { overview: (_, { DELETE }) => DELETE },
    });
    await fetchLand('ab12cd');
    expect(sent).toHaveLength(2);
  });
});
