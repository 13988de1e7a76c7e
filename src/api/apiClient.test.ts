import { storageFake } from '@/platform/storage/fake';

import { apiClient } from './apiClient';
import { buildWebUrl } from './webUrl';
import { authTokenHeaders } from './authTokenHeaders';

const TOKEN = { 'access-token': 'a', client: 'c', expiry: 'e', uid: 'u' };
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  storageFake.reset();
  authTokenHeaders.clearCached();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

function hangUntilAborted(_: string, init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });
}

describe('apiClient', () => {
  it('sends the static set with the token over it, in upper-case method', async () => {
    await authTokenHeaders.setHeaders(TOKEN);
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    await apiClient('http://127.0.0.1:4011/api/ping', 'delete');
    const [, init] = fetchMock.mock.calls[0] ?? [];
    expect(init?.method).toBe('DELETE');
    expect(init?.headers).toMatchObject({ 'ORVELLA-NATIVE-PLATFORM': 'android', ...TOKEN });
  });

  it('answers 408 with "{}" once 15000 ms pass without an answer', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(hangUntilAborted);
    const pending = apiClient('http://127.0.0.1:4011/slow');
    await jest.advanceTimersByTimeAsync(15000);
    const response = await pending;
    expect(response.status).toBe(408);
    expect(await response.text()).toBe('{}');
    expect(response.headers.get('Content-Type')).toBe('application/json');
  });

  it('passes an immediate network failure to the caller', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(apiClient('http://127.0.0.1:4011/x')).rejects.toThrow('Network request failed');
  });

  it('stores a complete, changed token from the answer before it returns', async () => {
    await authTokenHeaders.setHeaders(TOKEN);
    const fresh = { ...TOKEN, 'access-token': 'fresh' };
    fetchMock.mockResolvedValue(new Response('{}', { status: 200, headers: fresh }));
    await apiClient('http://127.0.0.1:4011/api/v2/users/validate_token');
    expect(JSON.parse(storageFake.readRaw('secure', 'ov_token') ?? '{}')).toEqual(fresh);
  });

  it('keeps no token from an answer that lands after a sign-out', async () => {
    await authTokenHeaders.setHeaders(TOKEN);
    let land: (response: Response) => void = () => {};
    fetchMock.mockReturnValue(new Promise((resolve) => (land = resolve)));
    const pending = apiClient('http://127.0.0.1:4011/api/v2/users/validate_token');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await authTokenHeaders.clearAll();
    land(new Response('{}', { status: 200, headers: { ...TOKEN, 'access-token': 'late' } }));
    await pending;
    expect(storageFake.readRaw('secure', 'ov_token')).toBeUndefined();
    expect(await authTokenHeaders.getHeaders()).toEqual({});
  });
});

describe('buildWebUrl', () => {
  it.each([
    [['/api/ping'], undefined, 'http://127.0.0.1:4011/api/ping'],
    [['trips', '/7/'], { platform: 'App' }, 'http://127.0.0.1:4011/trips/7?platform=App'],
    [['alerts'], { q: 'a&b=c #d' }, 'http://127.0.0.1:4011/alerts?q=a%26b%3Dc+%23d'],
    [
      '/api/v2/users/validate_token',
      undefined,
      'http://127.0.0.1:4011/api/v2/users/validate_token',
    ],
    [[], undefined, 'http://127.0.0.1:4011/'],
  ])('joins %j with %j on the web host', (parts, query, expected) => {
    expect(buildWebUrl(parts, query)).toBe(expected);
  });
});
