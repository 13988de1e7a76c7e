import { buildWebHostUrl, buildWebUrl } from './webUrl';

describe('web host addresses', () => {
  it.each([
    [
      ['camper_reviews', '42'],
      { platform: 'App', recommend: 'yes' },
      'camper_reviews/42?platform=App&recommend=yes',
    ],
    [
      ['camper_reviews', '42'],
      { platform: 'App', recommend: undefined },
      'camper_reviews/42?platform=App',
    ],
    [
      ['camper_review', 'new', 'park', ''],
      { platform: 'App' },
      'camper_review/new/park/?platform=App',
    ],
    [['p', '../admin?x=1', 'review'], {}, 'p/..%2Fadmin%3Fx%3D1/review'],
    [['p', '..', 'review'], {}, 'p//review'],
  ])('builds %j', (segments, query, tail) => {
    expect(buildWebHostUrl(segments, query)).toBe(`http://127.0.0.1:4011/${tail}`);
  });

  it('keeps slash-written paths as they were', () => {
    expect(buildWebUrl(['/api/v2/users/validate_token'])).toBe(
      'http://127.0.0.1:4011/api/v2/users/validate_token',
    );
    expect(buildWebUrl(['u', '7', 'notification-preferences'], { platform: 'App' })).toBe(
      'http://127.0.0.1:4011/u/7/notification-preferences?platform=App',
    );
  });
});
