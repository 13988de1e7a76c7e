/*
 * Checks where the navigation services send a user after sign-in, and how code outside the screens
 * reads the app mode, navigates and closes modal stacks. A small route tree carries the app's
 * route names and navigator ids, while its screens do little more than hand the services object to
 * the test through a shared variable. A test mounts the tree with chosen permission statuses,
 * calls a service inside act and reads the result from the root navigation state. The container
 * ref is shared by the module, so a test depends on its own mount having made that ref ready.
 */
import { ApolloProvider } from '@apollo/client';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { graphqlClient } from '@/api/graphqlClient';
import { LOCATION_PERMISSION, NOTIFICATIONS_PERMISSION } from '@/core/permissionNames';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/store/permissions/PermissionsProvider';

import { getAppMode } from '@/navigation/appMode';
import { dismissModals } from '@/navigation/navigationHelpers';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import {
  NavigationServicesProvider,
  useNavigationServices,
  type NavigationServices,
} from '@/navigation/NavigationServicesProvider';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
/**
 * Filled by Capture after a render, so it can be read only once a tree is mounted.
 */
const seen = {} as { services: NavigationServices };

function Capture() {
  const services = useNavigationServices();
  // Without a dependency list the effect runs after every render, which keeps the captured object
  // current and lets a test notice if it is ever replaced.
  useEffect(() => {
    seen.services = services;
  });
  return <Text>screen</Text>;
}

const Modal = createNativeStackNavigator();

/**
 * Passes its own navigation to dismissModals, which therefore has to climb from the innermost
 * stack to find the modal stack to close.
 */
function DeepModalScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => dismissModals(navigation)}>
      <Text>Close all</Text>
    </Pressable>
  );
}

/**
 * The id matches the route name "GlobalModals" in the stack above, giving the helper a named
 * navigator to look for.
 */
function ModalStack() {
  return (
    <Modal.Navigator id="GlobalModals">
      <Modal.Screen name="PhotoViewer" component={Capture} />
      <Modal.Screen name="Deep" component={DeepModalScreen} />
    </Modal.Navigator>
  );
}

/**
 * Serves as both the camper and the auth stack. The first screen is named after the id, so a stack
 * entered without a target shows "CamperHome" or "AuthHome". Only the camper variant nests a real
 * stack under "GlobalModals"; in the other that route is a plain screen.
 */
function Nested({ id }: { id: string }) {
  return (
    <Inner.Navigator id={id}>
      <Inner.Screen name={`${id}Home`} component={Capture} />
      <Inner.Screen name="GlobalModals" component={id === 'Camper' ? ModalStack : Capture} />
      <Inner.Screen name="Intro" component={Capture} />
      <Inner.Screen name="NotificationsPrimerIntro" component={Capture} />
      <Inner.Screen name="LocationPrimerIntro" component={Capture} />
    </Inner.Navigator>
  );
}
const CamperStack = () => <Nested id="Camper" />;
const AuthStack = () => <Nested id="Auth" />;

/**
 * A permission left out of the statuses reads as undefined, which the tests use for "not read
 * yet". The request functions do nothing, so a status changes only when a test draws the tree with
 * other values.
 */
function permissionsWith(statuses: Record<string, string | undefined>): PermissionsContextValue {
  return {
    permissions: statuses as PermissionsContextValue['permissions'],
    hasRequestedPermissionDuringSession: {},
    requestPermission: async () => {},
    requestNotificationsPermission: async () => {},
    checkPermissionStatus: async () => 'denied',
  };
}

// Left beside renderWithProviders: these tests are of the navigation services and the container they use.
function tree(statuses: Record<string, string | undefined>) {
  return (
    <ApolloProvider client={graphqlClient}>
      <NavigationContainer ref={navigationRef}>
        <PermissionsContext.Provider value={permissionsWith(statuses)}>
          <NavigationServicesProvider>
            <Root.Navigator id="Root" initialRouteName="InitLoading">
              <Root.Screen name="InitLoading" component={Capture} />
              <Root.Screen name="Camper" component={CamperStack} />
              <Root.Screen name="Auth" component={AuthStack} />
              <Root.Screen name="Host" component={Capture} />
              <Root.Screen name="ImpersonationHandoff" component={Capture} />
            </Root.Navigator>
          </NavigationServicesProvider>
        </PermissionsContext.Provider>
      </NavigationContainer>
    </ApolloProvider>
  );
}

