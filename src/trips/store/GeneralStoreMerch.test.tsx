import { act, fireEvent, screen } from '@testing-library/react-native';

import * as reporter from '@/core/errorReporting/reporter';
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { browserFake } from '@/platform/browser/fake';
import { pressTwice } from '@/testing/pressTwice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { GeneralStoreMerch } from './GeneralStoreMerch';
import { fetchFeaturedCollection } from './storefront';

jest.mock('./storefront', () => ({
  ...jest.requireActual<typeof import('./storefront')>('./storefront'),
  fetchFeaturedCollection: jest.fn(),
}));

const product = {
  title: 'Enamel mug',
  productType: 'Drinkware',
  onlineStoreUrl: 'https://shop.test/products/mug',
  images: [{ src: 'https://shop.test/mug.jpg' }],
  variants: [{ price: { amount: '24.99', currencyCode: 'USD' } }],
};

let recording: ReturnType<typeof recordAppAnalytics>;
beforeEach(() => {
  recording = recordAppAnalytics();
  browserFake.reset();
  jest.mocked(fetchFeaturedCollection).mockResolvedValue({ products: [product] });
});

it.each([
  ['a product card', () => screen.getByTestId('general-store-product')],
  ['Explore store', () => screen.getByText('Explore store')],
])('a double tap on %s reports once and opens one page', async (_name, control) => {
  renderWithProviders(<GeneralStoreMerch hideSubtitle />, { theme: true });
  await screen.findByTestId('general-store-product');
  pressTwice(control());
  await Promise.resolve();
  expect(recording.tracked()).toHaveLength(1);
  expect(browserFake.opened()).toHaveLength(1);
});

it('a tap on the third card reports it as the third, with its product, and opens its page', async () => {
  const products = ['Mug', 'Hat', 'Patch'].map((title) => ({
    ...product,
    title,
    productType: `${title} type`,
    onlineStoreUrl: `https://shop.test/products/${title}`,
  }));
  jest.mocked(fetchFeaturedCollection).mockResolvedValue({ products });
  renderWithProviders(<GeneralStoreMerch hideSubtitle />, { theme: true });
  const cards = await screen.findAllByTestId('general-store-product');
  fireEvent.press(cards[2]!);
  await Promise.resolve();
  const shown = screen.getAllByText(/^(Mug|Hat|Patch)$/).map((title) => title.props.children);
  expect(recording.tracked()).toEqual([
    {
      name: expect.any(String),
      properties: expect.objectContaining({
        position: 3,
        general_store_product_name: shown[2],
        general_store_product_type: `${shown[2]} type`,
        general_store_link_url: `https://shop.test/products/${shown[2]}`,
      }),
    },
  ]);
  expect(browserFake.opened()).toEqual([
    { url: `https://shop.test/products/${shown[2]}`, via: 'inApp' },
  ]);
});

it('a collection that cannot be fetched leaves the section out, heading and all', async () => {
  const failure = new Error('offline');
  const reported = jest.spyOn(reporter, 'reportException').mockImplementation(() => {});
  jest.mocked(fetchFeaturedCollection).mockRejectedValue(failure);
  renderWithProviders(<GeneralStoreMerch />, { theme: true });
  await act(async () => {});
  expect(reported).toHaveBeenCalledWith(failure, expect.anything());
  reported.mockRestore();
  expect(screen.queryByText('General store')).toBeNull();
  expect(screen.queryByText('Explore store')).toBeNull();
});
