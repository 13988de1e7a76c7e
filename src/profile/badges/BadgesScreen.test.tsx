import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SusiSheetContext } from '@/auth/SusiSheetProvider';
import { ProfileStore } from '@/store';
import type { BadgeCategory } from '@/store/ProfileStore/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInOn } from '@/testing/signedIn';

import { BadgesScreen } from './BadgesScreen';

// A list of each side, as kept on the device from an earlier visit.
const camperNights: BadgeCategory = {
  id: 'c1',
  name: 'Nights outside',
  categoryType: 'NIGHTS_OUTSIDE',
  userType: 'CAMPER',
  badges: {
    nodes: [
      {
        __typename: 'Badge',
        id: 'b1',
        name: 'First night',
        imageUrl: null,
        status: 'progress',
      },
    ],
  },
};

const hostNights: BadgeCategory = { ...camperNights, id: 'h1', userType: 'HOST' };

const fetchBadges = jest.fn(async () => {});
const openSusiSheet = jest.fn();

function renderPatches(side: 'Camper' | 'Host', signedIn = true) {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  if (signedIn) signInOn(client);
  const susi = { openSusiSheet, closeSusiSheet: () => {}, onAfterSignUpSignIn: undefined };
  renderWithProviders(
    <SusiSheetContext.Provider value={susi}>
      <BadgesScreen />
    </SusiSheetContext.Provider>,
    {
      client,
      theme: true,
      navigation: { within: ['Root', side, 'Me'], route: { name: 'Badges' } },
    },
  );
  return client;
}

afterEach(() => {
  ProfileStore.setState(ProfileStore.getInitialState(), true);
  fetchBadges.mockClear();
  openSusiSheet.mockClear();
});

describe('the Patches screen', () => {
  it.each([
    ['Host', 'its own held list after a failed fetch', 'categories', [hostNights], 'failed'],
    ['Host', 'the other side’s held list after a failed fetch', 'error', [camperNights], 'failed'],
    ['Host', 'the other side’s held list while it loads', 'skeleton', [camperNights], null],
    ['Host', 'no list after a failed fetch', 'error', [], 'failed'],
    ['Host', 'no list yet', 'skeleton', [], null],
    ['Camper', 'its own held list while it loads', 'categories', [camperNights], null],
  ] as const)('in %s mode with %s shows the %s', async (side, _, shows, held, error) => {
    ProfileStore.setState({ badgeCategories: [...held], error, fetchBadges });
    renderPatches(side);
    expect(await screen.findByText('Patches')).toBeOnTheScreen();
    expect(fetchBadges).toHaveBeenCalledWith(side.toUpperCase());
    // A category's name and the error's title are headings; the error's words are read out.
    expect(screen.queryByRole('header', { name: 'Nights outside' }) !== null).toBe(
      shows === 'categories',
    );
    expect(screen.queryByRole('header', { name: 'An error occured' }) !== null).toBe(
      shows === 'error',
    );
    expect(
      screen.queryByRole('alert', {
        name: 'Unable to retrieve patches. Please try again later.',
      }) !== null,
    ).toBe(shows === 'error');
    expect(screen.queryByTestId('badges.skeleton') !== null).toBe(shows === 'skeleton');
  });

  // The profile beneath asks for the patches signed out too, and fails.
  it('signed out (the patches’ link), asks for a sign-in instead of a retry that cannot work, and loads once signed in', async () => {
    ProfileStore.setState({ badgeCategories: [], error: 'Not authenticated', fetchBadges });
    const client = renderPatches('Camper', false);
    expect(await screen.findByText('Log in to see your profile')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to retrieve patches. Please try again later.')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(fetchBadges).not.toHaveBeenCalled();
    expect(openSusiSheet).toHaveBeenCalledTimes(1);
    // The sheet closed without a sign-in: the prompt opens it again.
    fireEvent.press(screen.getByText('Continue'));
    expect(openSusiSheet).toHaveBeenCalledTimes(2);

    await act(async () => signInOn(client));
    expect(fetchBadges).toHaveBeenCalledWith('CAMPER');
    expect(screen.queryByText('Log in to see your profile')).toBeNull();
  });
});
