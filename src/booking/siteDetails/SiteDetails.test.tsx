/*
 * Renders the site page from hand-filled stores and checks which blocks appear and where a tap
 * leads. Each case goes through `show`, which seeds the land and site stores, leaves photos and
 * price loading, and then renders with an Apollo client that has only a cache. Navigation is
 * replaced by a mock whose calls the reviews case reads back.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LandStore } from '@/store/LandStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SitePhotosStore } from '@/store/SitePhotosStore/SitePhotosStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SiteDetails } from './SiteDetails';

/**
 * The name has to start with `mock`: Jest's Babel plugin lifts `jest.mock` above the imports and
 * rejects a factory that uses other outer variables. It is read only when `useNavigation` runs, by
 * which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: {} }),
  useIsFocused: () => true,
}));

const extra = (title: string) => ({
  slug: 'FIREWOOD_BUNDLE',
  category: 'goods',
  title,
  iconName: 'fire',
  description: 'A night of dry oak.',
  price: { format: '$15', symbol: '$' },
});
const review = (id: string, title: string) => ({
  id,
  title,
  description: 'Quiet and green.',
  recommend: true,
  authorDisplayName: 'Riley C.',
  formattedCreatedAtNoOrdinal: 'June 3, 2026',
});

function show(site: object, land: object = {}) {
  // The land is merged over what the store already holds, so fields from an earlier case stay
  // unless overridden. `isExternal` is put back to false here for that reason, and the `land`
  // argument comes last so that a case can change it.
  LandStore.setState((state) => ({
    land: { ...state.land, maskedId: 'land-1', isExternal: false, ...land },
  }));
  SitePhotosStore.setState({ loading: true });
  SiteCalculatedPriceStore.setState({ loading: true });
  SiteStore.setState({
    loading: false,
    data: { land: { id: '1', site: { id: '9', name: 'Creekside', ...site } } } as never,
  });
  renderWithProviders(<SiteDetails />, {
    client: new ApolloClient({ cache: new InMemoryCache() }),
    theme: true,
    snackbar: true,
  });
}

beforeEach(() => jest.clearAllMocks());

describe('SiteDetails', () => {
  it('shows the extras block only for a site with extras; "Show all" opens the sheet, its cross closes it', async () => {
    show({ extras: [] });
    expect(screen.queryByTestId('land.extras')).toBeNull();
    // `show` writes the stores before it renders, so the first tree has to be gone by then or it
    // would react to the second site's data.
    screen.unmount();

    show({ extras: [extra('Firewood bundle'), extra('Kayak')] });
    expect(screen.getByTestId('land.extras')).toBeTruthy();
    expect(screen.queryByTestId('extrasSheet')).toBeNull();
    // The 2 in the label is the number of extras seeded above.
    await act(async () => fireEvent.press(screen.getByText('Show all 2 extras')));
    expect(screen.getByTestId('extrasSheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('extrasSheet.close')));
    expect(screen.queryByTestId('extrasSheet')).toBeNull();
  });

  it('shows the site’s reviews as the land shows its own, each opening the site’s list there', async () => {
    show({
      recommendsViewable: true,
      contributedTips: { totalCount: 2, edges: [{ node: review('r1', 'Lovely') }, { node: review('r2', 'Calm') }] },
    });
    expect(screen.getByTestId('reviews.section')).toBeTruthy();
    expect(screen.queryByTestId('reviewTip.bookingSite')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('reviews.showAll')));
    expect(mockNavigate).toHaveBeenCalledWith('SiteReviews', { screen: 'SiteReviewsList', params: { initialIndex: 0 } });
  }); // prettier-ignore

  it.each([
    ['a land of its own', {}, true],
    ['an external land booked through the partner', { isExternal: true, integrationTypeName: 'CAMPSPOT' }, true],
    ['another external land', { isExternal: true, integrationTypeName: 'OTHER' }, false],
  ])('the host’s card on %s', (_case, land, shown) => {
    show({}, { ...land, host: { firstNameLastInitial: 'Sam P.', slug: 'sam' } });
    // Turning presence into a boolean lets one assertion serve both the shown and the absent
    // cases.
    expect(screen.queryByTestId('contactHost') !== null).toBe(shown);
  }); // prettier-ignore
});
