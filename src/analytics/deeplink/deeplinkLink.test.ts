/*
 * Checks, as tables of input and expected result, the pure link helpers behind deep-link tracking:
 * reading a type and scheme from a link, redacting its token and matching a route to a type. The
 * rows include malformed input, for which the helpers return a fallback and do not throw.
 */
import {
  extractDeeplinkScheme,
  extractDeeplinkType,
  redactDeeplinkToken,
  routeMatchesType,
} from './deeplinkLink';

describe('deeplinkType and deeplinkScheme', () => {
  // A locale is skipped in web paths only: after the app scheme, "en-au" is itself the type. With
  // three slashes that first segment is empty, so the type is read from the path. Text that is no
  // link falls back to "unknown" and "http".
  it.each([
    ['orvella://land/abc123', 'land', 'orvella'],
    ['orvella://Trips?x=1', 'trips', 'orvella'],
    ['https://www.orvella.com/en-AU/trips/5', 'trips', 'https'],
    ['https://www.orvella.com', 'home', 'https'],
    ['https://www.orvella.com/en-us', 'home', 'https'],
    ['http://orvella.com/land/4?token=x', 'land', 'http'],
    ['not a link', 'unknown', 'http'],
    ['https://', 'unknown', 'https'],
    ['orvella://en-au/land/abc', 'en-au', 'orvella'],
    ['orvella://', 'home', 'orvella'],
    ['orvella:///land/abc', 'land', 'orvella'],
  ])('%s has type %s and scheme %s', (link, type, scheme) => {
    expect(extractDeeplinkType(link)).toBe(type);
    expect(extractDeeplinkScheme(link)).toBe(scheme);
  });
});

describe('redactDeeplinkToken', () => {
  // The parameter name matches in any case and its value ends at "&", "#" or a space.
  it.each([
    ['orvella://app/handoff?token=abc123', 'orvella://app/handoff?token=REDACTED'],
    [
      'https://www.orvella.com/en-us/app/handoff?a=1&token=s3cr%20t&b=2#top',
      'https://www.orvella.com/en-us/app/handoff?a=1&token=REDACTED&b=2#top',
    ],
    ['orvella://land/4?TOKEN=abc', 'orvella://land/4?TOKEN=REDACTED'],
    ['garbage token=abc and more', 'garbage token=REDACTED and more'],
    ['orvella://land/4?tokens=1&mytoken=2', 'orvella://land/4?tokens=1&mytoken=REDACTED'],
    ['orvella://land/4', 'orvella://land/4'],
  ])('%s is tracked as %s', (link, tracked) => {
    expect(redactDeeplinkToken(link)).toBe(tracked);
  });
});

describe('routeMatchesType', () => {
  // Types match in any case, routes exactly. "constructor" must not find the property that plain
  // objects inherit.
  it.each([
    ['land', 'Land', true],
    ['LAND', 'SiteDetails', true],
    ['land', 'Site', true],
    ['land', 'Trip', false],
    ['unknown', 'LandSearchTab', false],
    ['constructor', 'LandSearchTab', false],
    [null, 'LandSearchTab', false],
    ['', 'Land', false],
    ['land', 'land', false],
  ])('type %p and route %s: %p', (type, route, reached) => {
    expect(routeMatchesType(route, type)).toBe(reached);
  });
});
