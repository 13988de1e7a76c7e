// The floor of the cold-start figures: one screen that starts the libraries the app starts
// before its first screen, and nothing of the app. bench/minimalApp.ts builds it.
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { create } from 'zustand';

Sentry.init({ enabled: false });
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en-US',
  resources: { 'en-US': { translation: { title: 'Orvella' } } },
  initAsync: false,
  interpolation: { escapeValue: false },
});

const useReady = create(() => ({ ready: true }));
const client = new ApolloClient({
  uri: 'http://127.0.0.1:4010/graphql',
  cache: new InMemoryCache(),
});
const growthbook = new GrowthBook({});
const Stack = createNativeStackNavigator();

function Landing() {
  const { t } = useTranslation();
  const ready = useReady((state) => state.ready);
  return (
    <Animated.View
      entering={FadeIn}
      testID="screen.Minimal"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Svg width={48} height={48}>
        <Circle cx={24} cy={24} r={20} fill="#2f5d50" />
      </Svg>
      <Pressable onPress={() => {}}>
        <Text>{ready ? t('title') : ''}</Text>
      </Pressable>
    </Animated.View>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <GrowthBookProvider growthbook={growthbook}>
          <ApolloProvider client={client}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Landing" component={Landing} />
              </Stack.Navigator>
            </NavigationContainer>
          </ApolloProvider>
        </GrowthBookProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Sentry.wrap(App));
