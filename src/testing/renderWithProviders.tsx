import { ApolloProvider, type ApolloClient } from '@apollo/client';
import {
  NavigationContainer,
  useIsFocused,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationRef';
import { GdprOptInProvider } from '@/auth/helpers/GdprOptIn';
import { LegacyThemeProvider, lightTheme } from '@/design-system/legacy';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
import { TarplineProvider } from '@/design-system/tarpline';
import { NotificationsTokenProvider } from '@/notifications/NotificationsTokenProvider';

/**
 * A small stack of the test's own around the element, on the real navigation library.
 *
 * `within: ['Root', 'Camper', 'Modals']` nests three stacks with those ids (each sits in its
 * parent as the route of the same name, or `{ id: 'Land', route: 'LandDetails' }` where the two
 * differ), so `getParent('Camper')` finds what it finds in the app. Each stack starts with a
 * stand-in route "Start of <id>" below what it holds, so going back has somewhere to go; the
 * element is the top route of the innermost stack. `screens` adds stand-ins a test may open:
 * names for the innermost stack, or names by stack id. A stand-in in front shows its route name
 * as a header and its params as text: read them with `shownParams`.
 */
export interface TestNavigation {
  /** The element's own route, as `useRoute` gives it. Default: "Screen", no params. */
  route?: { name: string; params?: object };
  /** The stacks around the element, outermost first. Default: one, "Root". */
  within?: readonly (string | { id: string; route: string })[];
  /** Stand-in screens a test may open. */
  screens?: readonly string[] | Readonly<Record<string, readonly string[]>>;
}

/** A store to start from its initial state (any zustand store of the app). */
interface FreshStore {
  getInitialState(): unknown;
  setState(state: never, replace: true): void;
}

/** The providers a test asks for; anything left out is not rendered. */
export interface ProviderOptions {
  /** The GraphQL client the element talks to. */
  client?: ApolloClient<object>;
  /** The snackbar host that sign-in and offline notices use. */
  snackbar?: boolean;
  /** The sign-up forms' GDPR opt-in state. */
  gdpr?: boolean;
  /** The push-token state that sign-out clears. */
  notificationsToken?: boolean;
  /** The current kit's theme. */
  theme?: boolean;
  /** The legacy kit's light theme, which the older screens draw with. */
  legacyTheme?: boolean;
  /** Mounts the element as a screen of a real navigator (see `TestNavigation`). */
  navigation?: TestNavigation | true;
  /** Stores set back to their initial state before the element draws. */
  stores?: readonly FreshStore[];
  /** The device's safe-area insets (a status bar at the top, a navigation bar at the bottom). */
  insets?: Partial<EdgeInsets>;
}

const Stack = createNativeStackNavigator();
const ElementContext = createContext<ReactElement | null>(null);
const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;

/** The search tab's screen, with the land page reachable from it, and a client of its own. */
export function searchTabOptions(client: ApolloClient<object>): ProviderOptions {
  return {
    theme: true,
    client,
    navigation: {
      within: ['Root', 'Camper', { id: 'BottomTabCamper', route: 'Tab' }],
      route: { name: 'LandSearchTab' },
      screens: { Camper: ['LandDetails'] },
    },
  };
}

export const startOf = (id: string) => `Start of ${id}`;

function ElementScreen() {
  return useContext(ElementContext);
}

function StandIn() {
  const route = useRoute();
  // Every route of a stack stays mounted: only the one in front says what it is.
  if (!useIsFocused()) return null;
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text accessibilityLabel={`${route.name} params`}>
        {JSON.stringify(route.params ?? null)}
      </Text>
    </View>
  );
}

/** The params the stand-in screen `name` shows; throws when that screen is not in front. */
export function shownParams(name: string): unknown {
  const text = screen.getByLabelText(`${name} params`);
  return JSON.parse(String(text.props.children)) as unknown;
}

interface Level {
  id: string;
  route: string;
}

