import { screen } from '@testing-library/react-native';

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
