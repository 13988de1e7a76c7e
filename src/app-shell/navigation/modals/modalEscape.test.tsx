/*
 * Drives a root stack whose modal holds an inner stack, and checks where successive Escape presses
 * lead. The test presses its way from home to the second step, then sends Escape through the
 * keyboard fake until home is back. The second step registers a handler of its own for its sheet;
 * the inner stack has only modalScreenLayout to answer the key. Screens are awaited with
 * findByText because they appear after the press.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { keyboard, keyboardFake } from '@/platform/keyboard/fake';

import { modalScreenLayout } from '@/navigation/modalScreenLayout';

type Go = { navigate(name: string, params?: object): void };

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<Go>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Modals', { screen: 'First' })}
    >
      <Text>home</Text>
    </Pressable>
  );
}

function First() {
  const navigation = useNavigation<Go>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      <Text>first step</Text>
    </Pressable>
  );
}

/** A step with a sheet of its own, which takes Escape while it is open. */
function Second() {
  // Starts open, so the first Escape meets the sheet without a press inside the step.
  const [open, setOpen] = useState(true);
  keyboard.useEscapeToClose(open, () => setOpen(false));
  return <Text>{open ? 'second step, its sheet open' : 'second step'}</Text>;
}

function Modals() {
  return (
    <Inner.Navigator screenLayout={modalScreenLayout} screenOptions={{ headerShown: false }}>
      <Inner.Screen name="First" component={First} />
      <Inner.Screen name="Second" component={Second} />
    </Inner.Navigator>
  );
}

/**
 * The void drops the boolean that pressEscape returns, so act gets a callback without a result.
 */
const escape = () => act(() => void keyboardFake.pressEscape());

afterEach(() => keyboardFake.reset());

it('Escape goes back one step in a modal stack, a sheet first, and from its first screen closes it', async () => {
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Modals" component={Modals} options={{ presentation: 'modal' }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('home'));
  fireEvent.press(await screen.findByText('first step'));
  expect(await screen.findByText('second step, its sheet open')).toBeTruthy();

  // Three presses undo three things in turn: the sheet, the second step, then the modal.
  escape();
  expect(await screen.findByText('second step')).toBeTruthy();
  escape();
  expect(await screen.findByText('first step')).toBeTruthy();
  escape();
  expect(await screen.findByText('home')).toBeTruthy();
  // Finding home alone would not prove that the modal is gone.
  expect(screen.queryByText('first step')).toBeNull();
  // On the screen beneath every modal, Escape takes nothing.
  expect(keyboardFake.pressEscape()).toBe(false);
});
