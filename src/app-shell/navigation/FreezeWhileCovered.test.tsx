/*
 * Puts a counter under a second stack screen and checks that store changes do not redraw it while
 * it is covered, and that it shows the newest count once it is on top again. The counter reads a
 * store outside the tree, so its updates do not depend on the navigator redrawing anything.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

// The browser's variant, imported by its own name: tests otherwise get the Android one.
import { FreezeWhileCovered } from './FreezeWhileCovered.web';

const useCount = create(() => ({ count: 0 }));
/**
 * Called on every render of Counter, so it shows redraws that the text alone would not reveal.
 */
const draws = jest.fn();

function Counter() {
  const count = useCount((state) => state.count);
  draws(count);
  return <Text>{`count ${count}`}</Text>;
}

function Under() {
  return (
    <FreezeWhileCovered>
      <Counter />
    </FreezeWhileCovered>
  );
}

const Over = () => <Text>over</Text>;

type Routes = { Under: undefined; Over: undefined };
const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

function showStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The store and the mock live as long as the module, so both are reset before a test.
beforeEach(() => {
  useCount.setState({ count: 0 });
  draws.mockClear();
});

describe('FreezeWhileCovered in the browser', () => {
  it('takes no updates while a screen of its stack covers it, and catches up once on top', async () => {
    showStack();
    expect(await screen.findByText('count 0')).toBeTruthy();

    act(() => ref.navigate('Over'));
    expect(await screen.findByText('over')).toBeTruthy();
    // Forgets the draws made before and during the covering; only those caused by the two updates
    // below may count.
    draws.mockClear();
    act(() => useCount.setState({ count: 1 }));
    act(() => useCount.setState({ count: 2 }));
    expect(draws).not.toHaveBeenCalled();

    act(() => ref.goBack());
    // The count goes from 0 straight to 2, the store's value at that moment.
    expect(await screen.findByText('count 2')).toBeTruthy();
    // One more update proves that the subscription works again, and not just that the last value
    // was drawn.
    act(() => useCount.setState({ count: 3 }));
    expect(await screen.findByText('count 3')).toBeTruthy();
  });
});