function levelsOf(navigation: TestNavigation): Level[] {
  return (navigation.within ?? ['Root']).map((level) =>
    typeof level === 'string' ? { id: level, route: level } : level,
  );
}

function standInsOf(navigation: TestNavigation, id: string, innermost: boolean): readonly string[] {
  const screens = navigation.screens;
  if (!screens) return [];
  // `Array.isArray` does not narrow a readonly array type, hence the two casts.
  if (Array.isArray(screens)) return innermost ? (screens as readonly string[]) : [];
  return (screens as Readonly<Record<string, readonly string[]>>)[id] ?? [];
}

type RouteEntry = { name: string; params?: object; state?: InitialState };

// Built once per render call, so a rerender keeps the navigators and their state.
function testNavigator(navigation: TestNavigation) {
  const own = navigation.route ?? { name: 'Screen' };
  // From the innermost stack out: each holds the one inside it as its top route.
  const outermost = levelsOf(navigation).reduceRight<{
    entry: RouteEntry;
    Component: (() => ReactElement) | null;
  }>(
    ({ entry, Component: Inner }, level, at, levels) => {
      const innermost = at === levels.length - 1;
      const standIns = standInsOf(navigation, level.id, innermost);
      const state: InitialState = { index: 1, routes: [{ name: startOf(level.id) }, entry] };
      function TestStack() {
        return (
          <Stack.Navigator id={level.id} screenOptions={NO_ANIMATION}>
            <Stack.Screen name={startOf(level.id)} component={StandIn} />
            {Inner ? <Stack.Screen name={entry.name} component={Inner} /> : null}
            {innermost ? <Stack.Screen name={own.name} component={ElementScreen} /> : null}
            {standIns.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        );
      }
      return { entry: { name: level.route, state }, Component: TestStack };
    },
    { entry: own, Component: null },
  );
  const initialState = outermost.entry.state;
  const Outermost = outermost.Component;
  return function TestNavigator({ element }: { element: ReactElement }) {
    // In the app the container and its back-button handler are there long before a screen
    // draws: the element mounts once the container is ready, so its own handlers come later.
    const [ready, setReady] = useState(false);
    return (
      <ElementContext.Provider value={ready ? element : null}>
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          onReady={() => setReady(true)}
        >
          {Outermost ? <Outermost /> : null}
        </NavigationContainer>
      </ElementContext.Provider>
    );
  };
}

/** The one way tests render a screen or component with the providers it needs. */
export function renderWithProviders(element: ReactElement, options: ProviderOptions = {}) {
  // The stores' own type is what the state is; nothing else is set here.
  for (const store of options.stores ?? []) store.setState(store.getInitialState() as never, true);
  const navigation = options.navigation === true ? {} : options.navigation;
  const Navigator = navigation ? testNavigator(navigation) : null;
  const wrap = (inner: ReactElement) => {
    let tree = Navigator ? <Navigator element={inner} /> : inner;
    if (options.gdpr) tree = <GdprOptInProvider>{tree}</GdprOptInProvider>;
    if (options.notificationsToken)
      tree = <NotificationsTokenProvider>{tree}</NotificationsTokenProvider>;
    if (options.legacyTheme)
      tree = <LegacyThemeProvider theme={lightTheme}>{tree}</LegacyThemeProvider>;
    if (options.snackbar) tree = <SnackbarProvider>{tree}</SnackbarProvider>;
    if (options.theme) tree = <TarplineProvider newColors>{tree}</TarplineProvider>;
    if (options.client) tree = <ApolloProvider client={options.client}>{tree}</ApolloProvider>;
    if (options.insets) {
      const insets = { top: 0, right: 0, bottom: 0, left: 0, ...options.insets };
      const frame = { x: 0, y: 0, width: 400, height: 800 };
      tree = <SafeAreaProvider initialMetrics={{ insets, frame }}>{tree}</SafeAreaProvider>;
    }
    return tree;
  };
  const result = render(wrap(element));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
