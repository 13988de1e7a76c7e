import { crypto } from './index.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const realCrypto = globalThis.crypto;

function withCrypto(value: Partial<Crypto>) {
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true });
}
afterEach(() => withCrypto(realCrypto));

describe('random ids in the browser', () => {
  it.each([
    ['a secure page', realCrypto],
    // A page over plain http from another machine has no randomUUID.
    [
      'a page that is no secure context',
      { getRandomValues: realCrypto.getRandomValues.bind(realCrypto) },
    ],
  ])('are version-4 UUIDs on %s, each new', (_case, source) => {
    withCrypto(source);
    const ids = new Set([crypto.randomUUID(), crypto.randomUUID(), crypto.randomUUID()]);
    expect(ids.size).toBe(3);
    ids.forEach((id) => expect(id).toMatch(V4));
  });
});
