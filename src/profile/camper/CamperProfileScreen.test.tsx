/*
 * Mounts the camper and host profiles in one navigator and checks that each shows its own patches
 * after trips between them, then that the reviews from hosts return after a failed load. Patches
 * come from a mocked fetcher that answers by side and can hold the host's answer back; the reviews
 * come through an Apollo link the test controls. Both sides share the one ProfileStore, so the
 * order in which answers arrive is what the first group exercises.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { signedInHostClient } from '@/host/hostTestClient';
import { navigationRef } from '@/navigation/navigationRef';
import { ProfileStore } from '@/store';
import type { BadgeCategory, BadgeUserType } from '@/store/ProfileStore/types';
import { RECOVERY_SIGNS } from '@/testing/recoverySigns';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CamperProfileScreen, HostProfileScreen } from './CamperProfileScreen';

// Each side has its own patches; the store holds the last list loaded, whichever side it was.
const SIDE: Record<BadgeUserType, BadgeCategory> = {
  CAMPER: {
    id: 'c1',
    name: 'Nights outside',
    categoryType: 'NIGHTS_OUTSIDE',
    userType: 'CAMPER',
    badges: {
      nodes: [
        {
          __typename: 'AwardedBadge',
          id: 'b1',
          name: 'First night',
          imageUrl: null,
          status: 'complete',
          isNew: false,
        },
      ],
    },
  },
  HOST: {
    id: 'c2',
    name: 'Bookings',
    categoryType: 'BOOKINGS',
    userType: 'HOST',
    badges: {
      nodes: [
        {
          __typename: 'AwardedBadge',
          id: 'b2',
          name: 'First booking',
          imageUrl: null,
          status: 'complete',
          isNew: false,
        },
      ],
    },
  },
};

/** The host's answers wait here while a row holds them back. */
const mockHeld: (() => void)[] = [];
/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables only when
 * their names start with `mock`; renaming this or `mockHeld` without the prefix breaks the test
 * file.
 */
let mockHoldHost = false;
jest.mock('@/store/ProfileStore/Methods/profileFetchers', () => ({
  ...jest.requireActual<object>('@/store/ProfileStore/Methods/profileFetchers'),
  fetchProfile: async () => null,
  fetchBadgeCategories: (type: 'CAMPER' | 'HOST') =>
    new Promise((resolve) => {
      const answer = () => resolve([mockSide(type)]);
      // Camper answers resolve at once; a host answer goes into the queue only while
      // `mockHoldHost` is set, and its promise stays open until a test calls it.
      if (type === 'HOST' && mockHoldHost) mockHeld.push(answer);
      else answer();
    }),
}));
/**
 * Gives the factory a way to SIDE, whose name it could not use itself; it is called at fetch time,
 * after SIDE has been set.
 */
const mockSide = (type: BadgeUserType) => SIDE[type];

const Root = createNativeStackNavigator();

// The camper side stays mounted beneath host mode, as in the app.
function renderSides() {
  // The header and the reviews strip ask the server too; they stay unanswered here.
  const silent = new ApolloLink(() => new Observable(() => {}));
  // The shared ref lets a test move between the sides from outside the tree; with no animation, a
  // change of screen has no transition to wait for.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Camper" component={CamperProfileScreen} />
        <Root.Screen name="Host" component={HostProfileScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { theme: true, client: signedInHostClient(silent), stores: [ProfileStore] },
  );
}

/**
 * An empty async act lets promises already resolved run their callbacks and the renders that
 * follow.
 */
const settle = () => act(async () => {});
const patchShown = (name: string) =>
  screen
    .queryAllByTestId('badges.badge')
    .some((badge) => String(badge.props.accessibilityLabel).includes(name));

afterEach(() => {
  mockHoldHost = false;
  // Emptied in place because the fetcher mock pushes to this same array; an answer left by a
  // failed test would otherwise reach the next one.
  mockHeld.length = 0;
});

describe('the camper profile after a trip into host mode', () => {
  it.each([
    { name: 'host mode opened and left once', trips: 1, holdHost: false },
    { name: 'host mode opened and left twice', trips: 2, holdHost: false },
    { name: "host mode left before the host's patches answer", trips: 1, holdHost: true },
  ])('$name: each side shows its own patches', async ({ trips, holdHost }) => {
    mockHoldHost = holdHost;
    renderSides();
    await settle();
    expect(patchShown('First night')).toBe(true);

    for (let trip = 0; trip < trips; trip += 1) {
      await act(async () => navigationRef.navigate('Host'));
      await settle();
      // With the host's answer held there are no host patches to look for yet.
      if (!holdHost) {
        expect(screen.getByTestId('screen.HostProfile')).toBeTruthy();
        expect(patchShown('First booking')).toBe(true);
      }

      await act(async () => navigationRef.goBack());
      await settle();
      // A host answer that comes late must not take the camper's place.
      for (const answer of mockHeld.splice(0)) answer();
      await settle();
      expect(screen.queryByTestId('screen.HostProfile')).toBeNull();
      expect(screen.queryByTestId('badges.skeleton') !== null).toBe(false);
      expect(patchShown('First night')).toBe(true);
      // In the held row the host's answer resolves after the return, so a store that let the
      // latest answer win would show 'First booking' here.
      expect(patchShown('First booking')).toBe(false);
    }
  });
});

// The strip of host notes is left out while they could not load; it is not left out for good.

describe('the reviews from hosts after a failed load', () => {
  it.each(RECOVERY_SIGNS)('come back once %s', async (_sign, way) => {
    // Read at each request, so the same link refuses the first load and answers the one made after
    // the flag is cleared.
    let away = true;
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Other operations stay open, neither answered nor failed.
          if (operation.operationName !== 'MeBookingFeedback') return;
          if (away) {
            observer.error(new Error('connection refused'));
            return;
          }
          observer.next({
            data: {
              me: {
                __typename: 'AuthenticatedUser',
                id: '2001',
                pastBookingsCount: 1,
                bookingFeedback: {
                  __typename: 'BookingFeedbackConnection',
                  totalCount: 1,
                  pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
                  nodes: [
                    {
                      __typename: 'BookingFeedback',
                      id: 'n1',
                      campgroundName: 'Juniper Flats',
                      endDate: '2024-01-12',
                      feedbackToCamper: {
                        __typename: 'FeedbackToCamper',
                        description: 'Left the site spotless.',
                      },
                      host: {
                        __typename: 'User',
                        id: 'h1',
                        slug: 'harper',
                        firstName: 'Harper',
                        avatarUrl: null,
                      },
                    },
                  ],
                },
              },
            },
          });
          observer.complete();
        }),
    );
    renderWithProviders(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Camper" component={CamperProfileScreen} />
        </Root.Navigator>
      </NavigationContainer>,
      { theme: true, client: signedInHostClient(link), stores: [ProfileStore] },
    );
    await settle();
    expect(screen.queryByText('Reviews from hosts')).toBeNull();

    // Cleared before the sign is given, since the sign is what sets off the new request, and that
    // request must find the link answering.
    away = false;
    act(way);
    expect(await screen.findByText('Reviews from hosts')).toBeTruthy();
    expect(screen.getByText('Left the site spotless.')).toBeTruthy();
  });
});
