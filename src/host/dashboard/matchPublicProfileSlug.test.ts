import { matchPublicProfileSlug } from './matchPublicProfileSlug';

// The test build's web host is the local back end's.
const WEB = 'http://127.0.0.1:4011';

describe('matchPublicProfileSlug', () => {
  it.each([
    [`${WEB}/en-GB/profile/jane-doe-12`, 'jane-doe-12'],
    [`${WEB}/u/jane`, 'jane'],
    [`${WEB}/profile/rv`, null],
    [`${WEB}/profile/camping-style`, null],
    [`${WEB}/u/rv`, 'rv'],
    [`${WEB}/profile/jane/reviews`, null],
    [`${WEB}/EN/profile/jane`, null],
    [`${WEB}/fr/profile/jane?tab=reviews#top`, 'jane'],
    [`${WEB}/dashboard/bookings`, null],
    ['/profile/jane', 'jane'],
    ['https://orvella.com/profile/jane', 'jane'],
    ['https://www.staging.orvella.com/u/jane', 'jane'],
    ['http://127.0.0.1:4010/u/jane', 'jane'],
  ])('reads %s as %p', (url, slug) => {
    expect(matchPublicProfileSlug(url)).toBe(slug);
  });

  it.each([
    'https://example.com/profile/jane',
    // Host names compared whole, never as text inside another.
    'https://orvella.com.example.net/profile/jane',
    'https://notorvella.com/profile/jane',
    '//evil.example/u/jane',
    '',
    undefined,
    null,
  ])('gives no slug for %p', (url) => {
    expect(matchPublicProfileSlug(url)).toBeNull();
  });
});
