import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { navigationRef } from '@/navigation/navigationRef';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
import { bottomClearance, topClearance } from '@/testing/topClearance';

import {
  createFakeAuthServer,
  PASSWORD_ACCOUNT,
  sessionHeaders,
  user,
} from '../testing/fakeAuthServer';
import { SusiSheetProvider, useSusiSheet } from '../SusiSheetProvider';
import { RESUME_DELAY_MS, SusiModal } from './SusiModal';

const Stack = createNativeStackNavigator();
const saved: string[] = [];

// A feature that needs a user: it opens the sheet with the action to resume, or none.
function FeatureScreen() {
  const { openSusiSheet } = useSusiSheet();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => openSusiSheet(() => saved.push('first land'))}
      >
        <Text>Save first</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => openSusiSheet(() => saved.push('second land'))}
      >
        <Text>Save second</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => openSusiSheet()}>
        <Text>Open inbox</Text>
      </Pressable>
    </>
  );
}

function Tabs() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="LandSearchTab" component={FeatureScreen} />
      <Stack.Screen name="SavesTab" component={FeatureScreen} />
    </Stack.Navigator>
  );
}
function GlobalModals() {
  return (
    <SnackbarProvider>
      <Stack.Navigator>
        <Stack.Screen name="SusiModal" component={SusiModal} />
      </Stack.Navigator>
    </SnackbarProvider>
  );
}
function Camper() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={Tabs} />
      <Stack.Screen
        name="GlobalModals"
        component={GlobalModals}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}

// Left beside renderWithProviders: the real sign-in sheet provider over a screen of its own stack.
function setup(top = 0, signInAnswered: Promise<void> = Promise.resolve(), bottom = 0) {
  const server = createFakeAuthServer(async ({ url, body }) => {
    if (url.pathname === '/graphql') {
      return {
        body: PASSWORD_ACCOUNT,
      };
    }
    void body;
    await signInAnswered;
    return {
      headers: sessionHeaders('riley'),
      body: { meta: { requires_2fa: false }, user: user('1001', 'camper') },
    };
  });
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top, left: 0, right: 0, bottom },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={server.client}>
        <NavigationContainer ref={navigationRef}>
          <SusiSheetProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Camper" component={Camper} />
            </Stack.Navigator>
          </SusiSheetProvider>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

async function signIn() {
  fireEvent.changeText(await screen.findByLabelText('Email address'), 'riley@example.test');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Continue'));
  });
  fireEvent.changeText(await screen.findByLabelText('Password'), 'correct horse');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Log in'));
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  saved.length = 0;
  await authTokenHeaders.clearAll();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the sign-in sheet', () => {
  it('closes on success and resumes the waiting action 400 ms later, then routes on', async () => {
    setup();
    fireEvent.press(screen.getByText('Save first'));
    expect(currentRoute()).toBe('SusiModal');
    await signIn();
    expect(currentRoute()).not.toBe('SusiModal');
    expect(saved).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(RESUME_DELAY_MS);
    });
    expect(saved).toEqual(['first land']);
    expect(currentRoute()).toBe('LandSearchTab');
  });

  it('forgets the action when the sheet is closed without a sign-in', async () => {
    setup();
    fireEvent.press(screen.getByText('Save first'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Cancel'));
    });
    fireEvent.press(screen.getByText('Open inbox'));
    await signIn();
    await act(async () => {
      jest.advanceTimersByTime(RESUME_DELAY_MS);
    });
    expect(saved).toEqual([]);
  });

  it('runs only the action of the latest opening', async () => {
    setup();
    fireEvent.press(screen.getByText('Save first'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Cancel'));
    });
    fireEvent.press(screen.getByText('Save second'));
    await signIn();
    await act(async () => {
      jest.advanceTimersByTime(RESUME_DELAY_MS);
    });
    expect(saved).toEqual(['second land']);
  });

  it('leaves the screen beneath and forgets the action when a sign-in lands after the sheet was closed', async () => {
    let answer = () => {};
    setup(
      0,
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
    );
    act(() => navigationRef.navigate('Camper', { screen: 'Tab', params: { screen: 'SavesTab' } }));
    fireEvent.press(screen.getByText('Save first'));
    await signIn();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Cancel'));
    });
    expect(currentRoute()).toBe('SavesTab');
    await act(async () => {
      answer();
    });
    await act(async () => {
      jest.advanceTimersByTime(RESUME_DELAY_MS);
    });
    expect(currentRoute()).toBe('SavesTab');
    expect(saved).toEqual([]);
  });

  it("takes the phone's back on the password step back to the email, and stays open", async () => {
    setup();
    fireEvent.press(screen.getByText('Save first'));
    fireEvent.changeText(await screen.findByLabelText('Email address'), 'riley@example.test');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Continue'));
    });
    expect(await screen.findByLabelText('Password')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(currentRoute()).toBe('SusiModal');
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.getByLabelText('Email address').props.value).toBe('riley@example.test');
  });

  it('keeps its cross and title below the status bar of an edge-to-edge phone', () => {
    setup(40);
    fireEvent.press(screen.getByText('Save first'));
    expect(topClearance(screen.getByLabelText('Cancel'))).toBeGreaterThanOrEqual(40);
    expect(topClearance(screen.getByText('Welcome to Orvella'))).toBeGreaterThanOrEqual(40);
  });

  it.each([0, 24, 48])(
    'ends its scrolled body above a navigation bar of %i, with its own space below the terms',
    async (bar) => {
      setup(0, undefined, bar);
      fireEvent.press(screen.getByText('Save first'));
      const terms = await screen.findByText("By continuing, you agree to Orvella's", {
        exact: false,
      });
      expect(bottomClearance(terms)).toBeGreaterThanOrEqual(bar + 32);
    },
  );
});
