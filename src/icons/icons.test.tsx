/*
 * Holds the icon vocabulary, the per-set markup tables and the merged table to one another, then
 * renders each icon. The flattened list of set and name pairs feeds most of the cases, so a name
 * added to the vocabulary is tested without further work here.
 */
import { render } from '@testing-library/react-native';
import { parse } from 'react-native-svg';

import { Icon } from '@/design-system/tarpline';

import {
  ACCOM_ICONS,
  ACTIVITY_ICONS,
  AMENITY_ICONS,
  HIGHLIGHT_ICONS,
  Icons,
  iconMarkup,
  MISC_ICONS,
  PROHIBITED_ICONS,
  TERRAIN_ICONS,
  UI_ICONS,
} from './Icons';
import { ICONS } from './iconNames';

/**
 * Keyed by the sets of ICONS, so a set without a table here fails to compile.
 */
const TABLE_OF_SET: Record<keyof typeof ICONS, Readonly<Record<string, string>>> = {
  ACCOM: ACCOM_ICONS,
  ACTIVITY: ACTIVITY_ICONS,
  AMENITY: AMENITY_ICONS,
  HIGHLIGHT: HIGHLIGHT_ICONS,
  PROHIBITED: PROHIBITED_ICONS,
  TERRAIN: TERRAIN_ICONS,
  UI: UI_ICONS,
  MISC: MISC_ICONS,
};

/**
 * One [set, name] pair per icon, such as ['ACCOM', 'tent']; "as const" keeps it a tuple, which
 * it.each spreads into two arguments.
 */
const ALL = (Object.keys(ICONS) as (keyof typeof ICONS)[]).flatMap((set) =>
  Object.values(ICONS[set]).map((name) => [set, name] as const),
);

describe('icon vocabulary', () => {
  it('gives every name to one set only, so a name finds one markup', () => {
    const names = ALL.map(([, name]) => name);
    // A repeated name would shrink the Set. In the merged table it would also let the later set
    // replace the earlier one's markup.
    expect(new Set(names).size).toBe(names.length);
  });

  // Pins exact spellings, including those that don't follow from their key, since the string is
  // what the markup is looked up by.
  it.each([
    [ICONS.UI.START_HALF_FILL, 'star-half-fill'],
    [ICONS.UI.TRASH_CAN, 'ui-trash-can'],
    [ICONS.UI.INSTAGRAM_OUTLINE, 'instagram_outline'],
    [ICONS.UI.MISC_BUILDING, 'misc-building'],
    [ICONS.ACCOM.BOXCAR_COINTAINER, 'boxcar-container'],
    [ICONS.ACCOM['50_AMP'], '50-amp'],
    [ICONS.ACCOM.SURRFACE_REQUIRES_LEVELING, 'surrface-requires-leveling'],
    [ICONS.HIGHLIGHT.BEST_OF_SECOND, 'highlight-best-of-award-second'],
    [ICONS.HIGHLIGHT.PRIVATE_SITE_MANY, 'highlight-private-sites'],
    [ICONS.HIGHLIGHT.PRIVATE_SITE_SINGLE, 'highlight-private-single-site'],
    [ICONS.HIGHLIGHT.BIG_RIG_FRIENDLY, 'highlight-big-rig-friendly'],
    [ICONS.UI.CHEVRON_WITH_TEXT_DOWN, 'chevron-with-text-down'],
    [ICONS.PROHIBITED.CAMPFIRE, 'prohibited-campfire'],
    [ICONS.MISC.STAR_HOST_BADGE, 'star-host-badge'],
    [ICONS.MISC.VERIFIED_BADGE, 'misc-verified-badge'],
  ])('key gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Lookup is exact, so "Cross" misses "cross". "toString" exists on every object's prototype and
  // stays unknown only because iconMarkup checks own properties.
  it.each(['instagram-outline', 'Cross', 'misc-journal', 'times', 'thumbs-up', '', 'toString'])(
    '"%s" is not a name of the vocabulary',
    (name) => {
      expect(iconMarkup(name)).toBeUndefined();
    },
  );
});

describe('markup tables', () => {
  it.each(ALL)('%s "%s" has its own set\'s markup, which parses', (set, name) => {
    const markup = iconMarkup(name);
    expect(markup).toBe(TABLE_OF_SET[set][name]);
    expect(markup).not.toMatch(/<svg|<\?xml/);
    // The markup is only the inside of an svg element, so it gets a root here before parsing.
    expect(parse(`<svg viewBox="0 0 24 24">${markup}</svg>`)).not.toBeNull();
  });

  it('merges the per-set texts without copying them', () => {
    // The merged table holds the vocabulary's names and nothing else.
    expect(Object.keys(Icons).sort()).toEqual(ALL.map(([, name]) => name).sort());
    expect(Icons['cross']).toBe(UI_ICONS.cross);
  });

  it.each([
    ['highlight-best-of-award', ['#333121', '#FDC94D']],
    ['star-host-badge', ['#232323', '#FDC94D']],
    ['prohibited-campfire', ['white', '#333121', '#E41E11']],
    ['highlight-annular-solar-eclipse', ['#333121', '#DDDAC1', '#E59C40']],
  ])('"%s" keeps its fixed colours and uses no current colour', (name, fills) => {
    const markup = iconMarkup(name) ?? '';
    // Collects distinct fill values only; a colour used in a stroke isn't seen by this check.
    const used = new Set([...markup.matchAll(/fill="([^"]+)"/g)].map((m) => m[1]));
    expect([...used].sort()).toEqual([...fills].sort());
  });

  it('draws single-colour entries in the current colour only', () => {
    // Sets and the badge that carry fixed colours are left out.
    const fixed = ALL.filter(([set]) => set !== 'HIGHLIGHT' && set !== 'PROHIBITED')
      .map(([, name]) => name)
      .filter((name) => name !== 'star-host-badge');
    for (const name of fixed) {
      // Covers strokes as well as fills. What remains after the filter is the offending values, so
      // a failure prints them.
      const colours = [...(iconMarkup(name) ?? '').matchAll(/(?:fill|stroke)="([^"]+)"/g)].map(
        (m) => m[1],
      );
      // "white" appears only as a cut-out inside a filled badge and as the clip mask.
      expect(colours.filter((c) => c !== 'currentColor' && c !== 'white')).toEqual([]);
    }
  });

  it('draws "circle-empty" as a ring although its rule is written in camel case', () => {
    expect(iconMarkup('circle-empty')).toMatch(/fillRule="evenodd" clipRule="evenodd"/);
    const { toJSON } = render(<Icon name="circle-empty" />);
    // react-native-svg hands the even-odd rule to its native view as 0, so this shows the
    // camel-case attribute got through parsing.
    expect(JSON.stringify(toJSON())).toMatch(/"fillRule":0/);
  });
});

describe('Icon drawing', () => {
  it.each(ALL)('%s "%s" draws shapes', (_set, name) => {
    const { toJSON } = render(<Icon name={name} testID="icon" />);
    // Looks for path data starting with an absolute move; one such path is enough, but an icon
    // made only of circles or rectangles would fail.
    expect(JSON.stringify(toJSON())).toMatch(/"d":"M/);
  });
});
