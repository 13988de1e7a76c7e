import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics/analytics';
import { navigationRef } from '@/navigation/navigationRef';
import { ProfileStore } from '@/store';
import type { Badge } from '@/store/ProfileStore/types';
import { renderWithProviders, type TestNavigation } from '@/testing/renderWithProviders';

import { BadgeScreen } from './BadgeScreen';

const Stack = createNativeStackNavigator();

const awarded = (isNew: boolean): Badge => ({
  __typename: 'AwardedBadge',
  id: 'b9',
  available: true,
  badgeType: 'NIGHTS_OUTSIDE',
  description: 'Your first night',
  goal: 1,
  itemName: 'night',
  name: 'First night',
  progress: 1,
  status: 'complete',
  imageUrl: null,
  badgeableMaskedId: null,
  badgeableType: null,
  isNew,
  awardedAt: '2024-06-15',
});

function openFromLink() {
  const fetchBadge = jest.fn(async () => {});
  ProfileStore.getState().resetBadgeState();
  ProfileStore.setState({ fetchBadge });
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Badge" component={BadgeScreen} initialParams={{ badgeId: 'b9' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { theme: true },
  );
  return { fetchBadge, view };
}

const realFetch = ProfileStore.getState().fetchBadge;
afterEach(() => {
  ProfileStore.setState({ fetchBadge: realFetch });
  jest.restoreAllMocks();
});

describe('the patch detail', () => {
  it('a link loads the patch by id alone; its view carries no category', async () => {
    const viewed = jest.spyOn(analytics, 'patchDetailsScreenViewed');
    const { fetchBadge } = openFromLink();
    expect(fetchBadge).toHaveBeenCalledWith({
      id: 'b9',
      categoryId: undefined,
      userType: 'CAMPER',
    });
    expect(screen.queryByTestId('badge.screen')).toBeNull();

    await act(async () => ProfileStore.setState({ badge: awarded(false), badgeLoading: false }));
    expect(await screen.findByText('PATCH EARNED ON JUNE 15TH, 2024')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    const [record] = viewed.mock.calls[0] ?? [];
    expect(record).toMatchObject({ badgeId: 'b9' });
    expect(record?.badgeCategoryId).toBeUndefined();
    expect(record?.badgeCategoryName).toBeUndefined();
  });
});

const openPark: Badge = {
  __typename: 'Badge',
  id: 'b3',
  available: true,
  badgeType: 'PARKS_VISITED',
  description: 'Visit the park',
  goal: 1,
  itemName: 'park',
  name: 'Glacier',
  progress: 0,
  status: 'progress',
  imageUrl: null,
  badgeableMaskedId: 'park-7',
  badgeableType: 'Park',
};

interface StateLike {
  routes: readonly { name: string; state?: unknown }[];
}
/** Every route held anywhere in the navigation state. */
const routeNames = (state: StateLike): string[] =>
  state.routes.flatMap((route) => [
    route.name,
    ...(route.state ? routeNames(route.state as StateLike) : []),
  ]);

describe('"Log a trip" on a park patch', () => {
  const badgeRoute = { name: 'Badge', params: { badgeId: 'b3' } };
  it.each<[string, TestNavigation, string, string, unknown]>([
    [
      "the host's global modals",
      {
        route: badgeRoute,
        within: ['Root', 'Host', 'GlobalModals'],
        screens: { Root: ['Camper'], GlobalModals: ['PublicReviewQuestionnaireModal'] },
      },
      'Host',
      'PublicReviewQuestionnaireModal',
      { maskedId: 'park-7' },
    ],
    [
      "the camper's global modals",
      {
        route: badgeRoute,
        within: ['Root', 'Camper', 'GlobalModals'],
        screens: { GlobalModals: ['PublicReviewQuestionnaireModal'] },
      },
      'Camper',
      'PublicReviewQuestionnaireModal',
      { maskedId: 'park-7' },
    ],
    [
      "the camper's modals (a patch link)",
      {
        route: badgeRoute,
        within: ['Root', 'Camper', 'Modals'],
        screens: { Camper: ['GlobalModals'] },
      },
      'Camper',
      'GlobalModals',
      { screen: 'PublicReviewQuestionnaireModal', params: { maskedId: 'park-7' } },
    ],
  ])(
    'opened in %s replaces the patch with the questionnaire, in the same mode',
    async (_, navigation, mode, front, params) => {
      ProfileStore.setState({ fetchBadge: jest.fn(async () => {}) });
      renderWithProviders(<BadgeScreen />, { theme: true, navigation });
      await act(async () => ProfileStore.setState({ badge: openPark, badgeLoading: false }));
      fireEvent.press(await screen.findByText('Log a trip to earn this patch'));

      const root = navigationRef.getRootState()!;
      expect(root.routes[root.index]?.name).toBe(mode);
      const current = navigationRef.getCurrentRoute();
      expect(current?.name).toBe(front);
      expect(current?.params).toEqual(params);
      expect(routeNames(root)).not.toContain('Badge');
    },
  );
});
