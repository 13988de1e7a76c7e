/*
 * Checks the error link, the REST answer helpers and the persisted-query flag and hash without a
 * network. The error link runs in a real chain: `failWith` puts it before a terminal link that
 * fails as told, and the tests then read what reached the reporting fake or the `onRejected` mock.
 * The REST helpers and the flag functions are called directly. The fakes are shared by the tests,
 * so both are emptied before each one.
 */
import { ApolloLink, execute, gql, Observable, toPromise } from '@apollo/client';

import { errorReportingFake } from '@/platform/error-reporting/fake';
import { storageFake } from '@/platform/storage/fake';

import { KEEP_SESSION_ON_UNAUTHORIZED } from '../sessionResetRule';
import { createErrorLink } from './errorLink';
import { cacheApqEnabled, getCachedApqEnabled, sha256Hash } from './persistedQueries';
import { createRestFetch, withAvailabilityDates } from './restLayer';

const SIGN_IN = gql`
  mutation SignIn($input: SignInInput) {
    signIn(input: $input) {
      id
    }
  }
`;

beforeEach(() => {
  errorReportingFake.reset();
  storageFake.reset();
});

/**
 * `errors` gives an answer with GraphQL errors, `networkError` a failed request; when both are
 * passed, the network error wins. `context` becomes the operation's starting context, as a caller
 * would set it.
 */
function failWith(
  failure: { errors?: unknown[]; networkError?: unknown },
  onRejected = jest.fn(),
  context: Record<string, unknown> = {},
) {
  const terminal = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Set while the operation runs, because the error link reads the context only on the way
        // back. This replaces `headers` and leaves the other context members as the caller gave
        // them.
        operation.setContext({
          headers: { 'access-token': 'secret', Cookie: 'c=1', 'content-type': 'application/json' },
        });
        if (failure.networkError) observer.error(failure.networkError);
        else {
          observer.next({ errors: failure.errors as never });
          observer.complete();
        }
      }),
  );
  const link = ApolloLink.from([createErrorLink(onRejected), terminal]);
  // Each secret here has a name that holds "password" or "token" in some letter case; `email` and
  // the wrapper `nested` do not and must survive.
  const variables = {
    input: {
      email: 'a@b.c',
      password: 'hunter2',
      current_password: 'hunter1',
      passwordConfirmation: 'hunter2',
      nested: { resetToken: 't', tokenId: 'tid' },
    },
  };
  // The failure still reaches the caller after the error link has handled it. It is swallowed here
  // so that a test can await the call and then look at the fakes.
  return toPromise(execute(link, { query: SIGN_IN, variables, context })).catch(() => undefined);
}

