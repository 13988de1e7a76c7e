/*
 * Checks the feature-flag routes over HTTP: values given at start, their replacement by PUT,
 * refusal of bad input and the client key. A new backend per test isolates the values, which the
 * PUT route changes in memory.
 */
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeEach(async () => {
  // Values given here replace the built-in defaults, which is why the tests expect this one flag
  // alone.
  backend = await startLocalBackend({
    apiPort: 0,
    webPort: 0,
    featureFlags: { values: { 'qb-dev-menu': true } },
  });
});
afterEach(() => backend.stop());

const features = async (key = 'local-flags') => {
  const response = await fetch(new URL(`/api/features/${key}`, backend.apiUrl));
  return { status: response.status, body: (await response.json()) as { features?: unknown } };
};

const setValues = (body: string, key = 'local-flags') =>
  fetch(new URL(`/api/features/${key}`, backend.apiUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body,
  });

describe('remote-flag stand-in', () => {
  it('serves the values it was started with, then those a test sets', async () => {
    expect((await features()).body.features).toEqual({ 'qb-dev-menu': { defaultValue: true } });

    // PUT replaces the whole set, so qb-dev-menu is gone from the next read.
    expect((await setValues('{"qb-gestures-enabled":true,"limit":3}')).status).toBe(200);
    expect((await features()).body.features).toEqual({
      'qb-gestures-enabled': { defaultValue: true },
      limit: { defaultValue: 3 },
    });
  });

  // A list parses but is not a flag object, while the other body is not JSON at all; both leave
  // the stored values alone.
  it.each([
    ['a list', '[]', 400],
    ['not JSON', '{oops', 400],
  ])('refuses %s and keeps the values', async (_name, body, status) => {
    expect((await setValues(body)).status).toBe(status);
    expect((await features()).body.features).toEqual({ 'qb-dev-menu': { defaultValue: true } });
  });

  // The key is compared before the body is read, so even a valid empty object gets 404.
  it('knows only its own client key', async () => {
    expect((await features('sdk-other')).status).toBe(404);
    expect((await setValues('{}', 'sdk-other')).status).toBe(404);
  });
});
