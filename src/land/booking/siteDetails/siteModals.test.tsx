import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SiteReviewsStore } from '@/store/SiteReviewsStore/SiteReviewsStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';
import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import { SiteDetailsOverview } from './SiteDetailsOverview';
import { SiteReviewsList } from './SiteReviewsList';

const SITE_STACK = ['Root', 'Camper', { id: 'Land', route: 'LandDetails' }, 'SiteDetails'] as const;

beforeEach(() => {
  SiteStore.setState({
    loading: false,
    data: { land: { id: '1', site: { id: '9', name: 'Creekside', overview: 'By the creek.' } } },
  } as never);
  // A list that could not load offers its own way back beside the header's.
  SiteReviewsStore.setState({ loading: false, data: {} } as never);
});

describe('the screens over a site’s page', () => {
  it.each<[string, ComponentType, string, string, string]>([
    [
      'the overview’s cross',
      SiteDetailsOverview,
      'SiteDetails',
      'SiteDetailsOverview',
      'siteOverview.close',
    ],
    [
      'the reviews’ back arrow',
      SiteReviewsList,
      'SiteReviews',
      'SiteReviewsList',
      'siteReviews.back',
    ],
    ['the reviews’ go back', SiteReviewsList, 'SiteReviews', 'SiteReviewsList', 'Go Back'],
  ])('leave only themselves for a double tap on %s', (_, Shown, stack, route, control) => {
    renderWithProviders(<Shown />, {
      theme: true,
      navigation: {
        within: stack === 'SiteDetails' ? SITE_STACK : [...SITE_STACK, 'SiteReviews'],
        route: { name: route },
      },
    });
    const press = () => fireEvent.press(screen.queryByTestId(control) ?? screen.getByText(control));
    act(() => {
      press();
      press();
    });
    expect(screen.getByRole('header', { name: startOf(stack) })).toBeOnTheScreen();
  });
});
