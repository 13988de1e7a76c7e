import { ApolloClient, InMemoryCache } from '@apollo/client';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { LandTileView } from './LandTileView';

const $ = (minorAmount: number) => ({ minorAmount, symbol: '$', format: `$${minorAmount / 100}` });

const renderCard = (extra: { badgeText?: string } = {}) =>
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
      {...extra}
    />,
    { theme: true, client: new ApolloClient({ cache: new InMemoryCache() }), navigation: true },
  );

describe("the homepage's land card", () => {
  it('keeps the coming-soon veil at its design size, as every other text of the card', () => {
    renderCard();
    for (const text of ['Coming soon to Orvella', 'Juniper Hollow']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });

  // The badge lies on the picture, inside the press area no screen reader stops at.
  it.each([
    ['with a badge', 'Book again', 'Juniper Hollow, Book again, 3 sites, Tent, Bend, OR'],
    ['without one', undefined, 'Juniper Hollow, 3 sites, Tent, Bend, OR'],
  ])('names its one button %s by the name, the badge and the facts', (_case, badge, name) => {
    renderCard(badge ? { badgeText: badge } : {});
    const [button] = screen.getAllByRole('button', { name: /^Juniper Hollow/ });
    expect(button?.props.accessibilityLabel).toMatch(new RegExp(`^${name}, from `));
  });
});
