import { storageFake } from '@/platform/storage/fake';

import { AuthTokenHeaders } from './authTokenHeaders';

const TOKEN = { 'access-token': 'a', client: 'c', expiry: 'e', uid: 'u' };

beforeEach(() => storageFake.reset());

describe('AuthTokenHeaders', () => {
  it('restores once from the device and keeps a complete, changed token', async () => {
    storageFake.putRaw('secure', 'ov_token', JSON.stringify(TOKEN));
    const token = new AuthTokenHeaders();
    expect(await token.getHeaders()).toEqual(TOKEN);
    await token.setHeaders({ ...TOKEN, uid: '' });
    expect(await token.getHeaders()).toEqual(TOKEN);
    await token.setHeaders({ ...TOKEN, 'access-token': 'b' });
    expect(JSON.parse(storageFake.readRaw('secure', 'ov_token') ?? '{}')['access-token']).toBe('b');
  });

  it('reads nothing twice when nothing is stored', async () => {
    const token = new AuthTokenHeaders();
    expect(await token.getHeaders()).toEqual({});
    storageFake.putRaw('secure', 'ov_token', JSON.stringify(TOKEN));
    expect(await token.getHeaders()).toEqual({});
  });

  it.each([['["a-secret-token"]'], ['{"access-token": 12345678}']])(
    'fails on a stored value of the wrong shape without showing it: %s',
    async (stored) => {
      storageFake.putRaw('secure', 'ov_token', stored);
      const token = new AuthTokenHeaders();
      const failure = await token.getHeaders().catch((error: Error) => error);
      expect(String(failure)).toMatch(/Unable to parse token headers/);
      expect(String(failure)).not.toMatch(/a-secret-token|12345678/);
      expect(await token.getHeaders()).toEqual({});
    },
  );
});
