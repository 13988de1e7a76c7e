import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { ProfileHeader } from './ProfileHeader';

// Every field the header's query asks for, so the cache takes the answer whole.
const NOBODY = Object.fromEntries(
  [
    'slug',
    'avatarUrl',
    'createdAt',
    'role',
    'firstName',
    'shortName',
    'lastInitial',
    'nightsOutside',
    'campersHosted',
    'hostReferralUrl',
    'camperReferralUrl',
    'accountAge',
    'awardedBadgeTotal',
    'completedReviewsCount',
    'email',
    'isAdmin',
  ].map((f) => [f, null]),
);

function clientAnswering(me: Record<string, unknown>) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: { me: { __typename: 'User', id: 'u1', ...NOBODY, ...me } } });
        observer.complete();
      }),
  );
  return new ApolloClient({ cache: new InMemoryCache(), link });
}

describe('ProfileHeader', () => {
  it('shows no counts while its answer fails, not a count of 0 reviews', async () => {
    const failing = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(
        () => new Observable((observer) => observer.error(new TypeError('Failed to fetch'))),
      ),
    });
    renderWithProviders(<ProfileHeader />, { client: failing });
    expect(await screen.findByText('Reviews')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    ['Tom &amp; Jo', 'Tom & Jo'],
    ['<b>Harper</b> W.', 'Harper W.'],
  ])('shows the short name %p as plain text', async (shortName, shown) => {
    renderWithProviders(<ProfileHeader />, { client: clientAnswering({ shortName }) });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('draws 64-high dividers between the stats only, a chevron after "Reviews", and a thick rule under it all', async () => {
    renderWithProviders(<ProfileHeader />, {
      client: clientAnswering({ shortName: 'Riley C.', completedReviewsCount: 12 }),
      theme: true,
    });
    await screen.findByText('Riley C.');
    const dividers = screen.getAllByTestId('profile.statDivider');
    expect(dividers).toHaveLength(2);
    for (const divider of dividers) {
      expect(StyleSheet.flatten(divider.props.style)).toMatchObject({ height: 64 });
    }
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.getByTestId('profile.reviewsChevron').props.width).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('profile.headerRule').props.style)).toMatchObject({
      height: 8,
    });
  });

  it.each([
    ['without a count from the server', '0', null, 0],
    ['with a count', '12', 12, 12],
  ])(
    'the reviews cell %s shows %p and opens the written reviews with it',
    async (_case, shown, completedReviewsCount, initialCount) => {
      renderWithProviders(<ProfileHeader />, {
        client: clientAnswering({ shortName: 'Riley C.', completedReviewsCount }),
        theme: true,
        navigation: {
          within: ['Root', 'Camper', 'GlobalModals'],
          screens: { GlobalModals: ['ProfileWrittenReviews'] },
        },
      });
      await screen.findByText('Riley C.');
      fireEvent.press(screen.getByText(shown));
      expect(await screen.findByRole('header', { name: 'ProfileWrittenReviews' })).toBeTruthy();
      expect(shownParams('ProfileWrittenReviews')).toEqual({ initialCount });
    },
  );
});
