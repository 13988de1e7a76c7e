import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics/analytics';
import { ProfileStore } from '@/store';
import type { Badge } from '@/store/ProfileStore/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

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

    act(() => ProfileStore.setState({ badge: awarded(false), badgeLoading: false }));
    expect(await screen.findByText('PATCH EARNED ON JUNE 15TH, 2024')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    const [record] = viewed.mock.calls[0] ?? [];
    expect(record).toMatchObject({ badgeId: 'b9' });
    expect(record?.badgeCategoryId).toBeUndefined();
    expect(record?.badgeCategoryName).toBeUndefined();
  });
});
