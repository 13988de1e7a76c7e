/*
 * Checks that `checkOrRequestLocationAccess` holds back while the location primer is showing,
 * using a real navigation stack and faked permissions. The first call must return false without a
 * request; after navigation, the second must request once and return true.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOCATION_PERMISSION } from '@/core/permissionNames';
import { LocationPrimerIntroScreen } from '@/notifications/primers/PermissionPrimers';
import { permissionsFake } from '@/platform/permissions/fake';

import { checkOrRequestLocationAccess } from './locationAccess';

type Routes = { Primer: undefined; Search: undefined };
const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

function Search() {
  return <Text>Search</Text>;
}

beforeEach(() => permissionsFake.reset());

describe('checkOrRequestLocationAccess', () => {
  it('never raises the system dialog over the location primer, and asks once it is gone', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Primer">
          <Stack.Screen name="Primer" component={LocationPrimerIntroScreen} />
          <Stack.Screen name="Search" component={Search} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the mounted screens' effects and pending promises finish before the primer's presence
    // is tested.
    await act(async () => {});
    expect(await checkOrRequestLocationAccess()).toBe(false);
    expect(permissionsFake.calls.request).toEqual([]);

    permissionsFake.answerRequest(LOCATION_PERMISSION as string, 'granted');
    // Search goes on top of Primer, which stays in the stack beneath it, so the primer has to stop
    // counting as on screen without being removed.
    await act(async () => ref.navigate('Search'));
    expect(await checkOrRequestLocationAccess()).toBe(true);
    expect(permissionsFake.calls.request).toEqual([LOCATION_PERMISSION]);
  });
});
