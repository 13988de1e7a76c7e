import { fireEvent, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { glyphMarkup } from '@/design-system/legacy/glyphs';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { SiteStore } from '@/store/SiteStore/SiteStore';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { OverviewSection } from './Sections';

function show(site: object) {
  SiteStore.setState({
    loading: false,
    error: undefined,
    data: { land: { id: '1', site: { id: '9', name: 'Creekside', ...site } } } as never,
  });
  renderWithProviders(<OverviewSection />, {
    theme: true,
    navigation: {
      within: ['SiteDetails'],
      route: { name: 'Site' },
      screens: ['SiteReviews'],
    },
  });
}

/**
 * An icon counts when its xml contains the glyph's markup. The query gives an empty list when
 * nothing matches, so a count of 0 can be checked too.
 */
const thumbsUps = () =>
  screen
    .UNSAFE_queryAllByType(SvgXml)
    .filter((icon) => String(icon.props.xml).includes(glyphMarkup('thumbs-up') ?? '-'));

beforeEach(() => featureFlagsFake.reset());

describe('the overview of a site', () => {
  it.each([
    ['flag off', false, 'Cabin · Sleeps 4', true],
    ['flag on', true, 'Cabin · 4 people max', false],
  ])(
    'names a dispersed site of 3 with its kind and capacity, %s',
    (_, flagOn, kind, countShown) => {
      featureFlagsFake.setFlag('qb-refactor-unavailable-sites', flagOn);
      show({ accommodationType: 'cabin', maxCapacity: 4, isDispersed: true, campsitesCount: 3 });
      expect(screen.getByText(kind)).toBeTruthy();
      // Both rows hold the same dispersed site of 3, so only the flag can make this line go.
      expect(screen.queryByText('3 dispersed sites') !== null).toBe(countShown);
    },
  );

  it('titles the site page with its name as a heading', () => {
    show({});
    expect(screen.getByRole('header', { name: 'Creekside' })).toBeTruthy();
  });

  it('sums up its reviews as the land does: a thumbs-up, the share rounded up and the count, which opens the list', () => {
    show({
      recommendsViewable: true,
      recommendsPercentage: 94.2,
      contributedTips: { totalCount: 12 },
    });
    expect(thumbsUps()).toHaveLength(1);
    // The share of 94.2 has to become 95; rounding to the nearest whole would give 94.
    expect(screen.getByText('95%')).toBeTruthy();
    fireEvent.press(screen.getByText('12 reviews'));
    expect(shownParams('SiteReviews')).toEqual({
      screen: 'SiteReviewsList',
      params: { initialIndex: 0 },
    });
  });

  it('leaves the summary out while its reviews are not viewable', () => {
    show({
      recommendsViewable: false,
      recommendsPercentage: 94,
      contributedTips: { totalCount: 12 },
    });
    // The 12 reviews are still in the data, so only recommendsViewable can hide the summary.
    expect(thumbsUps()).toHaveLength(0);
    expect(screen.queryByText('12 reviews')).toBeNull();
  });
});
