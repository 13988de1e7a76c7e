/*
 * Mounts the provider with a probe child and drives the sheet through the context value that the
 * probe hands out. Each test calls a snap operation or resizes the window, waits for deferred
 * work, then reads the shared values and the map store. Together they cover the starting peek, the
 * hand-off of the map's visibility for each kind of snap, the fullscreen analytics view that only
 * a drag to closed sends, and the jump to new snap points after a height change.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { analytics } from '@/analytics/analytics';
import * as interactions from '@/core/afterInteractions';
import { MapClusterStore, SearchMapStore } from '@/store';

import {
  AnimatedSearchContextProvider,
  useAnimatedSearchContext,
  type AnimatedSearchContextValue,
} from './AnimatedSearchContext';

// The shared values live as long as their component, which a change of the window's height
// must not reset.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/testing/reanimatedWithHeldValues').reanimatedWithHeldValues(),
);

/**
 * Holds the latest context value, so read it afresh after a resize; a copy taken earlier keeps the
 * old points.
 */
const seen: { current: Partial<AnimatedSearchContextValue> } = { current: {} };
function Probe() {
  const context = useAnimatedSearchContext();
  // Without a dependency list the effect runs after every render of the probe, which keeps the
  // record current.
  useEffect(() => {
    seen.current = context;
  });
  return null;
}

const map = () => SearchMapStore.getState();
/**
 * Waits 5 ms of real time inside act, so that deferred store updates have run and their renders
 * are flushed before anything is expected.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 5)));

beforeEach(() => {
  // Set against the expected results: the map starts hidden so that mounting must show it, and a
  // pin is selected so that clearing it can be seen.
  SearchMapStore.setState({ isMapVisible: false, isPeekMode: true, landPinIdSelected: 'x' });
});
afterEach(() => jest.restoreAllMocks());

// Left beside renderWithProviders: the provider under test is what it mounts.
async function mount() {
  render(
    <AnimatedSearchContextProvider>
      <Probe />
    </AnimatedSearchContextProvider>,
  );
  await settle();
}

describe('sheet positions and the map hand-off', () => {
  it('starts peeking at the midpoint with the map visible', async () => {
    await mount();
    // Points run open, half, closed, with smaller values further open.
    const [open, half] = seen.current.snapPoints!;
    expect(seen.current.position?.get()).toBe(half);
    expect(seen.current.peekActive?.get()).toBe(true);
    expect(map().isMapVisible).toBe(true);
    expect(open).toBeLessThan(half);
  });

  it('snapToOpen ends peek, empties the selection and hides the map', async () => {
    await mount();
    act(() => seen.current.snapToOpen!());
    await settle();
    expect(seen.current.peekActive?.get()).toBe(false);
    expect(map()).toMatchObject({
      isPeekMode: false,
      landPinIdSelected: null,
      isMapVisible: false,
    });
  });

  it('snapToClosed shows the map before its completion runs, and sends no fullscreen view', async () => {
    const viewed = jest.spyOn(analytics, 'mapFullscreenViewed').mockImplementation(() => undefined);
    await mount();
    // Opening first hides the map. Mounting had already shown it, so without this step the check
    // at completion would pass whatever closing did.
    act(() => seen.current.snapToOpen!());
    await settle();
    let visibleAtCompletion: boolean | undefined;
    // The callback records the map's visibility at the instant it runs, which tells the order of
    // the two steps and not just the final state.
    act(() => seen.current.snapToClosed!(() => (visibleAtCompletion = map().isMapVisible)));
    await settle();
    expect(visibleAtCompletion).toBe(true);
    expect(viewed).not.toHaveBeenCalled();
  });

  it.each<[string, 0 | 2, boolean, number]>([
    ['closed shows the map and sends one fullscreen view', 2, true, 1],
    ['open hides the map and sends none', 0, false, 0],
  ])('a drag released to %s', async (_, point, visible, views) => {
    const viewed = jest.spyOn(analytics, 'mapFullscreenViewed').mockImplementation(() => undefined);
    await mount();
    // Calls the release operation directly with a snap point, index 2 for closed and 0 for open,
    // in place of a real gesture.
    act(() => seen.current.snapToPosition!(seen.current.snapPoints![point]));
    await settle();
    expect(map().isMapVisible).toBe(visible);
    expect(map().isPeekMode).toBe(false);
    expect(viewed).toHaveBeenCalledTimes(views);
  });

  it('a fullscreen view carries the hash and zoom of when it is sent, not of the release', async () => {
    const viewed = jest.spyOn(analytics, 'mapFullscreenViewed').mockImplementation(() => undefined);
    // Collects the deferred work instead of running it, so the test can change the stores between
    // the release and the sending.
    const deferred: (() => void)[] = [];
    jest.spyOn(interactions, 'afterInteractions').mockImplementation((work) => {
      deferred.push(work);
      return () => undefined;
    });
    MapClusterStore.setState({ lastFilterHash: 'at-release' });
    SearchMapStore.setState({ zoomLevel: 9 });
    await mount();
    act(() => seen.current.snapToPosition!(seen.current.snapPoints![2]));
    await settle();
    MapClusterStore.setState({ lastFilterHash: 'settled' });
    SearchMapStore.setState({ zoomLevel: 10.25 });
    // The stores now hold "settled" and 10.25. Had the values been read at release, the event
    // would carry "at-release" and 9.
    deferred.forEach((work) => work());
    expect(viewed).toHaveBeenCalledWith({
      mapFilterHash: 'settled',
      mapVariant: 'clustered',
      source: 'search-map',
      mapZoomLevel: 10.25,
    });
  });
});

describe('a window that changes height (split screen)', () => {
  const window = Dimensions.get('window');
  // Keeps the other window measures and changes the height alone, for window and screen alike.
  const resize = (height: number) =>
    act(() => Dimensions.set({ window: { ...window, height }, screen: { ...window, height } }));
  // Runs after a failed test too, so the next one mounts at the original height.
  afterEach(() => resize(window.height));

  it.each<[string, boolean, 1 | 2]>([
    ['peeking keeps the sheet at the new midpoint', false, 1],
    ['closed keeps the sheet at the new closed point', true, 2],
  ])('%s', async (_, close, point) => {
    await mount();
    if (close) {
      // Closing also ends the peek. While peeking, a resize leads to the midpoint instead, which
      // is the other row's case.
      act(() => seen.current.snapToClosed!());
      await settle();
    }
    const before = seen.current.snapPoints!;
    resize(window.height - 200);
    await settle();
    const after = seen.current.snapPoints!;
    // Proves that the point really moved; otherwise a sheet that stayed put would satisfy the next
    // check.
    expect(after[point]).not.toBe(before[point]);
    expect(seen.current.position?.get()).toBe(after[point]);
  });
});
