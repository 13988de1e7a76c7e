/*
 * Checks that two quick taps on the pager's back arrow close the pager alone and leave the land
 * page beneath it showing.
 */
import { screen } from '@testing-library/react-native';

import { pressTwice } from '@/testing/pressTwice';
import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import { LandPager, type PagerSlice } from './LandPager';

const slice: PagerSlice = {
  photos: [{ id: 'p0', uuid: 'u0', url: 'https://img.test/0.jpg', aspectRatioValue: 1 }] as never,
  fetchMore: () => Promise.resolve(),
  totalCount: 1,
  currentIndex: 0,
  setCurrentIndex: () => undefined,
};

it('a double tap on the land pager’s back arrow leaves only the pager', () => {
  // The selector ignores the store's state and returns the same slice each time, so the store
  // needs no setup.
  renderWithProviders(<LandPager select={() => slice} />, {
    theme: true,
    navigation: { within: ['Root', 'LandDetails'], route: { name: 'FullScreenCarousel' } },
  });
  pressTwice(screen.getByTestId('photoPager.back'));
  expect(screen.getByRole('header', { name: startOf('LandDetails') })).toBeOnTheScreen();
});