/**
 * Kept apart from tree so that a test can draw the same structure again with new statuses and keep
 * the navigation state.
 */
function mount(statuses: Record<string, string | undefined> = {}) {
  return render(tree(statuses));
}

/** Root route > focused nested route, as the user sees it. */
function where(): string {
  // The nested index may be absent in a state that is not fully built, and the first route is then
  // taken. A root screen without a nested stack gives its name alone, such as "Host"; with one,
  // the answer reads like "Camper > CamperHome".
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  const nested = route?.state;
  const inner = nested?.routes[nested.index ?? 0]?.name;
  return inner ? `${route?.name} > ${inner}` : String(route?.name);
}

const NOTIFICATIONS = NOTIFICATIONS_PERMISSION;
const LOCATION = LOCATION_PERMISSION ?? '';

beforeEach(async () => {
  // The Apollo client is shared by all tests here, so its cache is emptied to keep one sign-in's
  // data from the next.
  await graphqlClient.clearStore();
});

describe('the road after sign-in', () => {
  // The rows follow the order of the decisions: the host role first, then notifications, then
  // location. "blocked" counts as an answer, so the last row passes the notifications primer
  // although nothing was granted.
  it.each([
    {
      name: 'a host goes to host mode',
      args: { role: 'operator', id: '1' },
      statuses: {},
      lands: 'Host',
    },
    {
      name: 'notifications not read yet: the notifications primer',
      args: { role: 'camper', id: '1' },
      statuses: {},
      lands: 'Auth > NotificationsPrimerIntro',
    },
    {
      name: 'notifications granted, location not read yet: the location primer',
      args: { role: 'camper', id: '1' },
      statuses: { [NOTIFICATIONS]: 'granted' },
      lands: 'Auth > LocationPrimerIntro',
    },
    {
      name: 'a guest with both answered lands on the camper side',
      args: { isGuest: true },
      statuses: { [NOTIFICATIONS]: 'blocked', [LOCATION]: 'granted' },
      lands: 'Camper > CamperHome',
    },
  ])('$name', ({ args, statuses, lands }) => {
    mount(statuses);
    act(() => seen.services.routePostAuthFlow(args));
    expect(where()).toBe(lands);
  });

  it('keeps a remembered redirect past a host sign-in and uses it once', () => {
    mount({ [NOTIFICATIONS]: 'granted', [LOCATION]: 'granted' });
    act(() =>
      seen.services.redirect({ redirect: 'Camper', redirectParams: { screen: 'GlobalModals' } }),
    );
    // An empty redirect must leave the remembered one alone; the landing on "GlobalModals" below
    // would fail if this call had cleared it.
    act(() => seen.services.redirect({ redirect: '' }));
    // The host road goes to "Host" without spending the redirect, which is still there for the
    // next call.
    act(() => seen.services.routePostAuthFlow({ role: 'operator', id: '1' }));
    expect(where()).toBe('Host');
    act(() => seen.services.navigateAfterAuthentication('1'));
    expect(where()).toBe('Camper > GlobalModals');
    // Forgotten after use: the next one lands on the camper side's first screen.
    act(() => seen.services.navigateAfterAuthentication('1'));
    // One root route means the stack was reset, so there is no earlier screen to go back to.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(where()).toBe('Camper > CamperHome');
  });

  // Signed in from the sheet over a camper screen: the road ends where the user was, with the
  // screen the resumed action opened, not on the first tab.
  it.each([
    { name: 'both answered', statuses: { [NOTIFICATIONS]: 'blocked', [LOCATION]: 'granted' } },
    { name: 'through the primers', statuses: {} },
  ])('a sign-in from the camper side comes back to it ($name)', ({ statuses }) => {
    mount(statuses);
    // Opens a modal two levels down before signing in, so there is a place to come back to that
    // differs from the first tab.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate({
          name: 'Camper',
          params: { screen: 'GlobalModals', params: { screen: 'Deep' } },
        }),
      ),
    );
    act(() => seen.services.routePostAuthFlow({ role: 'camper', id: '1' }));
    // With both permissions answered the road ends at once and this block is skipped. Without
    // statuses it stops at the first primer, and the block finishes the road as the primers would.
    if (where() !== 'Camper > GlobalModals') {
      expect(where()).toBe('Auth > NotificationsPrimerIntro');
      act(() => seen.services.navigateAfterAuthentication());
    }
    // The whole list is compared, so neither "InitLoading" nor "Auth" may remain under the camper
    // side.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Camper']);
    expect(where()).toBe('Camper > GlobalModals');
    // The route names alone would also match a rebuilt modal stack showing its first screen; this
    // button exists only on "Deep", so the nested state must have survived.
    expect(screen.getByText('Close all')).toBeOnTheScreen();
    // The road's default is used once: a feature's own redirect to the camper side is a fresh one.
    act(() => seen.services.redirect({ redirect: 'Camper' }));
    // If the return to the earlier place were still remembered, this would land on the modal again
    // instead of the first screen.
    act(() => seen.services.navigateAfterAuthentication('1'));
    expect(where()).toBe('Camper > CamperHome');
  });

  it('keeps one services object when the statuses change, and routes by the newest', () => {
    const view = mount();
    const first = seen.services;
    // Same structure with new statuses, so React updates the mounted tree and the navigation state
    // stays as it was.
    view.rerender(tree({ [NOTIFICATIONS]: 'granted', [LOCATION]: 'granted' }));
    // Screens holding the services are not drawn again for a status they do not show.
    expect(seen.services).toBe(first);
    // Called on the object captured before the change. With the statuses of that time it would
    // stop at the notifications primer, so landing on "CamperHome" shows that it reads the current
    // ones.
    act(() => first.routePostAuthFlow({ role: 'camper', id: '1' }));
    expect(where()).toBe('Camper > CamperHome');
  });
});

