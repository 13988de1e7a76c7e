import {
  CommonActions,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { dismissModals } from './navigationHelpers';
import { navigationRef } from './navigationRef';

const Root = createNativeStackNavigator();
const Camper = createNativeStackNavigator();
const Modals = createNativeStackNavigator();

const held: { filters?: NavigationProp<ParamListBase> } = {};

function Plain() {
  return <Text>screen</Text>;
}

// Holds on to its navigation as a footer's press handler does while the modal slides away.
function Filters() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    held.filters = navigation;
  });
  return <Text>filters</Text>;
}

function ModalStack() {
  return (
    <Modals.Navigator id="Modals">
      <Modals.Screen name="Filters" component={Filters} />
    </Modals.Navigator>
  );
}

function CamperStack() {
  return (
    <Camper.Navigator id="Camper">
      <Camper.Screen name="Tab" component={Plain} />
      <Camper.Screen name="LandDetails" component={Plain} />
      <Camper.Screen name="PublicLandWebView" component={Plain} />
      <Camper.Screen name="Modals" component={ModalStack} />
    </Camper.Navigator>
  );
}

function camperRoutes(): string[] {
  const camper = navigationRef.getRootState()?.routes[0]?.state;
  return (camper?.routes ?? []).map((route) => route.name);
}

function openFiltersOverLand() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator id="Root">
        <Root.Screen name="Camper" component={CamperStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  for (const name of ['LandDetails', 'Modals']) {
    act(() => navigationRef.dispatch(CommonActions.navigate('Camper', { screen: name })));
  }
  expect(camperRoutes()).toEqual(['Tab', 'LandDetails', 'Modals']);
}

const dismiss = () => dismissModals(held.filters!);
const openWebView = () =>
  held.filters!.getParent('Camper')?.navigate('PublicLandWebView', { url: 'https://example.com' });

describe('dismissModals', () => {
  it.each<[string, (() => void)[], string[]]>([
    ['a second tap while the modals slide away', [dismiss, dismiss], ['Tab', 'LandDetails']],
    [
      'a second call after the pick opened a screen in their place',
      [dismiss, openWebView, dismiss],
      ['Tab', 'LandDetails', 'PublicLandWebView'],
    ],
  ])('closes only the modal stack on %s', (_, calls, left) => {
    openFiltersOverLand();
    for (const call of calls) act(call);
    expect(camperRoutes()).toEqual(left);
  });
});
