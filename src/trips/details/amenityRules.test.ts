/*
 * Table tests for turning amenity HTML into plain text and for the rules that sort, describe and
 * flag a site's amenities. They are pure functions, so each case is an input and its expected
 * result.
 */
import { htmlToPlainText } from '../helpers/htmlToPlainText';
import {
  fireSafetyCalloutVariant,
  getAmenityDescription,
  getRuleAmenities,
  getSiteAmenities,
  type SiteAmenity,
} from './amenityRules';

/**
 * The extras are spread last and so win over the defaults; with both text fields null, a case
 * shows just the text it sets itself.
 */
const amenity = (slug: string, state: SiteAmenity['state'], extra: Partial<SiteAmenity> = {}) =>
  ({
    name: slug,
    slug,
    state,
    icons: [],
    description: null,
    subFeatures: null,
    ...extra,
  }) as SiteAmenity;

// Entities are decoded in one pass: "&amp;lt;3" gives "&lt;3" and is not decoded again to "<3". Of
// the numeric entities, the apostrophe is converted while 8212 stays as written.
it.each([
  ['a line break with blanks, capitals and a slash', 'a< BR / >b', 'a\nb'],
  ['two paragraphs', '<p>One</p><p>Two</p>', 'One\nTwo'],
  ['list items', '<ul><li>a</li><li>b</li></ul>', 'a\nb'],
  ['an ampersand', 'Salt &amp; pepper', 'Salt & pepper'],
  ['apostrophes', 'It&#039;s &apos;ok&apos;', "It's 'ok'"],
  ['another numeric entity', 'a &#8212; b', 'a &#8212; b'],
  ['entities in any letter case', '&LT;3 &Quot;hi&QUOT; a&NBSP;b', '<3 "hi" a b'],
  [
    'an escaped entity stays the entity it spells',
    'Write &amp;lt;3 or &amp;amp;',
    'Write &lt;3 or &amp;',
  ],
  ['four breaks with blanks', 'a \n\t\n\n\nb', 'a\n\nb'],
  ['no text', undefined, ''],
])('htmlToPlainText: %s', (_name, html, expected) => {
  expect(htmlToPlainText(html)).toBe(expected);
});

it.each([
  ['present pets, nothing more', amenity('pets', 'PRESENT'), 'On leash.'],
  [
    'present pets with a paragraph',
    amenity('pets', 'PRESENT', { description: '<p>Dogs ok</p>' }),
    'On leash. Dogs ok',
  ],
  ['absent pets', amenity('pets', 'ABSENT', { description: 'No pets' }), 'No pets'],
  [
    'sub-features first',
    amenity('fire', 'PRESENT', { subFeatures: 'Fire ring', description: 'x' }),
    'Fire ring. x',
  ],
])('getAmenityDescription: %s', (_name, given, expected) => {
  expect(getAmenityDescription(given)).toBe(expected);
});

it('splits rules from amenities by slug and state', () => {
  // Fire stands in both lists on purpose of the check: the core one is a rule, while the one among
  // the other amenities stays an amenity.
  const site = {
    id: 's',
    coreAmenities: [
      amenity('fire', 'PRESENT'),
      amenity('pets', 'ABSENT'),
      amenity('showers', 'ABSENT'),
      amenity('wifi', 'UNKNOWN'),
    ],
    otherAmenities: [
      amenity('fire', 'PRESENT'),
      amenity('table', 'PRESENT'),
      amenity('pets', 'UNKNOWN'),
    ],
  };
  expect(getRuleAmenities(site).map((a) => a.slug)).toEqual(['fire', 'pets']);
  // Table comes before showers although the core list is read first, because present amenities go
  // ahead of absent ones; wifi and the second pets entry are unknown and drop out.
  expect(getSiteAmenities(site).map((a) => `${a.slug}:${a.state}`)).toEqual([
    'fire:PRESENT',
    'table:PRESENT',
    'showers:ABSENT',
  ]);
  expect(getRuleAmenities({ ...site, coreAmenities: [amenity('pets', 'UNKNOWN')] })).toEqual([]);
});

it.each([
  ['an enabled ban, fires absent', { enabled: true }, 'ABSENT', 'ban'],
  ['no ban, fires present', { enabled: false }, 'PRESENT', 'tip'],
  ['no setting, unknown fires', null, 'UNKNOWN', 'none'],
] as const)('fireSafetyCalloutVariant: %s', (_name, ban, state, expected) => {
  // In the first row the ban decides although fires are absent, so the setting is looked at before
  // the state.
  expect(fireSafetyCalloutVariant(ban, state as SiteAmenity['state'])).toBe(expected);
});
