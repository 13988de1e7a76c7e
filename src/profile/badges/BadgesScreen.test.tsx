/*
 * Checks the Patches screen against a store seeded by hand: which side's list it shows, what it
 * does signed out, and how a retry looks while it runs, there and on the profile strip. Each test
 * puts its state and a fake `fetchBadges` into the shared ProfileStore before rendering, because
 * the components read both from there as they mount. The fakes reach no server; the retry test's
 * fake also moves `loading` and `error`, so the test can stop halfway through a load. The store is
 * put back after each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SusiSheetContext } from '@/auth/SusiSheetProvider';
import { ProfileStore } from '@/store';
import type { BadgeCategory } from '@/store/ProfileStore/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInOn } from '@/testing/signedIn';

import { BadgesPreview } from './BadgesPreview';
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

/**
 * Same name and patches as the camper list, so the heading looks alike on both; the screen tells
 * them apart by `userType`.
 */
const hostNights: BadgeCategory = { ...camperNights, id: 'h1', userType: 'HOST' };

/**
 * Resolves without touching the store, so the seeded list and error stay as they were after the
 * screen's opening ask.
 */
const fetchBadges = jest.fn(async () => {});
const openSusiSheet = jest.fn();

/**
 * Returns the client so that a test can start signed out and sign in on it later, with the screen
 * still mounted.
 */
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
  // The `true` replaces the whole state instead of merging, which also takes out the fake
  // `fetchBadges` a test put in.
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
    // In Host mode `[camperNights]` filters down to an empty list, so the outcome rests on the
    // error: 'failed' gives the error view, null the skeleton.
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
    // The empty list and the error would bring up the failure with its Retry if the signed-in
    // check did not come first.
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

    // Signing in changes `isLoggedIn`, which reruns the screen's effect; this time it takes the
    // fetch branch.
    await act(async () => signInOn(client));
    expect(fetchBadges).toHaveBeenCalledWith('CAMPER');
    expect(screen.queryByText('Log in to see your profile')).toBeNull();
  });
});

// The profile's strip as its screen places it, its failure and patches from the store.
function StoreStrip() {
  const error = ProfileStore((s) => s.error);
  const category = ProfileStore((s) => s.badgeCategories[0]);
  return (
    <BadgesPreview
      category={category}
      error={error}
      onRefresh={() => void ProfileStore.getState().fetchBadges('CAMPER')}
    />
  );
}

function renderStrip() {
  renderWithProviders(<StoreStrip />, {
    theme: true,
    navigation: { within: ['Root', 'Camper', 'Me'], route: { name: 'Profile' } },
  });
}

describe('a retry of patches that could not load', () => {
  it.each([
    ['the Patches screen', () => renderPatches('Camper')],
    ['the profile strip', renderStrip],
  ])('on %s keeps the failure on view with Retry busy until the answer', async (_where, render) => {
    // Each fetch starts as the store's does; the test answers it.
    let answer: (change: Partial<ReturnType<typeof ProfileStore.getState>>) => void = () => {};
    // Holds each load open until the test calls `answer`, which ends the load and brings its
    // outcome in one store update.
    const fetching = jest.fn(
      () =>
        new Promise<void>((done) => {
          // Clearing the error as the load starts leaves an empty list with no error, the state
          // that would show the skeleton if the failure were not kept while loading.
          ProfileStore.setState({ loading: true, error: null });
          answer = (change) => {
            ProfileStore.setState({ loading: false, ...change });
            done();
          };
        }),
    );
    ProfileStore.setState({ badgeCategories: [], error: 'offline', fetchBadges: fetching });
    render();
    const retry = () => screen.getByRole('button', { name: 'Retry' });
    // The screen asks as it opens, and that ask fails too.
    if (fetching.mock.calls.length > 0) await act(async () => answer({ error: 'offline' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Unable to retrieve patches. Please try again later.')).toBeTruthy();
    expect(retry().props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByTestId('badges.skeleton')).toBeNull();

    // The error is back, so `loading={!error}` turns false and the button can be pressed again.
    await act(async () => answer({ error: 'offline' }));
    expect(retry().props.accessibilityState).toMatchObject({ busy: false, disabled: false });

    fireEvent.press(retry());
    // A camper list passes the screen's filter and gives the strip its first category, so both
    // leave the failure.
    await act(async () => answer({ badgeCategories: [camperNights] }));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(await screen.findByLabelText(/^First night, /)).toBeOnTheScreen();
  });
});
