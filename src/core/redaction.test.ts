import { redactHeaders, redactText, redactValue } from './redaction';

describe('the one redaction rule', () => {
  it.each([
    ['token', true],
    ['idToken', true],
    ['authToken', true],
    ['access_token', true],
    ['reset_password_token', true],
    ['TOKEN', true],
    ['password', true],
    ['code', true],
    ['otp', true],
    ['secret', true],
    ['tokens', false],
    ['discountCode', false],
    ['client', false],
    ['uid', false],
    ['landId', false],
  ])('a parameter named %s is redacted: %p', (name, redacted) => {
    const link = `https://x.test/a?${name}=v4lue&keep=1#top`;
    expect(redactText(link)).toBe(redacted ? `https://x.test/a?${name}=REDACTED&keep=1#top` : link);
    expect(redactValue({ [name]: 'v4lue' })).toEqual({ [name]: redacted ? 'REDACTED' : 'v4lue' });
  });

  it.each([
    ['a fragment', 'orvella://app/handoff#token=abc', 'orvella://app/handoff#token=REDACTED'],
    ['free text', 'opened with code=123456 today', 'opened with code=REDACTED today'],
    ['an encoded name', 'x?reset%5Ftoken=abc', 'x?reset%5Ftoken=REDACTED'],
    ['a value with "="', '?token=YWJj==&a=1', '?token=REDACTED&a=1'],
    ['quoted in a message', '"url":"x?otp=42"', '"url":"x?otp=REDACTED"'],
  ])('reads %s', (_case, text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });

  it('reaches members at any depth, inside lists, and leaves the input alone', () => {
    const params = { a: { b: [{ c: { idToken: 'x', next: 'x?password=p' } }] } };
    expect(redactValue(params)).toEqual({
      a: { b: [{ c: { idToken: 'REDACTED', next: 'x?password=REDACTED' } }] },
    });
    expect(params.a.b[0]?.c.idToken).toBe('x');
  });

  it('redacts the session header names only inside header records', () => {
    const record = {
      client: 'Android',
      uid: 'user-7',
      headers: { 'access-token': 'a', client: 'c', uid: 'u', accept: 'json' },
      authHeaders: { Client: 'c' },
    };
    expect(redactValue(record)).toEqual({
      client: 'Android',
      uid: 'user-7',
      headers: { 'access-token': 'REDACTED', client: 'REDACTED', uid: 'REDACTED', accept: 'json' },
      authHeaders: { Client: 'REDACTED' },
    });
    expect(redactHeaders({ uid: 'u', expiry: '1' })).toEqual({ uid: 'REDACTED', expiry: '1' });
  });

  it('survives a record that holds itself', () => {
    const loop: Record<string, unknown> = { token: 't' };
    loop.self = loop;
    expect(redactValue(loop)).toEqual({ token: 'REDACTED', self: '[Circular]' });
  });
});
