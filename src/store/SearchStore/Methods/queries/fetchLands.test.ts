import { graphqlCache } from '@/api/graphqlCache';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

import { fetchLands } from './fetchLands';
import { fetchLandsPreview } from './fetchLandsPreview';

// The two senders of the search endpoint's land documents, through the app's own client.
const sent: { url: string; operationName: string; variables: unknown }[] = [];
// A page without lands is a valid answer; its reading is the caller's.
const ANSWERS: Record<string, unknown> = {
  LandSearch: { data: { lands: null } },
  LandsSearchPreview: {
    data: { lands: { __typename: 'LandsSearch', total: 4, filterButtonText: '4' } },
  },
};
let failure: unknown;
const realFetch = globalThis.fetch;

beforeEach(() => {
  sent.splice(0);
  failure = undefined;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { operationName: string; variables: unknown };
    sent.push({ url: String(input), operationName: body.operationName, variables: body.variables });
    return new Response(JSON.stringify(failure ?? ANSWERS[body.operationName]), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
});
afterEach(() => graphqlCache.reset());
afterAll(() => {
  globalThis.fetch = realFetch;
});

const landFilter: LandFilterInput = { adults: '2', q: undefined, arrive: null };

it.each([
  ['a count asked again', 1, () => fetchLandsPreview({ landFilter })],
  ['a count forced to the network', 2, () => fetchLandsPreview({ landFilter }, true)],
  ['a result page, even when the cache may serve', 2, () => fetchLands({ landFilter }, false)],
])('%s twice: %i request(s)', async (_, requests, ask) => {
  await ask();
  await ask();
  expect(sent).toHaveLength(requests);
  expect(sent[0]?.url).toMatch(/graphql\/search$/);
});

it('sends the record as given, leaving out unset keys and keeping nulls', async () => {
  await fetchLands({ landFilter, privateOffset: 30, privateLimit: 30 });
  expect(sent[0]).toMatchObject({
    operationName: 'LandSearch',
    variables: { landFilter: { adults: '2', arrive: null }, privateOffset: 30, privateLimit: 30 },
  });
});

it('hands an answer without lands to the caller, and rejects on a GraphQL error', async () => {
  await expect(fetchLands({ landFilter })).resolves.toMatchObject({ data: { lands: null } });
  failure = { errors: [{ message: 'bad filter' }], data: null };
  await expect(fetchLandsPreview({ landFilter }, true)).rejects.toThrow('bad filter');
});
