import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

// The root stack. Its routes ("Camper", "Auth", "Host", "ImpersonationHandoff") and the
// first-screen choice arrive with the navigation work; the app opens on "InitLoading".
const Stack = createNativeStackNavigator();

function InitLoadingScreen() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Orvella
      </Text>
    </View>
  );
}

export function RootNavigator() {
  return (
    <Stack.Navigator
      id="Root"
      initialRouteName="InitLoading"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="InitLoading" component={InitLoadingScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 28, fontWeight: '700', color: '#1f3b2c' },
});
