/*
 * Gives the inbox a native stack of its own with a single route and no stack header. Another
 * screen needs its name in `MessagesParamList` first, or it does not compile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InboxScreen } from '@/messaging/inbox/InboxScreen';
import type { MessagesParamList } from '@/navigation/routes';

const Stack = createNativeStackNavigator<MessagesParamList>();

/** The Messages tab's stack; the host tabs reuse it. */
export function MessagesNavigator() {
  return (
    <Stack.Navigator
      id="Messages"
      initialRouteName="MessageThreads"
      screenOptions={{ animationDuration: 350 }}
    >
      <Stack.Screen
        name="MessageThreads"
        component={InboxScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
