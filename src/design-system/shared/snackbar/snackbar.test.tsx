import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet, Screen, TarplineProvider } from '@/design-system/tarpline';
import { keyboard } from '@/platform/keyboard';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { noticeFrame } from '@/testing/noticeFrame';

import OfflineToast from './OfflineToast';
import {
  SnackbarContext,
  SnackbarProvider,
  useOwnSnackbar,
  type OwnSnackbar,
  type SnackbarConfig,
} from './SnackbarProvider';

// The keyboard's height as the UI thread would report it; closed unless a test opens it.
let mockKeyboardHeight = 0;
jest.mock('@/design-system/tarpline/sheet/useKeyboardHeight', () => ({
  useKeyboardHeight: () => ({ value: mockKeyboardHeight }),
}));

type Ops = React.ContextType<typeof SnackbarContext>;
let ops: Ops;
const keep = (value: Ops) => {
  ops = value;
};
function Grab() {
  const value = useContext(SnackbarContext);
  useEffect(() => keep(value), [value]);
  return null;
}
const show = (config?: SnackbarConfig) => act(() => ops.showSnackbar(config));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  OfflineStore.setState({ isConnected: null });
  mockKeyboardHeight = 0;
});
afterEach(() => jest.useRealTimers());

describe('SnackbarProvider', () => {
  beforeEach(() => {
    render(
      <SnackbarProvider>
        <Grab />
      </SnackbarProvider>,
    );
  });

  it('shows the default notice with "Ok" for 4000 ms', () => {
    show();
    expect(screen.getByText('Something went wrong. Try again.')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    wait(3999);
    expect(screen.getByText('Ok')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('drops a call while a notice shows; the first keeps its own time', () => {
    show({ message: 'Saved' });
    wait(2000);
    show({ message: 'Removed' });
    expect(screen.queryByText('Removed')).toBeNull();
    wait(2000);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a notice shown after a tap-dismissed one stays its full duration', () => {
    show({ message: 'First' });
    wait(3000);
    fireEvent.press(screen.getByText('First'));
    show({ message: 'Second' });
    wait(3000);
    expect(screen.getByText('Second')).toBeTruthy();
    wait(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('runs the action callback once and hides; a tap elsewhere only hides', () => {
    const callback = jest.fn();
    show({ message: 'Deleted', action: { text: 'Undo', callback } });
    fireEvent.press(screen.getByText('Undo'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deleted')).toBeNull();
    show({ message: 'Deleted', action: { text: 'Undo', callback } });
    fireEvent.press(screen.getByText('Deleted'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deleted')).toBeNull();
  });

  it.each([
    [{ action: null, message: 'Plain' }, 'Plain', false],
    [{ message: '' }, '', true],
  ])('merges %j field by field', (config, message, hasOk) => {
    show(config);
    if (message !== '') expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Ok') !== null).toBe(hasOk);
    expect(screen.queryByText('Something went wrong. Try again.')).toBeNull();
  });

  it.each([
    ['duration', { message: 'Saved', duration: undefined }],
    ['action', { message: 'Saved', action: undefined }],
  ])('an unset %s takes the default, so the notice shows its full time', (_field, config) => {
    show(config);
    wait(3999);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('an unset offset keeps the notice on the bottom edge', () => {
    show({ message: 'Saved', offset: undefined });
    expect(noticeFrame()).toMatchObject({ position: 'absolute', bottom: 0 });
  });

  it('takes touches on its card only: what stands around and below it can still be tapped', () => {
    show({ message: 'Saved' });
    const card = screen.getByRole('alert');
    // Every box between the screen and the card lets touches through to what is under it.
    let box = card.parent;
    const passing: unknown[] = [];
    while (box) {
      if (box.props.pointerEvents !== undefined) passing.push(box.props.pointerEvents);
      if (box.props.style && JSON.stringify(box.props.style).includes('"position":"absolute"'))
        break;
      box = box.parent;
    }
    expect(passing.length).toBeGreaterThanOrEqual(3);
    expect(new Set(passing)).toEqual(new Set(['box-none']));
    // The card has no margin of its own that would widen what it takes.
    expect(JSON.stringify(card.props.style ?? {})).not.toMatch(/"margin/);
  });

  it.each([
    ['a plain notice', { message: 'Saved' }],
    ['a persistent notice', { message: 'Saved', persistent: true }],
  ])('%s is read out as it appears, once', (_kind, config) => {
    show(config);
    const card = screen.getByRole('alert');
    expect(within(card).getByText('Saved')).toBeTruthy();
    // TalkBack speaks only a live region; the alert role alone is heard in the browser only.
    expect(card.props.accessibilityLiveRegion).toBe('polite');
    // One alert only, or the browser would say the message twice.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('a persistent notice stays until dismissed', () => {
    show({ message: 'Stays', persistent: true });
    wait(60000);
    expect(screen.getByText('Stays')).toBeTruthy();
    act(() => ops.handleSnackbarPress());
    expect(screen.queryByText('Stays')).toBeNull();
  });
});

describe('useOwnSnackbar', () => {
  let own: OwnSnackbar;
  const keepOwn = (value: OwnSnackbar) => {
    own = value;
  };
  function GrabOwn() {
    const value = useOwnSnackbar();
    useEffect(() => keepOwn(value), [value]);
    return null;
  }

  // What is on view when `withdraw` runs: its own notice, another caller's, or its own notice
  // gone by its time with another caller's shown since.
  it.each<[string, () => void, string | null]>([
    ['its own notice', () => act(() => void own.show({ message: 'Failed' })), null],
    ['another caller’s notice', () => show({ message: 'Saved' }), 'Saved'],
    [
      'another caller’s notice after its own went',
      () => {
        act(() => void own.show({ message: 'Failed' }));
        wait(4000);
        show({ message: 'Saved' });
      },
      'Saved',
    ],
  ])('withdraw with %s on view', (_, before, left) => {
    render(
      <SnackbarProvider>
        <Grab />
        <GrabOwn />
      </SnackbarProvider>,
    );
    before();
    act(() => own.withdraw());
    if (left) expect(screen.getByText(left)).toBeTruthy();
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('still calls the onHide its caller gave', () => {
    const onHide = jest.fn();
    render(
      <SnackbarProvider>
        <GrabOwn />
      </SnackbarProvider>,
    );
    act(() => void own.show({ message: 'Failed', onHide }));
    act(() => own.withdraw());
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

it('shows the offline notice on each loss of the connection and takes it away on its return', () => {
  render(
    <SnackbarProvider>
      <OfflineToast />
      <Text>Screen</Text>
    </SnackbarProvider>,
  );
  act(() => OfflineStore.setState({ isConnected: true }));
  expect(screen.queryByText('No internet connection')).toBeNull();
  act(() => OfflineStore.setState({ isConnected: false }));
  expect(screen.getByText('No internet connection')).toBeTruthy();
  act(() => OfflineStore.setState({ isConnected: true }));
  expect(screen.queryByText('No internet connection')).toBeNull();
  act(() => OfflineStore.setState({ isConnected: false }));
  expect(screen.getByText('No internet connection')).toBeTruthy();
  // Put away by the user, it does not come back while the connection stays lost.
  fireEvent.press(screen.getByText('Ok'));
  act(() => OfflineStore.setState({ isConnected: null }));
  expect(screen.queryByText('No internet connection')).toBeNull();
});

// An app host with its toast; `inner` adds a modal stack's host and toast inside it.
function Hosts({ inner = false }: { inner?: boolean }) {
  return (
    <SnackbarProvider>
      <OfflineToast />
      {inner ? (
        <View testID="inner">
          <SnackbarProvider>
            <OfflineToast />
          </SnackbarProvider>
        </View>
      ) : null}
    </SnackbarProvider>
  );
}
const offlineNotices = () => screen.queryAllByText('No internet connection');
const innerNotices = () =>
  screen.queryByTestId('inner') === null
    ? 0
    : within(screen.getByTestId('inner')).queryAllByText('No internet connection').length;

type HostStep = 'mount' | 'offline' | 'open' | 'close';
it.each<[string, HostStep[], { shown: number; inner: number }]>([
  [
    'the app host, mounted while offline, asks at once',
    ['offline', 'mount'],
    { shown: 1, inner: 0 },
  ],
  [
    'a modal host opened while offline takes the notice over',
    ['mount', 'offline', 'open'],
    { shown: 1, inner: 1 },
  ],
  [
    'the app host takes it back once the modal goes',
    ['mount', 'offline', 'open', 'close'],
    { shown: 1, inner: 0 },
  ],
])('%s', (_, steps, expected) => {
  OfflineStore.setState({ isConnected: true });
  for (const step of steps) {
    if (step === 'mount') render(<Hosts />);
    if (step === 'offline') act(() => OfflineStore.setState({ isConnected: false }));
    if (step === 'open') screen.rerender(<Hosts inner />);
    if (step === 'close') screen.rerender(<Hosts />);
  }
  expect({ shown: offlineNotices().length, inner: innerNotices() }).toEqual(expected);
});

it('a host on a screen that another covers hands the notice to the app host', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Trip = () => (
    <View testID="inner">
      <SnackbarProvider>
        <OfflineToast />
        <Text>Trip</Text>
      </SnackbarProvider>
    </View>
  );
  const Land = () => <Text>Land</Text>;
  OfflineStore.setState({ isConnected: true });
  render(
    <SnackbarProvider>
      <OfflineToast />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Trip" component={Trip} />
          <Stack.Screen name="Land" component={Land} />
        </Stack.Navigator>
      </NavigationContainer>
    </SnackbarProvider>,
  );
  act(() => navigation.navigate('Land'));
  act(() => OfflineStore.setState({ isConnected: false }));
  expect({ shown: offlineNotices().length, inner: innerNotices() }).toEqual({ shown: 1, inner: 0 });
  act(() => navigation.goBack());
  expect({ shown: offlineNotices().length, inner: innerNotices() }).toEqual({ shown: 1, inner: 1 });
});

it('leaves no timer behind when the provider goes away', () => {
  const view = render(
    <SnackbarProvider>
      <Grab />
    </SnackbarProvider>,
  );
  show();
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it('stands above an open sheet at the foot of the screen, and goes back down once it closes', () => {
  function Reminder() {
    const [open, setOpen] = useState(true);
    return (
      <BottomSheet open={open} withGrabber>
        <Text>Get notified</Text>
        <Text onPress={() => setOpen(false)}>Not now</Text>
      </BottomSheet>
    );
  }
  render(
    <TarplineProvider newColors>
      <SnackbarProvider>
        <Grab />
        <Reminder />
      </SnackbarProvider>
    </TarplineProvider>,
  );
  // The sheet's handle, then its body, as the screen lays them out.
  const laidOut = screen
    .getByTestId('bottom-sheet')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  [60, 240].forEach((height, i) =>
    fireEvent(laidOut[i]!, 'layout', { nativeEvent: { layout: { height } } }),
  );
  show({ message: 'Saved', offset: 10 });
  expect(noticeFrame()).toMatchObject({ bottom: 310 });
  fireEvent.press(screen.getByText('Not now'));
  expect(noticeFrame()).toMatchObject({ bottom: 10 });
});

// A host 800 high under a 32 status bar; its notice's card with its margins is 88 high.
it.each([
  // Room above the sheet: the notice stands on it.
  { sheet: 300, offset: 40, bottom: 340 },
  { sheet: 680, offset: 0, bottom: 680 },
  // A sheet nearly as tall as the screen (a web page): lifted, the notice would stand off the
  // top, so it stays at the foot over the sheet.
  { sheet: 700, offset: 40, bottom: 40 },
  { sheet: 681, offset: 0, bottom: 0 },
])('over a $sheet high sheet, a notice at offset $offset stands at $bottom', (row) => {
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 800 },
    insets: { top: 32, right: 0, bottom: 24, left: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TarplineProvider newColors>
        <SnackbarProvider>
          <Grab />
          <BottomSheet open>
            <Text>Help</Text>
            <Text>Page</Text>
          </BottomSheet>
        </SnackbarProvider>
      </TarplineProvider>
    </SafeAreaProvider>,
  );
  const laidOut = (root: ReturnType<typeof screen.getByTestId>) =>
    root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
  const layout = (node: Parameters<typeof fireEvent>[0], height: number) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { height } } });
  const [handle, body] = laidOut(screen.getByTestId('bottom-sheet'));
  layout(handle!, 60);
  layout(body!, row.sheet - 60);
  show({ message: 'No internet connection', offset: row.offset });
  // The host's area, then the card.
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props['aria-hidden'] === true &&
      typeof node.props.onLayout === 'function',
  ).forEach((area) => layout(area, 800));
  layout(screen.getByRole('alert'), 56);
  expect(noticeFrame()).toMatchObject({ bottom: row.bottom });
  expect(screen.getByText('No internet connection')).toBeVisible();
});

it('lets the keyboard held on an open sheet reach the notice standing over it, while it shows', () => {
  const trap = jest.spyOn(keyboard, 'useFocusTrap');
  render(
    <TarplineProvider newColors>
      <SnackbarProvider>
        <Grab />
        <BottomSheet open>
          <Text>Sort by</Text>
          <Text>Closest first</Text>
        </BottomSheet>
      </SnackbarProvider>
    </TarplineProvider>,
  );
  const held = () => trap.mock.calls.at(-1)![1]();
  expect(held().filter(Boolean)).toHaveLength(2);
  show({ message: 'No internet connection', persistent: true });
  // The card, read out as it appears, with its action inside.
  expect(held()[2]).toMatchObject({
    props: expect.objectContaining({ accessibilityRole: 'alert' }),
  });
  fireEvent.press(screen.getByText('Ok'));
  expect(held().filter(Boolean)).toHaveLength(2);
  trap.mockRestore();
});

it("stands above a screen's footer, and back at the foot once the footer goes", () => {
  const withFooter = (footer: boolean) => (
    <TarplineProvider newColors>
      <SnackbarProvider>
        <Grab />
        <Screen.Container
          screenType="default"
          size="medium"
          footer={footer ? <Text>Reserve</Text> : undefined}
        >
          <Text>Site</Text>
        </Screen.Container>
      </SnackbarProvider>
    </TarplineProvider>
  );
  render(withFooter(true));
  const footer = screen.getByText('Reserve').parent!.parent!;
  fireEvent(footer, 'layout', { nativeEvent: { layout: { height: 96 } } });
  show({ message: 'No internet connection', offset: 40 });
  expect(noticeFrame()).toMatchObject({ bottom: 136 });
  screen.rerender(withFooter(false));
  expect(noticeFrame()).toMatchObject({ bottom: 40 });
});

describe('with the on-screen keyboard up', () => {
  const NAV_BAR = 48;
  const frame = { x: 0, y: 0, width: 360, height: 800 };

  function renderHost(footer: number) {
    render(
      <SafeAreaProvider
        initialMetrics={{ frame, insets: { top: 24, right: 0, bottom: NAV_BAR, left: 0 } }}
      >
        <TarplineProvider newColors>
          <SnackbarProvider>
            <Grab />
            <Screen.Container
              screenType="default"
              size="medium"
              footer={footer ? <Text>Create</Text> : undefined}
            >
              <Text>Conversation</Text>
            </Screen.Container>
          </SnackbarProvider>
        </TarplineProvider>
      </SafeAreaProvider>,
    );
    if (footer) {
      fireEvent(screen.getByText('Create').parent!.parent!, 'layout', {
        nativeEvent: { layout: { height: footer } },
      });
    }
  }

  // How far the card's foot stands from the screen's: the frame's edge plus the inset that the
  // safe area pads below the card when nothing lifts it.
  function cardFoot(): number {
    const bottom = noticeFrame()?.bottom as number;
    const area = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && node.props.edges !== undefined,
    );
    const padded = (area.props.edges as Record<string, string>).bottom !== 'off';
    return bottom + (padded ? NAV_BAR : 0);
  }

  it.each([
    { keyboard: 300, offset: 0, footer: 0, foot: 300 },
    { keyboard: 300, offset: 68, footer: 0, foot: 368 },
    { keyboard: 300, offset: 0, footer: 120, foot: 300 },
    { keyboard: 300, offset: 68, footer: 120, foot: 368 },
    // A footer taller than the keyboard still carries the notice.
    { keyboard: 100, offset: 0, footer: 120, foot: 120 },
    // Keyboard down: where the notice stood before.
    { keyboard: 0, offset: 68, footer: 0, foot: 68 + NAV_BAR },
    { keyboard: 0, offset: 10, footer: 120, foot: 130 },
  ])(
    'keyboard $keyboard, offset $offset, footer $footer: a bottom notice stands at $foot',
    ({ keyboard, offset, footer, foot }) => {
      mockKeyboardHeight = keyboard;
      renderHost(footer);
      show({ message: 'The message was not sent.', offset });
      expect(cardFoot()).toBe(foot);
    },
  );

  it('leaves a notice at the top where it was', () => {
    mockKeyboardHeight = 300;
    renderHost(0);
    show({ message: 'Saved', position: 'top', offset: 10 });
    expect(noticeFrame()).toMatchObject({ top: 10 });
    expect(noticeFrame()?.bottom).toBeUndefined();
  });
});
