import { fireEvent, screen } from '@testing-library/react-native';

import { totalTextOf } from '@/core/priceDisplayRules';
import { t } from '@/i18n/t';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LandTileBody, type LandTileBodyProps, type LandTileVariant } from './LandTileBody';

const $ = (minorAmount: number) => ({ minorAmount, symbol: '$', format: `$${minorAmount / 100}` });

const land: Omit<LandTileBodyProps, 'variant'> = {
  name: 'Juniper Hollow',
  siteCount: 3,
  hasEnoughRecommends: true,
  recommendsPercentage: 92,
  recommendsCount: 17,
  accommodationLabels: ['Tent', 'RV'],
  locationText: 'Bend, OR',
  hasDates: true,
  pricePerNight: $(4500),
  pricePerNightBase: $(4500),
  forceTotalPrice: false,
  totalText: totalTextOf($(13500), t),
};

function show(variant: LandTileVariant, more: Partial<LandTileBodyProps> = {}) {
  renderWithProviders(<LandTileBody variant={variant} {...land} {...more} />, { theme: true });
}

describe('the shared tile body', () => {
  it.each<[LandTileVariant, number, boolean, string]>([
    ['carousel', 1, false, 'tile.total'],
    ['gallery', 1, true, 'tile.total'],
    ['result', 2, true, 'tile.total'],
    ['map', 1, true, 'mapTile.total'],
  ])(
    '%s: the name on %p lines, font scaling %p, the total as %s',
    (variant, lines, scaling, totalId) => {
      show(variant);
      const name = screen.getByText('Juniper Hollow');
      expect(name.props.numberOfLines).toBe(lines);
      expect(name.props.allowFontScaling ?? true).toBe(scaling);
      expect(screen.getByTestId(totalId)).toHaveTextContent('$135 total');
    },
  );

  it.each<LandTileVariant>(['carousel', 'result', 'map'])(
    '%s: no nightly price, no total',
    (variant) => {
      show(variant, { pricePerNight: $(0) });
      expect(screen.queryByText('$135 total')).toBeNull();
    },
  );

  it('the map card puts the sites before the place and says a static land is not bookable', () => {
    show('map', { isStatic: true });
    expect(screen.getByText('3 sites · Bend, OR')).toBeTruthy();
    expect(screen.queryByText('$135 total')).toBeNull();
    expect(screen.getByText(t('landSearch.map.staticLand.notAvailable'))).toBeTruthy();
  });

  it('keeps room beside the name for the heart only where asked', () => {
    show('result', { nameAside: 40 });
    expect(screen.getByText('Juniper Hollow')).toHaveStyle({ flex: 1, marginRight: 16 });
  });

  // A tile is one stop for a reader: the name button says the facts; the total stays its own.
  it.each<LandTileVariant>(['result', 'gallery', 'carousel'])(
    '%s: the name button reads the whole tile, the facts are no stops of their own',
    (variant) => {
      const onTotalPress = jest.fn();
      show(variant, { onNamePress: jest.fn(), onTotalPress });
      const button = screen.getByRole('button', { name: /^Juniper Hollow/ });
      expect(button).toHaveAccessibleName(
        'Juniper Hollow, 92% (17), 3 sites, Tent, RV, Bend, OR, from $45 / night',
      );
      expect(screen.queryByText('Bend, OR')).toBeNull();
      expect(screen.queryByText('3 sites')).toBeNull();
      expect(screen.queryByText('/ night')).toBeNull();
      expect(screen.getByText('Bend, OR', { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '$135 total' }));
      expect(onTotalPress).toHaveBeenCalledTimes(1);
    },
  );

  // The price line around the total has no press of its own: it must not make its one
  // control read as dimmed.
  it.each<LandTileVariant>(['result', 'gallery', 'carousel'])(
    '%s: the total is a button that can be pressed, for readers too',
    (variant) => {
      show(variant, { onNamePress: jest.fn(), onTotalPress: jest.fn() });
      expect(screen.getByRole('button', { name: '$135 total' })).toBeEnabled();
    },
  );

  it('a tile with no button of its name leaves its facts to be read', () => {
    show('result');
    expect(screen.getByText('Bend, OR')).toBeTruthy();
  });
});
