import type * as ServerBack from './serverBack';
import type * as Reconnect from './reconnect';

const { SERVER_BACK_SPACING_MS } = jest.requireActual<typeof ServerBack>('./serverBack');

// Each case its own copy of the module: no failure or return of another case carries over.
let server: typeof ServerBack;
let returns = 0;

beforeEach(() => {
  jest.isolateModules(() => {
    server = jest.requireActual<typeof ServerBack>('./serverBack');
  });
  returns = 0;
  server.onServerBack(() => (returns += 1));
});

// Each step: an answer (true) or a failure (false), and the milliseconds since the case began.
it.each<[string, [boolean, number][], number]>([
  [
    'answers only',
    [
      [true, 0],
      [true, 100],
    ],
    0,
  ],
  [
    'failures only',
    [
      [false, 0],
      [false, 100],
    ],
    0,
  ],
  [
    'a failure, then answers',
    [
      [false, 0],
      [true, 100],
      [true, 200],
    ],
    1,
  ],
  [
    'a second failure and answer soon after the return',
    [
      [false, 0],
      [true, 100],
      [false, 200],
      [true, 300],
    ],
    1,
  ],
  [
    'the same, then an answer once the spacing has passed',
    [
      [false, 0],
      [true, 100],
      [false, 200],
      [true, 300],
      [true, 100 + SERVER_BACK_SPACING_MS],
    ],
    2,
  ],
  [
    'a second failure and answer after the spacing',
    [
      [false, 0],
      [true, 100],
      [false, 200],
      [true, 200 + SERVER_BACK_SPACING_MS],
    ],
    2,
  ],
])('%s', (_, steps, expected) => {
  const start = Date.now();
  for (const [answered, at] of steps) server.noteServerAnswer(answered, start + at);
  expect(returns).toBe(expected);
});

// A return held back by the spacing is said once the spacing has passed, unless the server
// fails again meanwhile: [case, a failure after the held answer, returns once the spacing has
// passed, returns after a later answer].
it.each<[string, boolean, number, number]>([
  // Said once: a later answer while nothing failed is no return.
  ['the server then quiet', false, 2, 2],
  // The later answer is the return then.
  ['the server failing again before the spacing passed', true, 1, 2],
])('an answer held back by the spacing, %s', (_, failsAgain, spaced, later) => {
  jest.useFakeTimers();
  try {
    const start = Date.now();
    server.noteServerAnswer(false, start);
    server.noteServerAnswer(true, start + 100);
    server.noteServerAnswer(false, start + 200);
    server.noteServerAnswer(true, start + 300);
    expect(returns).toBe(1);
    if (failsAgain) server.noteServerAnswer(false, start + 400);
    jest.advanceTimersByTime(SERVER_BACK_SPACING_MS);
    expect(returns).toBe(spaced);
    server.noteServerAnswer(true, start + 10 * SERVER_BACK_SPACING_MS);
    expect(returns).toBe(later);
  } finally {
    jest.useRealTimers();
  }
});

const answering = (status: number) => () => Promise.resolve(new Response('{}', { status }));
const refusing = () => Promise.reject(new TypeError('Failed to fetch'));

// How one request ends, and whether a later answer then counts as the server's return.
it.each<[string, typeof fetch, AbortSignal | undefined, number]>([
  ['an answer', answering(200), undefined, 0],
  ['a refusal it answered (404)', answering(404), undefined, 0],
  ['a server error of its own (500)', answering(500), undefined, 0],
  ['a gateway that cannot reach it (502)', answering(502), undefined, 1],
  ['a server unavailable (503)', answering(503), undefined, 1],
  ['a time limit answered as 408', answering(408), undefined, 1],
  ['no answer (refused connection)', refusing, undefined, 1],
  ['a request its caller cancelled', refusing, AbortSignal.abort(), 0],
])('a fetch that ends with %s', async (_, inner, signal, expected) => {
  const request = server.notingServerAnswers(inner)('http://server.test/graphql', { signal });
  await request.then(
    (response) => expect(response).toBeInstanceOf(Response),
    (error: unknown) => expect(error).toBeInstanceOf(TypeError),
  );
  server.noteServerAnswer(true);
  expect(returns).toBe(expected);
});

// A screen left on its failure asks nothing more: the server is asked whether it is back.
describe('asking the server whether it is back', () => {
  let reconnect: typeof Reconnect;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.isolateModules(() => {
      reconnect = jest.requireActual<typeof Reconnect>('./reconnect');
      server = jest.requireActual<typeof ServerBack>('./serverBack');
    });
  });
  afterEach(() => jest.useRealTimers());

  // [case, the server failed, someone waits, the device offline, probes asked in three spans]
  it.each<[string, boolean, boolean, boolean, number]>([
    ['the server failing and a view waiting', true, true, false, 1],
    ['nothing failed', false, true, false, 0],
    ['nobody waiting', true, false, false, 0],
    ['the device offline (its return is the sign)', true, true, true, 0],
  ])('%s', async (_, failed, waiting, offline, expected) => {
    let asked = 0;
    let returned = 0;
    // The server is back by the first probe: its answer is the return, and asking stops.
    server.setServerProbe(() => {
      asked += 1;
      return server.notingServerAnswers(answering(200))('http://server.test/graphql');
    });
    if (waiting) server.onServerBack(() => (returned += 1));
    if (offline) reconnect.noteReachability(false);
    if (failed) server.noteServerAnswer(false, Date.now() - 10 * SERVER_BACK_SPACING_MS);
    for (let span = 0; span < 3; span += 1) {
      await jest.advanceTimersByTimeAsync(server.SERVER_PROBE_MS);
    }
    expect(asked).toBe(expected);
    expect(returned).toBe(expected);
  });

  it('asks again while the server stays away, one probe at a time, and stops when nobody waits', async () => {
    let asked = 0;
    let answer: (() => void) | undefined;
    server.setServerProbe(() => {
      asked += 1;
      return server.notingServerAnswers(
        () =>
          new Promise<Response>((_, reject) => {
            answer = () => reject(new TypeError('Failed to fetch'));
          }),
      )('http://server.test/graphql');
    });
    const stop = server.onServerBack(() => undefined);
    server.noteServerAnswer(false);
    await jest.advanceTimersByTimeAsync(server.SERVER_PROBE_MS);
    expect(asked).toBe(1);
    // A slow probe still under way: no second one beside it.
    await jest.advanceTimersByTimeAsync(server.SERVER_PROBE_MS);
    expect(asked).toBe(1);
    answer?.();
    await jest.advanceTimersByTimeAsync(server.SERVER_PROBE_MS);
    expect(asked).toBe(2);
    answer?.();
    stop();
    await jest.advanceTimersByTimeAsync(3 * server.SERVER_PROBE_MS);
    expect(asked).toBe(2);
  });
});
