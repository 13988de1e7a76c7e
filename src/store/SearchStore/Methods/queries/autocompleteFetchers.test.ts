/*
 * Runs the four fetchers against a mocked global `fetch` and checks what they report, which
 * headers they send, when they reject and which suggestions they keep. The mock and the
 * error-reporting fake are shared by the tests, so both are reset before each one.
 */
import { errorReportingFake } from '@/platform/error-reporting/fake';

import {
  fetchCustomLocationAutocomplete,
  fetchMapboxAutocomplete,
  fetchOmnisearchAutocomplete,
  fetchOrvellaAutocomplete,
} from './autocompleteFetchers';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const request = { term: 'bend', lat: 44.058173, lng: -121.31531 };

beforeEach(() => {
  fetchMock.mockReset();
  errorReportingFake.reset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Restored here rather than inside the time-limit test, so a failure there cannot leave fake
// timers to later tests.
afterEach(() => jest.useRealTimers());

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

const fetchers = [
  ['orvella', fetchOrvellaAutocomplete],
  ['custom location', fetchCustomLocationAutocomplete],
  ['omnisearch', fetchOmnisearchAutocomplete],
  ['mapbox', fetchMapboxAutocomplete],
] as const;

describe('autocomplete fetchers', () => {
  it.each(fetchers)(
    '%s: a malformed answer is reported without the device position or the map token',
    async (_, fetcher) => {
      // A body with neither `results` nor `features` does not reject: the fetcher reports it and
      // resolves with an empty list, so the await below completes.
      fetchMock.mockResolvedValue(json({ unexpected: true }));
      await fetcher(request);
      const [report] = errorReportingFake.recorded.reports;
      const url = String((report?.context?.extra as { url?: unknown } | undefined)?.url);
      // Finding the term also proves the address is not empty; an empty one would pass the next
      // check by itself.
      expect(url).toContain('bend');
      expect(url).not.toMatch(/44\.05|121\.31|access_token/);
    },
  );

  it('asks the product API with its headers and no session, the map service with none', async () => {
    // Builds a new response per call, since a body can be read only once and this test makes two
    // requests. The one body carries the fields both kinds of fetcher look for.
    fetchMock.mockImplementation(() =>
      Promise.resolve(json({ results: [], term: 'bend', features: [] })),
    );
    await fetchOrvellaAutocomplete(request);
    await fetchMapboxAutocomplete(request);
    const [api, map] = fetchMock.mock.calls.map(([, init]) => init.headers);
    expect(api).toMatchObject({ 'ORVELLA-NATIVE-PLATFORM': 'android' });
    expect(api).not.toHaveProperty('access-token');
    expect(map).toEqual({});
  });

  it.each(fetchers)(
    '%s: an answer that never comes fails after the time limit',
    async (_, fetcher) => {
      jest.useFakeTimers();
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            // The mock settles only on abort. The map request passes no signal, hence the `?.`;
            // its rejection comes from the `timeout` wrapper instead.
            init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
          }),
      );
      const pending = fetcher(request);
      // Attached before the clock moves, so the rejection already has a handler when it happens.
      const outcome = expect(pending).rejects.toThrow();
      await jest.advanceTimersByTimeAsync(15000);
      await outcome;
      expect(errorReportingFake.recorded.reports).toEqual([]);
    },
  );

  // Error bodies are JSON too: the server's `{ "error": … }`, the map service's `{ "message": … }`.
  const answered = {
    results: [{ id: 1, filter: 'place', label: 'Bend', lat: 44.1, lng: -121.3 }],
    term: 'bend',
    features: [{ id: 'f', place_name: 'Bend, Oregon', center: [-121.3, 44.1] }],
  };
  // The 408 row stands for the client's own answer to a lapsed time limit, which must reject even
  // with a JSON body.
  const statuses: [number, object, 'answers' | 'rejects'][] = [
    [200, answered, 'answers'],
    [500, { error: 'Internal Server Error' }, 'rejects'],
    [503, { error: 'Service Unavailable' }, 'rejects'],
    [401, { message: 'Not Authorized - Invalid Token' }, 'rejects'],
    [429, { message: 'Rate limit exceeded' }, 'rejects'],
    [408, {}, 'rejects'],
  ];
  // Four fetchers by six statuses give 24 cases. Name, status and outcome come first because the
  // title's `%s` marks are filled in order.
  it.each(
    fetchers.flatMap(([name, fetcher]) =>
      statuses.map(([status, body, outcome]) => [name, status, outcome, fetcher, body] as const),
    ),
  )('%s: a JSON answer with status %s %s', async (_, status, outcome, fetcher, body) => {
    fetchMock.mockResolvedValue(json(body, status));
    const pending = fetcher(request);
    if (outcome === 'rejects') {
      await expect(pending).rejects.toThrow();
      return;
    }
    const answer = await pending;
    // The single item must also pass the completeness filters, so it has a name and a point in
    // both shapes.
    expect('results' in answer ? answer.results : answer.features).toHaveLength(1);
  });
});

it('keeps only the custom locations that have a name and a point', async () => {
  // The default `lng` is numeric text, which counts as a coordinate. The empty one must be refused
  // explicitly, because `Number('')` is 0.
  const area = (id: string, extra: Record<string, unknown>) => ({
    id,
    label: `${id} area`,
    lat: 44.1,
    lng: '-121.3',
    ...extra,
  });
  fetchMock.mockResolvedValue(
    json({
      term: 'bend',
      results: [
        area('no-label', { label: null }),
        area('blank-label', { label: ' ' }),
        area('no-lat', { lat: undefined }),
        area('text-lng', { lng: 'west' }),
        area('empty-lng', { lng: '' }),
        area('Deschutes', {}),
      ],
    }),
  );
  const answer = await fetchCustomLocationAutocomplete(request);
  expect(answer.results.map((item) => item.id)).toEqual(['Deschutes']);
});

it('keeps only the places that have a name and a point', async () => {
  // Valid as it stands, so each row built from it fails for its one override; the bare `null` must
  // be dropped before its fields are read.
  const place = (id: string, extra: Record<string, unknown>) => ({
    id,
    text: id,
    place_name: `${id}, Oregon`,
    center: [-121.3, 44.1],
    ...extra,
  });
  fetchMock.mockResolvedValue(
    json({
      features: [
        null,
        place('no-name', { place_name: null }),
        place('blank-name', { place_name: ' ' }),
        place('no-point', { center: undefined }),
        place('text-point', { center: 'c' }),
        place('half-point', { center: [-121.3] }),
        place('odd-point', { center: [-121.3, 'x'] }),
        place('Bend', {}),
      ],
    }),
  );
  const answer = await fetchMapboxAutocomplete(request);
  expect(answer.features.map((feature) => feature.id)).toEqual(['Bend']);
});
