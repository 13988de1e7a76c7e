import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AlertCreate,
  AlertDetailsScreen,
  AlertsList,
  SavedList,
  SavedLists,
} from '@/saved-lists/leastFormScreens';
import type { SavedListsParamList } from '../routes';

// A native stack stands in for the script-driven card stack, whose library is not installed.
const Stack = createNativeStackNavigator<SavedListsParamList>();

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
