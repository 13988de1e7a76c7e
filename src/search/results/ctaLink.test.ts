/*
 * Checks which addresses `safeCtaUrl` lets through and which become null, one table row per case.
 * Each row passes its environment itself, so no result depends on the `Env.QB_ENV` of the run.
 */
import { safeCtaUrl } from './ctaLink';

describe('a collection’s call-to-action address', () => {
  it.each<[string, string | null | undefined, string, string | null]>([
    [
      'an https page',
      'https://www.orvella.example/summer',
      'production',
      'https://www.orvella.example/summer',
    ],
    ['plain http in production', 'http://www.orvella.example/summer', 'production', null],
    [
      'the loopback back end in development',
      'http://127.0.0.1:4011/summer',
      'development',
      'http://127.0.0.1:4011/summer',
    ],
    ['the loopback back end in production', 'http://127.0.0.1:4011/summer', 'production', null],
    ['plain http elsewhere in development', 'http://evil.example/summer', 'development', null],
    ['a script address', 'javascript:alert(1)', 'development', null],
    ['the app’s own scheme', 'orvella://search', 'production', null],
    ['no address at all', 'not a url', 'production', null],
    ['an empty address', '', 'production', null],
    ['a missing address', null, 'production', null],
  ])('%s', (_, url, env, expected) => {
    // `toBe` can compare whole strings because both accepted rows have a path; a bare host would
    // come back from `href` with a slash added.
    expect(safeCtaUrl(url, env)).toBe(expected);
  });
});
