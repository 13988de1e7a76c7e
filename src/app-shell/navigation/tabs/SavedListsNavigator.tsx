/*
 * Holds the saved lists and the alerts in one stack that opens on `SavedLists`. The group hides
 * the stack header for every screen inside it, so a screen added outside the group would show one.
 * `SavedList` must be opened with a `savedListId`, while `AlertDetails` accepts no params.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  AlertCreate,
  AlertDetailsScreen,
  AlertsList,
  SavedList,
  SavedLists,
} from '@/saved-lists/screens';
import type { SavedListsParamList } from '@/navigation/routes';

// The script-driven card stack, not the native one.
const Stack = createStackNavigator<SavedListsParamList>();

/** The Saves tab's stack. */
export function SavedListsNavigator() {
  return (
    <Stack.Navigator id="SavedLists" initialRouteName="SavedLists">
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SavedLists" component={SavedLists} />
        <Stack.Screen name="SavedList" component={SavedList} />
        <Stack.Screen name="AlertsList" component={AlertsList} />
        <Stack.Screen name="AlertDetails" component={AlertDetailsScreen} />
        <Stack.Screen name="AlertCreate" component={AlertCreate} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
