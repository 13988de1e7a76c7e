/*
 * Checks the texts and counts of a land's site sections: heading, count line, show-all toggle,
 * campsite sum and divider rule. The cases pass plain edge objects to the label functions and
 * compare the finished strings, so the real `t` and its translations are under test as well. The
 * language comes from the locale fake and is shared between tests, so it is put back after each
 * one of the section texts.
 */
import { relocalize } from '@/i18n/i18n';
import { t } from '@/i18n/t';
import { localeFake } from '@/platform/locale/fake';

import { getNumberOfCampsites, sectionTexts, tileHasDivider } from './siteSectionLabels';

/**
 * Holds just the two counts the label code reads from a site; either may be null, as in the
 * store's data.
 */
const edge = (campsitesCount: number | null, availableSites: number | null = null) => ({
  availableSites,
  node: { campsitesCount },
});

describe('section texts', () => {
  // A case that switches the language would otherwise leave its wording to the next one. The fake
  // is reset before `relocalize`, so the texts go back to the default tags.
  afterEach(() => {
    localeFake.reset();
    relocalize();
  });

  // The three possible counts come from different places: 3 entries in the list, 2 + 0 + 3 = 5
  // campsites, and 1 + 2 + 0 = 3 available. The 5 tells a campsite sum from a list length.
  const three = [edge(2, 1), edge(null, 2), edge(3, null)];

  it.each([
    ['flag off, dates chosen', false, true, 'Tent site', '3 sites', 'Show all 3 tent sites'],
    ['flag on, dates chosen', true, true, 'Tent-only sites', '3 available', 'Show all 3 sites'],
    ['flag on, no dates', true, false, 'Tent-only sites', '5 sites', 'Show all 3 sites'],
  ])('%s', (_name, flagOn, hasDates, heading, countLine, toggle) => {
    expect(
      sectionTexts(
        {
          accommodationType: 'tent',
          sites: three,
          isDispersed: false,
          hasDates,
          flagOn,
          open: false,
        },
        t,
      ),
    ).toEqual({ heading, countLine, toggle });
  });

  it.each([
    ['en-US', 'house', 'Lodging', 'Show all 3 lodging sites'],
    ['en-US', 'rv', 'RV site', 'Show all 3 RV sites'],
    ['en-US', 'rv-tent', 'RV/tent site', 'Show all 3 RV/tent sites'],
    ['en-GB', 'rv', 'Motorhome pitch', 'Show all 3 motorhome pitches'],
    ['en-GB', 'rv-tent', 'Motorhome/tent pitch', 'Show all 3 motorhome/tent pitches'],
    ['en-GB', 'tent', 'Tent pitch', 'Show all 3 tent pitches'],
  ])('%s, flag off: %s reads %s', (tag, type, heading, toggle) => {
    localeFake.setLanguageTags([tag]);
    // Needed after the tags change, so that `t` answers in the row's language.
    relocalize();
    const input = { accommodationType: type, sites: three, isDispersed: false, hasDates: false };
    expect(sectionTexts({ ...input, flagOn: false, open: false }, t)).toMatchObject({
      heading,
      toggle,
    });
    // Opening the section swaps the toggle text for one that is the same for every type.
    expect(sectionTexts({ ...input, flagOn: false, open: true }, t).toggle).toBe('Show less');
  });

  it('a dispersed section says so and counts campsites', () => {
    const texts = sectionTexts(
      {
        accommodationType: 'rv',
        sites: [edge(4)],
        isDispersed: true,
        hasDates: false,
        flagOn: false,
        open: false,
      },
      t,
    );
    // One edge with four campsites reads "4 sites", so a dispersed section sums campsites even
    // with the flag off; the list length would give 1.
    expect(texts).toEqual({
      heading: 'RV site (dispersed)',
      countLine: '4 sites',
      toggle: undefined,
    });
  });

  it('two sites have no toggle; one site reads singular', () => {
    const input = {
      accommodationType: 'rv',
      isDispersed: false,
      hasDates: false,
      flagOn: false,
      open: false,
    };
    expect(sectionTexts({ ...input, sites: [edge(1), edge(1)] }, t).toggle).toBeUndefined();
    expect(sectionTexts({ ...input, sites: [edge(1)] }, t).countLine).toBe('1 site');
  });
});

describe('counts and dividers', () => {
  it('sums campsite counts, a missing one adding 0', () => {
    // The cast lets bare edges stand where full ones are typed; only `campsitesCount` is read. 2 +
    // 0 + 5 = 7.
    expect(getNumberOfCampsites({ data: [edge(2), edge(null), edge(5)] as never })).toBe(7);
    expect(getNumberOfCampsites(undefined)).toBe(0);
  });

  it.each([
    [true, 2, false],
    [true, 3, true],
    [false, 1, true],
  ])('last %s with %d sites: divider %s', (isLast, count, divider) => {
    expect(tileHasDivider(isLast, count)).toBe(divider);
  });
});
