/*
 * Drives the focused status bar with a hand-made navigation object in place of a real navigator.
 * The tests put the fake into `NavigationContext`, fire its focus listeners by hand and read the
 * calls from spies on `StatusBar`. A second fake stands for a new screen handle, which makes the
 * component subscribe again.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { FocusedStatusBar, StatusBarSecondary } from './FocusedStatusBar';

/**
 * Ignores the event's name: whatever is subscribed runs on `focus()`. The function returned by
 * `addListener` removes its listener, so a component that has moved to another fake no longer
 * answers to this one.
 */
function fakeNavigation() {
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  return { navigation, focus: () => act(() => listeners.forEach((listener) => listener())) };
}

it('sets the bar each time its screen comes into focus and only what it was given', () => {
  const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  const { navigation, focus } = fakeNavigation();
  const value = navigation as unknown as React.ContextType<typeof NavigationContext>;
  const { rerender } = render(
    <NavigationContext.Provider value={value}>
      <StatusBarSecondary />
    </NavigationContext.Provider>,
  );
  focus();
  focus();
  // Two focuses, two identical calls: the colour is set again on each focus, even when it has not
  // changed.
  expect(background.mock.calls).toEqual([['#f9f9f9'], ['#f9f9f9']]);
  expect(style).toHaveBeenLastCalledWith('dark-content');

  // Forgets the two calls above, so the last check counts just what the bar without a background
  // colour does.
  background.mockClear();
  const other = fakeNavigation();
  rerender(
    <NavigationContext.Provider
      value={other.navigation as unknown as React.ContextType<typeof NavigationContext>}
    >
      <FocusedStatusBar barStyle="dark-content" />
    </NavigationContext.Provider>,
  );
  other.focus();
  expect(background).not.toHaveBeenCalled();
});

it('applies the values it had when it last subscribed', () => {
  const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  const first = fakeNavigation();
  const second = fakeNavigation();
  const bar = (
    nav: ReturnType<typeof fakeNavigation>,
    barStyle: 'dark-content' | 'light-content',
  ) => (
    <NavigationContext.Provider
      value={nav.navigation as unknown as React.ContextType<typeof NavigationContext>}
    >
      <FocusedStatusBar barStyle={barStyle} />
    </NavigationContext.Provider>
  );
  const { rerender } = render(bar(first, 'dark-content'));
  // New props on the same screen: the subscription, and its values, stay.
  rerender(bar(first, 'light-content'));
  first.focus();
  // The rerender gave the bar `light-content`, but the listener still holds the `dark-content` it
  // captured when it subscribed.
  expect(style).toHaveBeenLastCalledWith('dark-content');
  // A new screen handle subscribes again, with the values of that moment.
  rerender(bar(second, 'light-content'));
  second.focus();
  expect(style).toHaveBeenLastCalledWith('light-content');
});