describe('error link', () => {
  it('reports once with the compact error list and without secrets', async () => {
    await failWith({ errors: [{ message: 'Bad password', extensions: { code: 'INVALID' } }] });
    const reports = errorReportingFake.recorded.reports;
    expect(reports).toHaveLength(1);
    expect(String(reports[0]?.error)).toBe(
      'Error: Graphql Query Error: SignIn - [{"message":"Bad password","extensions":{"code":"INVALID"}}]',
    );
    const extra = reports[0]?.context?.extra;
    // Secret members are left out rather than masked, at any depth: `nested` loses both of its
    // members and stays as an empty record.
    expect(extra?.variables).toEqual({ input: { email: 'a@b.c', nested: {} } });
    expect(extra?.headers).toEqual({ 'content-type': 'application/json' });
  });

  it('redacts secret-named values the server quotes in its error', async () => {
    await failWith({
      errors: [{ message: 'Expired: https://x.test/reset?reset_password_token=abc&code=123&a=1' }],
    });
    const message = String(errorReportingFake.recorded.reports[0]?.error);
    // Redaction also works inside a text: the values of `reset_password_token` and `code` go,
    // while the harmless `a=1` stays readable.
    expect(message).toContain('reset_password_token=REDACTED&code=REDACTED&a=1');
    expect(message).not.toMatch(/abc|123/);
  });

  // A validation error may echo a field, an error carry a reset token: the report keeps the
  // list and its error kinds, never the values.
  it.each([
    [
      'a GraphQL error extension',
      { errors: [{ message: 'x', extensions: { resetToken: 'sek1' } }] },
    ],
    [
      'a validation error echoing the field',
      { errors: [{ message: 'x', extensions: { code: 'INVALID', password: 'sek1' } }] },
    ],
    [
      'a one-time code, not an error kind',
      { errors: [{ message: 'x', extensions: { code: 'sek1' } }] },
    ],
    [
      "a failed HTTP answer's parsed body",
      {
        networkError: Object.assign(new Error('Received status code 422'), {
          statusCode: 422,
          result: { errors: [{ message: 'x', extensions: { access_token: 'sek1' } }] },
        }),
      },
    ],
  ])('keeps out of the report a secret the error list quotes: %s', async (_, failure) => {
    await failWith(failure);
    const [report] = errorReportingFake.recorded.reports;
    // The list must still be in the message, so dropping it whole would not pass. For the 422 case
    // it comes from the `result` of the network error.
    expect(String(report?.error)).toContain('Graphql Query Error: SignIn - [{"message":"x"');
    expect(`${String(report?.error)} ${JSON.stringify(report?.context)}`).not.toContain('sek1');
  });

  it('keeps the error kind in the report while redacting beside it', async () => {
    await failWith({ errors: [{ message: 'x', extensions: { code: 'INVALID', otp: '99' } }] });
    // `INVALID` matches the upper-case pattern of an error kind, so it is put back after
    // redaction; "sek1" in the table above does not match and stays redacted.
    expect(String(errorReportingFake.recorded.reports[0]?.error)).toBe(
      'Error: Graphql Query Error: SignIn - [{"message":"x","extensions":{"code":"INVALID","otp":"REDACTED"}}]',
    );
  });

  it('ends the message in "undefined" when a failure has no error list', async () => {
    await failWith({ networkError: new TypeError('Network request failed') });
    // The error's own text is not lost: it goes into the report's `networkError` extra.
    expect(String(errorReportingFake.recorded.reports[0]?.error)).toBe(
      'Error: Graphql Query Error: SignIn - undefined',
    );
  });

  // The last column is the number of reports. NOT_AUTHENTICATED is recognised before reporting and
  // skips it; a 401 is read from the status after the report has gone out, hence one.
  it.each([
    [
      'NOT_AUTHENTICATED',
      { errors: [{ message: 'x', extensions: { code: 'NOT_AUTHENTICATED' } }] },
      0,
    ],
    ['an HTTP 401', { networkError: { statusCode: 401, body: { errors: ['Expired'] } } }, 1],
  ])('asks once for a session reset after %s', async (_, failure, reports) => {
    const onRejected = jest.fn();
    await failWith(failure, onRejected);
    expect(onRejected).toHaveBeenCalledTimes(1);
    expect(errorReportingFake.recorded.reports).toHaveLength(reports);
  });

  // A server that is away is not a server that refused the session.
  it.each([
    ['a refused connection', { networkError: new TypeError('Failed to fetch') }],
    ['a time limit', { networkError: { statusCode: 408, body: {} } }],
    ['a 503', { networkError: { statusCode: 503, body: 'Service Unavailable' } }],
    ['a 500 with its own errors', { networkError: { statusCode: 500, result: { errors: ['x'] } } }],
    [
      'an answer that does not parse',
      {
        networkError: Object.assign(new Error('Unexpected token <'), {
          name: 'ServerParseError',
          statusCode: 200,
        }),
      },
    ],
  ])('keeps the session after %s', async (_, failure) => {
    // Only status 401 or the code NOT_AUTHENTICATED asks for a reset. The plain string 'x' in the
    // 500 case has no `extensions`, so it cannot count as one.
    const onRejected = jest.fn();
    await failWith(failure, onRejected);
    expect(onRejected).not.toHaveBeenCalled();
  });

  it('leaves the session alone when a credentials check answers 401', async () => {
    const onRejected = jest.fn();
    // The marker travels in the operation's context, where the error link finds it after the
    // failure.
    await failWith({ networkError: { statusCode: 401 } }, onRejected, KEEP_SESSION_ON_UNAUTHORIZED);
    expect(onRejected).not.toHaveBeenCalled();
  });
});

describe('REST layer', () => {
  it('adds the first element of each dated list as `dates`, keeping the members', () => {
    // 'y' is absent from `dates` because only the first element of a list is taken: A gives 'x', B
    // gives 'z'.
    expect(withAvailabilityDates({ A: ['x', 'y'], B: ['z'] })).toEqual({
      A: ['x', 'y'],
      B: ['z'],
      dates: { A: 'x', B: 'z' },
    });
  });

  it('drops Content-Length and fails any status of 300 or more with its parsed body', async () => {
    // The stub picks its answer by method: GET gets a length of 0 that contradicts its
    // seven-character body, any other method a 404.
    const restFetch = createRestFetch(async (_, init) =>
      init?.method === 'GET'
        ? new Response('{"a":1}', { status: 200, headers: { 'Content-Length': '0' } })
        : new Response('{"errors":["Taken"]}', { status: 404 }),
    );
    const ok = await restFetch('http://x/', { method: 'GET' });
    expect(ok.headers.get('Content-Length')).toBeNull();
    // The body was already read once inside the wrapper; it can be read here because the wrapper
    // returns a new `Response` built from that text.
    expect(await ok.json()).toEqual({ a: 1 });
    // A plain fetch would resolve with a 404; the wrapper rejects and carries the parsed body.
    await expect(restFetch('http://x/', { method: 'POST' })).rejects.toMatchObject({
      statusCode: 404,
      body: { errors: ['Taken'] },
    });
  });
});

describe('persisted queries', () => {
  // One sequence over the same stored flag, so the order of the steps matters.
  it('are on only when the stored flag is the boolean true', () => {
    expect(getCachedApqEnabled()).toBe(false);
    cacheApqEnabled(true);
    expect(getCachedApqEnabled()).toBe(true);
    // A flag value of another type keeps the stored choice.
    cacheApqEnabled('off');
    expect(getCachedApqEnabled()).toBe(true);
    // Written past `cacheApqEnabled`, which would have ignored a value that is not a boolean.
    storageFake.putRaw('sync', 'graphql:apq_enabled', 'maybe');
    expect(getCachedApqEnabled()).toBe(false);
    storageFake.setFailing('sync', true);
    expect(getCachedApqEnabled()).toBe(false);
  });

  it('hash the UTF-8 text with SHA-256 in lower-case hex', async () => {
    // A well-known test value for SHA-256. The comparison is exact, so upper-case digits would
    // fail it.
    await expect(sha256Hash('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
