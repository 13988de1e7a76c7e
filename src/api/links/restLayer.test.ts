/*
 * Runs the REST layer against a mocked `fetch` to check which URL leaves the app and how an answer
 * settles, and runs `lazyRestLink` alone with stub links to check when its library loads. The path
 * and answer tests go through a whole Apollo client, so encoding, loading and parsing all take
 * part. The loading tests use `execute` directly, where no cache can answer in place of the link.
 */
import {
  ApolloClient,
  ApolloLink,
  execute,
  gql,
  InMemoryCache,
  Observable,
  toPromise,
} from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { ForgotPasswordDocument, UserTripsDocument } from '@/generated/restGraphql';
import { createRestLayer, lazyRestLink, RestPathValueError } from './restLayer';

/**
 * The closing slash is needed: the layer appends "api/" and "api/v2/" to this text as it is.
 */
const API = 'http://api.test/';
const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();

/**
 * A new client for each call starts with an empty cache and a REST library not yet loaded.
 */
function client() {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: createRestLayer({ apiUri: API, headers: {}, fetch: fetchMock }),
  });
}

const requestedPath = () => {
  const [input] = fetchMock.mock.calls[0] ?? [];
  // Parsing the URL resolves dot segments as a real request would, so an unencoded "../" would
  // show up as a changed path.
  return new URL(String(input)).pathname;
};

beforeEach(() => {
  // Clears earlier calls too; `requestedPath` reads the first recorded one.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(
    new Response(JSON.stringify({ id: 'x', upcoming: [], past: [], pending_camper_review: [] }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    }),
  );
});

describe('REST path values', () => {
  it.each([
    ['a plain id', '42'],
    ['slashes', '../../admin'],
    ['a slash inside', '1/2'],
    ['encoded dots', '%2e%2e'],
    ['encoded slash and dots', '..%2F..%2Fadmin'],
    ['a query', '1?admin=true'],
    ['a fragment', '1#top'],
    ['a backslash', '..\\admin'],
    ['three dots', '...'],
  ])('%s stays one segment of the trips path', async (_case, id) => {
    await client().query({ query: UserTripsDocument, variables: { id } });

    // The leading slash makes the first of the six parts empty, and the id is at index 4. For
    // '1/2' that part is '1%2F2', which decodes back to the id; left as it is, the slash would
    // make seven parts.
    const segments = requestedPath().split('/');
    expect(segments).toHaveLength(6);
    expect([segments[3], segments[5]]).toEqual(['users', 'trips']);
    expect(decodeURIComponent(segments[4] ?? '')).toBe(id);
  });

  // Percent-encoding leaves these three unchanged, so they cannot be kept as one segment.
  it.each([
    ['empty', ''],
    ['a dot', '.'],
    ['two dots', '..'],
  ])('%s is refused before any request', async (_case, id) => {
    const failure = client().query({ query: UserTripsDocument, variables: { id } });

    // The client wraps an error raised by a link and keeps the original as `networkError`.
    await expect(failure).rejects.toMatchObject({ networkError: expect.any(RestPathValueError) });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the REST layer loads on its first REST operation', () => {
  const REST = gql`
    query Trip {
      trip @rest(type: "Trip", path: "trips/1") {
        id
      }
    }
  `;
  const PLAIN = gql`
    query Me {
      me {
        id
      }
    }
  `;
  // Ends a chain with fixed data, which shows which link answered.
  const answering = (data: object) => new ApolloLink(() => Observable.of({ data }));
  const run = (link: ApolloLink, query: DocumentNode) =>
    toPromise(execute(link, { query })).then((result) => result.data);

  it('passes an operation without REST fields on, loading nothing', async () => {
    const create = jest.fn(async () => answering({ rest: true }));
    const link = lazyRestLink(create).concat(answering({ plain: true }));

    await expect(run(link, PLAIN)).resolves.toEqual({ plain: true });
    expect(create).not.toHaveBeenCalled();
  });

  it('loads once for operations sent before it arrives, and answers each of them', async () => {
    const create = jest.fn(async () => answering({ rest: true }));
    const link = lazyRestLink(create);

    // Neither operation finds the library loaded, so both wait on the same pending load; the later
    // `run` uses the link that load left behind.
    const answers = await Promise.all([run(link, REST), run(link, REST)]);
    await run(link, REST);

    expect(answers).toEqual([{ rest: true }, { rest: true }]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails only the operation whose load failed, and the next one loads again', async () => {
    const create = jest
      .fn<Promise<ApolloLink>, []>()
      .mockRejectedValueOnce(new Error('chunk did not come'))
      .mockResolvedValue(answering({ rest: true }));
    const link = lazyRestLink(create);

    await expect(run(link, REST)).rejects.toThrow('chunk did not come');
    // The failed load is forgotten on rejection. Were it kept, this second operation would get the
    // same error again.
    await expect(run(link, REST)).resolves.toEqual({ rest: true });
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('a successful REST answer', () => {
  const forgot = () =>
    client().mutate({
      mutation: ForgotPasswordDocument,
      variables: { input: { user: { email: 'riley@example.test' }, format: 'js' } },
    });

  it.each([
    ['a JSON record', 'done', '{"sent":true}'],
    ['an empty body', 'done', ''],
    ['a body of blanks', 'done', ' \n'],
    ['a body that is not JSON', 'failed', '<html>'],
  ])('with %s counts as %s', async (_case, outcome, body) => {
    // Replaces the JSON record that `beforeEach` set as the answer.
    fetchMock.mockResolvedValue(new Response(body, { status: 200 }));
    // Turns either outcome into a word, so one table can hold successes and failures alike.
    const result = forgot().then(
      () => 'done',
      () => 'failed',
    );
    await expect(result).resolves.toBe(outcome);
  });
});