describe('app mode and moving from outside screens', () => {
  it('answers "InitLoading" and drops requests before the container is ready', () => {
    // Nothing is mounted in this test, and the testing library has unmounted the earlier trees, so
    // the shared ref has no container.
    expect(navigationRef.isReady()).toBe(false);
    expect(getAppMode()).toBe('InitLoading');
    expect(() => navigate('Camper')).not.toThrow();
  });

  it('names the focused root route, "ImpersonationHandoff" included', () => {
    mount();
    expect(getAppMode()).toBe('InitLoading');
    act(() => navigate('ImpersonationHandoff'));
    expect(getAppMode()).toBe('ImpersonationHandoff');
    // Replaces the two root routes, "InitLoading" and "ImpersonationHandoff", with "Auth" alone,
    // as the length check below confirms.
    act(() => seen.services.routeToInitialRoute(true));
    expect(getAppMode()).toBe('Auth');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('closes a whole modal stack from a screen deep inside it', () => {
    mount();
    // Enters the camper side first, so that "CamperHome" lies under the modals and is what closing
    // them reveals.
    act(() => navigate('Camper'));
    act(() =>
      navigate('Camper', {
        screen: 'GlobalModals',
        params: { screen: 'PhotoViewer', params: { photoUrl: 'https://example.com/photo.jpg' } },
      }),
    );
    // "Deep" is a screen of this test's own stack, outside the app's route table.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate({
          name: 'Camper',
          params: { screen: 'GlobalModals', params: { screen: 'Deep' } },
        }),
      ),
    );
    expect(where()).toBe('Camper > GlobalModals');
    fireEvent.press(screen.getByRole('button', { name: 'Close all' }));
    // A plain step back from "Deep" would still be inside "GlobalModals"; reaching "CamperHome"
    // takes the removal of the whole stack.
    expect(where()).toBe('Camper > CamperHome');
  });

  it('does nothing for a screen outside the camper stack', () => {
    // Having no parent ends the climb at once, so no modal stack is found. The object has only the
    // one method, hence the cast.
    const hostScreen = { getParent: () => undefined };
    expect(() =>
      dismissModals(hostScreen as unknown as Parameters<typeof dismissModals>[0]),
    ).not.toThrow();
  });
});
