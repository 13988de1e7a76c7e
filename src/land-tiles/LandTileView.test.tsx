import { ApolloClient, InMemoryCache } from '@apollo/client';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { LandTileView } from './LandTileView';

const $ = (minorAmount: number) => ({ minorAmount, symbol: '$', format: `$${minorAmount / 100}` });

describe("the homepage's land card", () => {
  it('keeps the coming-soon veil at its design size, as every other text of the card', () => {
    renderWithProviders(
      <LandTileView
        name="Juniper Hollow"
        siteCount={3}
        hasEnoughRecommends={false}
        accommodationLabels={['Tent']}
        locationText="Bend, OR"
        hasDates={false}
        pricePerNight={$(4500)}
        pricePerNightBase={$(4500)}
        forceTotalPrice={false}
        mediaHeight={258}
        isStatic
        onSavePress={() => undefined}
        landId="7"
        maskedId="land-7"
        onPress={() => undefined}
      />,
      { theme: true, client: new ApolloClient({ cache: new InMemoryCache() }), navigation: true },
    );
    for (const text of ['Coming soon to Orvella', 'Juniper Hollow']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });
});
