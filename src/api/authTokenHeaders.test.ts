import { storageFake } from '@/platform/storage/fake';

import { AuthTokenHeaders } from './authTokenHeaders';

const TOKEN = { 'access-token': 'a', client: 'c', expiry: 'e', uid: 'u' };
const stored = () => storageFake.readRaw('secure', 'ov_token');

beforeEach(() => storageFake.reset());

describe('AuthTokenHeaders', () => {
  it('restores once from the device and keeps only a complete, changed token', async () => {
    storageFake.putRaw('secure', 'ov_token', JSON.stringify(TOKEN));
    const token = new AuthTokenHeaders();
    expect(await token.getHeaders()).toEqual(TOKEN);
    await token.setHeaders({ ...TOKEN, uid: '' });
    expect(await token.getHeaders()).toEqual(TOKEN);
    await token.setHeaders({ ...TOKEN, 'access-token': 'b' });
    expect(JSON.parse(stored() ?? '{}')).toEqual({ ...TOKEN, 'access-token': 'b' });
  });

  it('writes nothing when the same four values come again', async () => {
    const token = new AuthTokenHeaders();
    await token.setHeaders(TOKEN);
    storageFake.putRaw('secure', 'ov_token', 'sentinel');
    await token.setHeaders({ ...TOKEN });
    expect(stored()).toBe('sentinel');
  });

  it('reads the device once when nothing is stored, and again after clearAll', async () => {
    const token = new AuthTokenHeaders();
    expect(await token.getHeaders()).toEqual({});
    storageFake.putRaw('secure', 'ov_token', JSON.stringify(TOKEN));
    expect(await token.getHeaders()).toEqual({});
    await token.clearAll();
    expect(stored()).toBeUndefined();
    storageFake.putRaw('secure', 'ov_token', JSON.stringify(TOKEN));
    expect(await token.getHeaders()).toEqual(TOKEN);
  });

  it('keeps the stored token when the store does not answer once, for the next start to read', async () => {
    storageFake.putRaw('secure', 'ov_token', JSON.stringify(TOKEN));
    storageFake.failNextRead('secure');
    expect(await new AuthTokenHeaders().getHeaders()).toEqual({});
    expect(stored()).toBe(JSON.stringify(TOKEN));
    expect(await new AuthTokenHeaders().getHeaders()).toEqual(TOKEN);
  });

  it('lets concurrent callers share the one restore', async () => {
    storageFake.putRaw('secure', 'ov_token', JSON.stringify(TOKEN));
    const token = new AuthTokenHeaders();
    const [first, second] = await Promise.all([token.getHeaders(), token.getHeaders()]);
    expect(first).toEqual(TOKEN);
    expect(second).toEqual(TOKEN);
  });

  // A reset, then at once a new session (a sign-in, a hand-off), while a request's first read
  // of the device is still on its way.
  it.each([
    ['nothing', undefined],
    ['an older token', JSON.stringify({ ...TOKEN, 'access-token': 'old' })],
  ])('keeps a token set while the device is read and %s is found', async (_, text) => {
    if (text) storageFake.putRaw('secure', 'ov_token', text);
    const token = new AuthTokenHeaders();
    const reading = token.getHeaders();
    const fresh = { ...TOKEN, 'access-token': 'fresh' };
    await token.setHeaders(fresh);
    await reading;
    expect(await token.getHeaders()).toEqual(fresh);
    expect(JSON.parse(stored() ?? '{}')).toEqual(fresh);
  });

  it('forgets a token read from the device when a reset came during the read', async () => {
    storageFake.putRaw('secure', 'ov_token', JSON.stringify(TOKEN));
    const token = new AuthTokenHeaders();
    const reading = token.getHeaders();
    await token.clearAll();
    await reading;
    expect(await token.getHeaders()).toEqual({});
  });

  it.each([
    ['a list', '["a-secret-token"]', true],
    ['a member that is not text', '{"access-token": 12345678}', true],
    ['text that is not JSON', '{"access-token":"a-secret-token"', false],
    [
      'token kilobytes long',
      JSON.stringify({ ...TOKEN, 'access-token': `a-secret-token${'x'.repeat(8192)}` }),
      true,
    ],
  ])('deletes a stored %s, starts signed out and never shows the text', async (_, text, fails) => {
    storageFake.putRaw('secure', 'ov_token', text);
    const token = new AuthTokenHeaders();
    const outcome = await token.getHeaders().then(
      (headers) => ({ headers }),
      (error: unknown) => ({ error: String(error) }),
    );
    if (fails) {
      expect(outcome).toEqual({ error: expect.stringMatching(/Unable to parse token headers/) });
    } else {
      expect(outcome).toEqual({ headers: {} });
    }
    expect(JSON.stringify(outcome)).not.toMatch(/a-secret-token|12345678/);
    expect(stored()).toBeUndefined();
    expect(await token.getHeaders()).toEqual({});
  });
});
