import { injectedObjectScript } from './injectedScript';

/**
 * The script reaches its window only through this function parameter, so each call starts from a
 * fresh object and the test's own globals stay untouched.
 */
function runIn(origin: string, script: string): Record<string, unknown> {
  const window: Record<string, unknown> = { location: { origin } };
  new Function('window', script)(window);
  return window;
}

describe('injectedObjectScript', () => {
  const script = injectedObjectScript({ appVersion: '1.2.3', list: ['0', "it's"] }, [
    'https://www.orvella.test',
  ]);

  it('gives the object to a page of a listed origin', () => {
    expect(runIn('https://www.orvella.test', script).orvellaApp).toEqual({
      appVersion: '1.2.3',
      list: ['0', "it's"],
    });
  });

  it.each(['https://evil.test', 'https://www.orvella.test.evil.test', 'null'])(
    'gives nothing to %s',
    (origin) => {
      expect(runIn(origin, script).orvellaApp).toBeUndefined();
    },
  );
});
