import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LandStore } from '@/store/LandStore';
import { siteEdge, sitesAnswer } from '@/store/LandStore/landStoreFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PriceBreakdown, SitePriceBreakdownSheet } from './SitePriceBreakdownSheet';

const money = (format: string, minorAmount: number) => ({ format, minorAmount, symbol: '$' });

beforeEach(() => {
  const edge = siteEdge('101', {
    pricePerNightBase: money('$45.50', 4550),
    totalListNightsPrice: money('$136.50', 13650),
    serviceFee: money('$12', 1200),
    totalPrice: money('$148.50', 14850),
  });
  LandStore.setState((state) => ({
    siteSearch: {
      ...state.siteSearch,
      data: sitesAnswer('1', [edge]),
      loading: false,
      failed: false,
    },
  }));
  act(() => {
    LandStore.getState().siteSearch.setSiteFilter({ arrive: '2027-06-10', depart: '2027-06-13' });
  });
});

describe('site PriceBreakdown', () => {
  it('adds up the chosen site’s stay from the server’s amounts', () => {
    act(() => LandStore.getState().siteSearch.openPriceBreakdownSheet('101'));
    renderWithProviders(<PriceBreakdown />, { theme: true });
    expect(screen.getByText('$46 x 3 nights')).toBeTruthy();
    expect(screen.getByText('Service fee')).toBeTruthy();
    expect(screen.getByText('$148.50')).toBeTruthy();
  });

  it('shows no rows for a site outside the land’s results, or after closing', () => {
    act(() => LandStore.getState().siteSearch.openPriceBreakdownSheet('999'));
    renderWithProviders(<PriceBreakdown />, { theme: true });
    expect(screen.queryByTestId('priceBreakdown.rows')).toBeNull();
    act(() => LandStore.getState().siteSearch.openPriceBreakdownSheet('101'));
    expect(screen.getByTestId('priceBreakdown.rows')).toBeTruthy();
    act(() => LandStore.getState().siteSearch.closePriceBreakdownSheet());
    expect(screen.queryByTestId('priceBreakdown.rows')).toBeNull();
  });

  it.each([
    ['is on its way', { loading: true }],
    ['failed', { loading: false, failed: true }],
  ])('shows no rows of the stay before while a search for new dates %s', (_, search) => {
    act(() => LandStore.getState().siteSearch.openPriceBreakdownSheet('101'));
    renderWithProviders(<PriceBreakdown />, { theme: true });
    act(() => {
      LandStore.getState().siteSearch.setSiteFilter({ depart: '2027-06-17' });
      LandStore.setState((state) => ({ siteSearch: { ...state.siteSearch, ...search } }));
    });
    expect(screen.queryByTestId('priceBreakdown.rows')).toBeNull();
    expect(screen.queryByText(/7 nights/)).toBeNull();
    expect(screen.queryByText('$148.50')).toBeNull();
  });

  it('keeps the rows above the navigation bar by its height once, plus their own margin', () => {
    act(() => LandStore.getState().siteSearch.openPriceBreakdownSheet('101'));
    renderWithProviders(<SitePriceBreakdownSheet />, { theme: true, insets: { bottom: 48 } });
    let padding = 0;
    for (let node = screen.getByTestId('priceBreakdown.rows').parent; node; node = node.parent) {
      const { paddingBottom } = StyleSheet.flatten(node.props.style ?? {}) as {
        paddingBottom?: unknown;
      };
      if (typeof node.type === 'string' && typeof paddingBottom === 'number') {
        padding += paddingBottom;
      }
    }
    expect(padding).toBe(48 + 16);
  });
});
