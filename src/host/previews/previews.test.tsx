import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AnimatedHeaderContextProvider, useAnimatedHeader } from './AnimatedHeaderContext';
import { ListingDetailExtrasInfoModal } from './ListingDetailExtrasInfoModal';
import { ListingDetailInfoModal } from './ListingDetailInfoModal';

const item = (name: string, icons: string[], description: string | null, sub: string | null) => ({
  name,
  icons,
  description,
  sub_features: sub,
});

const show = (params?: object) =>
  renderWithProviders(<ListingDetailInfoModal />, {
    legacyTheme: true,
    navigation: {
      within: ['Root', 'Host'],
      route: { name: 'ListingDetailInfoHostPreview', params },
    },
  });

describe('ListingDetailInfoModal', () => {
  it('without parameters shows only its heading', () => {
    show();
    expect(screen.getByText('Listing features')).toBeTruthy();
    expect(screen.queryByTestId('listingFeature.present')).toBeNull();
  });

  it('lists present items, then absent ones with each icon struck through', () => {
    show({
      title: 'Amenities',
      presentItems: [item('Toilets', ['toilet'], '', 'Flush')],
      absentItems: [item('Showers', ['shower', 'water'], 'Hot water', null)],
    });
    expect(
      screen.getAllByTestId(/listingFeature\.(present|absent)/).map((card) => card.props.testID),
    ).toEqual(['listingFeature.present', 'listingFeature.absent']);
    expect(screen.getAllByTestId('listingFeature.strike')).toHaveLength(2);
    expect(screen.getByText('Flush')).toBeTruthy();
    expect(screen.getByText('Hot water')).toBeTruthy();
    // An empty description draws no line of its own.
    expect(screen.queryByText('')).toBeNull();
  });

  it('names an absent feature as not offered, so a reader hears what the strike shows', () => {
    show({
      presentItems: [item('Toilets', ['toilet'], null, null)],
      absentItems: [item('Showers', ['shower'], null, null)],
    });
    expect(screen.getByLabelText('Showers, not offered')).toBeTruthy();
    expect(screen.queryByLabelText('Toilets, not offered')).toBeNull();
  });
});

describe('ListingDetailExtrasInfoModal', () => {
  it.each([
    [12.5, '$12.5'],
    ['1,200.00', '$1,200.00'],
  ])('shows the price %p unchanged after the dollar sign, as %s', (price, text) => {
    renderWithProviders(<ListingDetailExtrasInfoModal />, {
      legacyTheme: true,
      navigation: {
        within: ['Root', 'Host'],
        route: {
          name: 'ListingDetailExtrasInfoHostPreview',
          params: {
            extra: {
              slug: 'firewood',
              price,
              extra_name: 'Firewood',
              title: 'A bundle of dry oak',
              description: 'Left at your site before you arrive.',
            },
          },
        },
      },
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'A bundle of dry oak' })).toBeTruthy();
    for (const shown of ['Firewood', 'A bundle of dry oak', 'Left at your site before you arrive.'])
      expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('ListingDetailExtrasInfoModal without a price', () => {
  it.each([[undefined], [{ slug: 'firewood', price: '', extra_name: 'Firewood' }]])(
    'with the extra %p shows no lone dollar sign',
    (extra) => {
      renderWithProviders(<ListingDetailExtrasInfoModal />, {
        legacyTheme: true,
        navigation: {
          within: ['Root', 'Host'],
          route: { name: 'ListingDetailExtrasInfoHostPreview', params: { extra } },
        },
      });
      expect(screen.queryByText(/^\$/)).toBeNull();
    },
  );
});

function Probe() {
  const value = useAnimatedHeader();
  return (
    <Text>
      {value
        ? `diff ${value.HEADER_DIFF}, anchors ${value.sectionsToScroll.map((a) => a.scrollOffset).join('/')}`
        : 'none'}
    </Text>
  );
}

describe('AnimatedHeaderContextProvider', () => {
  it.each([
    [{ headerHeight: 100 }, 'diff 200, anchors 30/25/10/25'],
    [{ headerHeight: 100, imageHeight: 400 }, 'diff 300, anchors 30/25/10/25'],
  ])('with %p gives %s', (props, text) => {
    render(
      <AnimatedHeaderContextProvider {...props}>
        <Probe />
      </AnimatedHeaderContextProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads as none outside a provider', () => {
    render(<Probe />);
    expect(screen.getByText('none')).toBeTruthy();
  });
});
