import { storageFake } from '@/platform/storage/fake';

import { cacheSurfingEnabled } from './channelOverride';
import { parseReviewAppApiUri, resolveApiUri, setReviewAppApiUri } from './reviewApp';

const ENV_URI = 'https://api.orvella.example/';

beforeEach(() => storageFake.reset());

describe('parseReviewAppApiUri', () => {
  it.each([
    ['https://api-review-12.orvella.example', 'https://api-review-12.orvella.example/'],
    ['https://api-review-12.orvella.example/base/', 'https://api-review-12.orvella.example/base/'],
    ['http://api-review-12.orvella.example/', null],
    ['https://user:pw@api.example/', null],
    ['https://api.example/?x=1', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
  ])('%s gives %s', (text, expected) => {
    expect(parseReviewAppApiUri(text)).toBe(expected);
  });
});

describe('resolveApiUri', () => {
  it.each([
    ['the override, with the developer menu allowed', true, 'staging', 'https://review.example/'],
    ['the environment base in production', true, 'production', ENV_URI],
    ['the environment base without the developer menu', false, 'staging', ENV_URI],
  ] as const)('%s: %s', (_name, surfing, qbEnv, expected) => {
    cacheSurfingEnabled(surfing);
    expect(setReviewAppApiUri('https://review.example')).toBe(true);
    expect(resolveApiUri(ENV_URI, qbEnv)).toBe(expected);
  });

  it('uses the environment base once the override is off', () => {
    cacheSurfingEnabled(true);
    setReviewAppApiUri('https://review.example/');
    setReviewAppApiUri(null);
    expect(resolveApiUri(ENV_URI, 'staging')).toBe(ENV_URI);
  });

  it('ignores a stored base that is not acceptable', () => {
    cacheSurfingEnabled(true);
    storageFake.putRaw('sync', 'ota:review_app_api_uri', 'http://evil.example/');
    expect(resolveApiUri(ENV_URI, 'development')).toBe(ENV_URI);
  });
});
