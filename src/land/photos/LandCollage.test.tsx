/*
 * Checks the land photo grid and its full-screen pager against the shared store: cell patterns and
 * sizes, following the pager's index, retrying failed loads and writing settled pages back. Most
 * cases seed LandStore, render a screen in a test stack, fire an event and then read the store or
 * the screen. The store outlives a test, so each group that uses it resets it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { FlatList, Text } from 'react-native';

import { LandStore } from '@/store/LandStore';

import { renderLandStack, resetLandStore } from '../landTestHarness';
import { tileHeight } from './CollageTile';
import { cellSize, kindOf, spanOf } from './gridLayout';
import { LandCarouselFullScreen, LandCollage } from './LandCollage';
import { useFollowIndexWhileCovered } from './useFollowIndexWhileCovered';
import { scrolledShortOfEnd } from '@/testing/scrollEvents';

describe('the land photo grid pattern', () => {
  // The rows fit a pattern that repeats every three photos: 3 matches 0, and 7 matches 1 because 7
  // is two rounds of three plus 1.
  it.each([
    [0, 'FULL', 2],
    [1, 'HALF_LEFT', 1],
    [2, 'HALF_RIGHT', 1],
    [3, 'FULL', 2],
    [7, 'HALF_LEFT', 1],
  ])('photo %d is %s across %d columns', (index, kind, span) => {
    expect(kindOf(index)).toBe(kind);
    expect(spanOf(index)).toBe(span);
  });

  // The left half is 2 narrower than the right at the same height, and an unknown kind yields an
  // empty size instead of throwing.
  it.each([
    ['FULL', { width: 400, height: 300 }],
    ['HALF_LEFT', { width: 198, height: 200 }],
    ['HALF_RIGHT', { width: 200, height: 200 }],
    ['OTHER', { width: 0, height: 0 }],
  ])('a %s cell in a 400-wide window is %j', (kind, size) => {
    expect(cellSize(kind, 400)).toEqual(size);
  });

  // The first row scales 3000 by 100 / 4000 to get 75. A missing or zero side falls back to a
  // square of 100.
  it.each([
    [{ width: 4000, height: 3000 }, 75],
    [{ width: null, height: 3000 }, 100],
    [{ width: 0, height: 0 }, 100],
  ])('a collage tile of %j is %d high at width 100', (photo, height) => {
    expect(tileHeight(photo, 100)).toBe(height);
  });
});

describe('following the pager while covered', () => {
  // Filled by Grid during a test and emptied in place before the next, since Grid keeps hold of
  // this same array.
  const scrolled: number[] = [];
  // Runs the hook beside the real grid with a callback that records the index, so the test sees
  // which jumps are requested without measuring a scroll position.
  function Grid() {
    const index = LandStore((s) => s.landPhotos.currentIndex);
    useFollowIndexWhileCovered(index, 20, (at) => scrolled.push(at));
    return <LandCollage />;
  }
  function Pager() {
    return <Text>pager</Text>;
  }

  beforeEach(() => {
    resetLandStore();
    scrolled.splice(0);
    const photos = Array.from({ length: 20 }, (_, i) => ({
      id: `p${i}`,
      url: `https://img.test/${i}.jpg`,
      aspectRatioValue: 1,
    }));
    // Index 3 is set before anything covers the grid, so the empty record expected after the
    // render shows that a starting index causes no jump.
    LandStore.setState((s) => ({
      landPhotos: { ...s.landPhotos, loading: false, photos: photos as never, currentIndex: 3 },
    }));
  });

  it('opens at the top, then follows every index the pager writes', () => {
    renderLandStack([
      { name: 'LandCollage', component: Grid },
      { name: 'LandCarouselFullScreen', component: Pager },
    ]);
    expect(scrolled).toEqual([]);
    fireEvent.press(screen.getAllByTestId('landCollage.tile')[1] as never);
    expect(LandStore.getState().landPhotos.currentIndex).toBe(1);
    expect(screen.getByText('pager')).toBeTruthy();
    act(() => LandStore.getState().landPhotos.setCurrentIndex(12));
    // The press stored 1 and opened the pager over the grid, then the pager's write added 12; both
    // were followed, in that order.
    expect(scrolled).toEqual([1, 12]);
  });
});

describe('a first page that could not load', () => {
  beforeEach(() => resetLandStore());

  it('says so instead of an empty grid, and Try again asks for it again', () => {
    const fetchPhotos = jest.fn(async () => undefined);
    LandStore.setState((s) => ({
      landPhotos: { ...s.landPhotos, loading: false, photos: [], error: new Error('offline') },
    }));
    LandStore.setState((s) => ({ landPhotos: { ...s.landPhotos, fetchPhotos } }));
    renderLandStack([{ name: 'LandCollage', component: LandCollage }]);
    expect(screen.getByText('Something went wrong while loading.')).toBeTruthy();
    expect(screen.queryAllByTestId('landCollage.tile')).toHaveLength(0);
    fireEvent.press(screen.getByText('Try again'));
    // A count of one also shows that mounting with a stored error did not ask by itself.
    expect(fetchPhotos).toHaveBeenCalledTimes(1);
  });
});

describe('a next page of photos that could not load', () => {
  const photosOf = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: `p${i}`,
      url: `https://img.test/${i}.jpg`,
      aspectRatioValue: 1,
    })) as never;
  const scrolled = scrolledShortOfEnd;
  const LISTS = [
    { list: 'the grid', component: LandCollage, type: FlashList, horizontal: false },
    { list: 'the pager', component: LandCarouselFullScreen, type: FlatList, horizontal: true },
  ] as const;
  // The list starts with 6 photos, and held is the count after the request. Staying at 6 stands
  // for a failed page, 12 for an added one.
  const FAILED = [
    { after: 'a page that failed', at: 'at the end', held: 6, left: 0, asks: 1 },
    { after: 'a page that failed', at: 'far from the end', held: 6, left: 5, asks: 0 },
  ];
  // The test renderer lays the grid out with its end always in reach, so the grid's own end
  // handler asks at its new end; the pager shows the added page alone.
  const ADDED = { after: 'a page that was added', at: 'at the end', held: 12, left: 0, asks: 0 };

  beforeEach(() => resetLandStore());

  // Two lists times two failure cases, plus the added page for the pager, make five runs.
  it.each([
    ...LISTS.flatMap((list) => FAILED.map((c) => ({ ...list, ...c }))),
    { ...LISTS[1], ...ADDED },
  ])(
    'in $list, after $after, a scroll $at asks $asks time(s)',
    async ({ component, type, horizontal, held, left, asks }) => {
      const fetchMore = jest.fn(async () => undefined);
      LandStore.setState((s) => ({
        landPhotos: { ...s.landPhotos, loading: false, photos: photosOf(6), fetchMore },
      }));
      renderLandStack([{ name: 'Photos', component }]);
      const list = () => screen.UNSAFE_getByType(type as never);
      fireEvent(list(), 'endReached');
      await act(async () =>
        LandStore.setState((s) => ({ landPhotos: { ...s.landPhotos, photos: photosOf(held) } })),
      );
      // Drops the request made by endReached, so the count below covers the scroll alone.
      fetchMore.mockClear();
      await act(async () => fireEvent.scroll(list(), scrolled(horizontal, left)));
      expect(fetchMore).toHaveBeenCalledTimes(asks);
    },
  );
});

describe('the land’s full-screen photos', () => {
  // The test renderer's window: every page is this wide.
  const WINDOW_WIDTH = 750;
  beforeEach(() => {
    resetLandStore();
    // Fake timers let the test decide when the opening transition ends.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('opens at the grid’s photo counted against the land’s total, and writes each settled page back', () => {
    // Thirty photos are loaded while the total is 57, so a counter based on the loaded count would
    // fail. Photo 4 has markup and an entity in its author to show that the name is cleaned before
    // display.
    const photos = Array.from({ length: 30 }, (_, i) => ({
      id: `p${i}`,
      url: `https://img.test/${i}.jpg`,
      aspectRatioValue: 1,
      author: i === 4 ? 'Sam &amp; Jo <b>P.</b>' : 'Ana',
      createdAt: '2023-06-05T12:00:00Z',
    }));
    LandStore.setState((s) => ({
      landPhotos: {
        ...s.landPhotos,
        loading: false,
        photos: photos as never,
        totalPhotos: 57,
        currentIndex: 4,
      },
    }));
    renderLandStack([{ name: 'LandCarouselFullScreen', component: LandCarouselFullScreen }]);
    expect(screen.getByText('5 / 57')).toBeTruthy();
    expect(screen.getByText('Sam & Jo P.')).toBeTruthy();
    expect(screen.getAllByText('Jun 5, 2023').length).toBeGreaterThan(0);

    // Has to come before the swipe: until the pending timers have run, the pager ignores pages
    // that settle.
    act(() => jest.runOnlyPendingTimers());
    // An offset of 12 × 750 = 9000 is exactly page 12, which the counter shows as 13.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 12 * WINDOW_WIDTH, y: 0 },
        layoutMeasurement: { width: WINDOW_WIDTH, height: 800 },
        contentSize: { width: 30 * WINDOW_WIDTH, height: 800 },
      },
    });
    expect(LandStore.getState().landPhotos.currentIndex).toBe(12);
    expect(screen.getByText('13 / 57')).toBeTruthy();
  });
});
