/*
 * Tests the wrapper that `useCollectionTracker` returns by rendering it around a fake list. The
 * fake stores the props it was handed, and the tests call the viewability handler in them by hand,
 * as a real list would while scrolling. A fake structured-event tracker collects the content ids
 * that were logged. Registration goes through the shared `impressionTracker`, so the tests look at
 * its map too.
 */
import { fireEvent, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text, type ViewToken } from 'react-native';

import { installSnowplowTracker } from '../snowplowTracker';
import { ImpressionSourceType } from './codes';
import type { TrackableListProps } from './CollectionTracker';
import { impressionTracker } from './ImpressionTracker';
import { promotedViewabilityConfig } from './useImpressionTracker';
import { useCollectionTracker } from './useCollectionTracker';

interface Land {
  uuid: string;
  title: string;
}

type FakeListProps = TrackableListProps<Land> & { data?: Land[] };
/**
 * A holder object, so that the fake's effect can replace the props and `listPropsNow` reads the
 * latest ones.
 */
const drawn: { props: FakeListProps } = { props: {} };
const listPropsNow = () => drawn.props;
/**
 * Draws every item and reports no viewability itself, so impressions occur only when a test sends
 * a report.
 */
function FakeList(props: FakeListProps): ReactElement {
  // The test reads what the wrapper handed the list.
  useEffect(() => {
    drawn.props = props;
  });
  return (
    <>
      {props.data?.map((land, index) => (
        <Text key={land.uuid}>
          {props.renderItem?.({ item: land, index, separators: {} as never })}
        </Text>
      ))}
    </>
  );
}
FakeList.displayName = 'FakeList';

const contentIds: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the array is a constant that the tests and the fake tracker share.
  contentIds.splice(0);
  installSnowplowTracker({
    trackSelfDescribingEvent: (event) => contentIds.push(event.data.contentId),
    setUserId: () => undefined,
    flush: async () => undefined,
  });
});

/**
 * Reads the handler at call time, after the render has stored it. `changed` stays empty, so what
 * gets logged has to come from `viewableItems`.
 */
const report = (lands: Land[]) =>
  listPropsNow().onViewableItemsChanged?.({
    viewableItems: lands.map(
      (item, index) => ({ item, index, key: item.uuid, isViewable: true }) as ViewToken<Land>,
    ),
    changed: [],
  });

describe('a wrapped list', () => {
  it('reports its viewable items as impressions and stops when it goes away', () => {
    const { result } = renderHook(() =>
      useCollectionTracker<Land>({
        contentCreator: (land) => ({ contentId: land.uuid }),
        sourceType: ImpressionSourceType.Delivery,
      }),
    );
    const Tracked = result.current(FakeList);
    // Wrapping the same list twice must give the same component. A new type on each render would
    // make React remount the list and lose its collection id.
    expect(result.current(FakeList)).toBe(Tracked);
    expect(Tracked.displayName).toBe('CollectionTracker(FakeList)');

    const lands = [
      { uuid: 'a', title: 'A' },
      { uuid: 'b', title: 'B' },
    ];
    const seen: string[] = [];
    const screen = render(
      <Tracked
        data={lands}
        renderItem={({ item, logCollectionAction }) => {
          seen.push(typeof logCollectionAction);
          return <Text>{item.title}</Text>;
        }}
      />,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(seen).toEqual(['function', 'function']);
    // The caller set no viewability props, so the tracker's own config arrives as a plain prop and
    // not inside pairs.
    expect(listPropsNow().viewabilityConfig).toBe(promotedViewabilityConfig);

    report(lands);
    // The same report again: both ids are still held, so the expected log stays at a and b.
    report(lands);
    expect(contentIds).toEqual(['a', 'b']);

    // Measured as a difference, since the map belongs to the app-wide tracker and may hold lists
    // from elsewhere.
    const registered = impressionTracker.collectionIdToCollectionTrackerMap.size;
    screen.unmount();
    expect(impressionTracker.collectionIdToCollectionTrackerMap.size).toBe(registered - 1);
  });

  it.each([
    ['an item the list no longer holds (its data changed meanwhile)', undefined],
    ['an item its creator cannot read', { title: 'No id' }],
    ['an item without an id', { uuid: '', title: 'Empty id' }],
  ])('leaves out %s and logs the rest, without failing', (_what, odd) => {
    const { result } = renderHook(() =>
      useCollectionTracker<Land>({
        // Throws for an undefined item and for one without a uuid, and gives an empty content id
        // for the third case, so one creator covers all three.
        contentCreator: (land) => ({ contentId: land.uuid.toLowerCase() }),
      }),
    );
    const Tracked = result.current(FakeList);
    render(<Tracked data={[]} />);
    // The odd entry sits between two good ones, so a handler that stopped at the first failure
    // would lose b and fail the test.
    const entries = [{ uuid: 'A', title: 'A' }, odd, { uuid: 'B', title: 'B' }].map(
      (item, index) => ({ item, index, key: String(index), isViewable: true }) as ViewToken<Land>,
    );
    expect(() =>
      listPropsNow().onViewableItemsChanged?.({ viewableItems: entries, changed: [] }),
    ).not.toThrow();
    expect(contentIds).toEqual(['a', 'b']);
  });

  it('lets an item report a tap when its creator cannot read it', () => {
    const { result } = renderHook(() =>
      useCollectionTracker<Land>({
        contentCreator: (land) => ({ contentId: land.uuid, name: land.title.trim() }),
      }),
    );
    const Tracked = result.current(FakeList);
    const taps: (() => void)[] = [];
    // The item has no title, so `land.title.trim()` in the creator throws once the item is read
    // for an action.
    const screen = render(
      <Tracked
        data={[{ uuid: 'untitled' } as Land]}
        renderItem={({ logCollectionAction }) => {
          // Stored rather than called, because an action is only tied to an item after a touch has
          // begun.
          taps.push(() => logCollectionAction());
          return <Text>Untitled</Text>;
        }}
      />,
    );
    // Sets the touched item through the wrapping view. Without it the action would have no item,
    // the creator would not run, and the test would prove nothing.
    fireEvent(screen.getByText('Untitled'), 'touchStart');
    expect(() => taps.at(-1)?.()).not.toThrow();
  });

  it("keeps the caller's own viewability handler beside its own", () => {
    const callerHandler = jest.fn();
    const { result } = renderHook(() =>
      useCollectionTracker<Land>({ contentCreator: (land) => ({ contentId: land.uuid }) }),
    );
    const Tracked = result.current(FakeList);
    const callerConfig = { itemVisiblePercentThreshold: 10 };
    render(
      <Tracked data={[]} onViewableItemsChanged={callerHandler} viewabilityConfig={callerConfig} />,
    );
    // Both caller props are given, so the wrapper switches to pairs, with the caller's first and
    // the tracker's second.
    const pairs = listPropsNow().viewabilityConfigCallbackPairs ?? [];
    expect(pairs.map((pair) => pair.viewabilityConfig)).toEqual([
      callerConfig,
      promotedViewabilityConfig,
    ]);
    expect(pairs[0]?.onViewableItemsChanged).toBe(callerHandler);
    // The single prop must be gone, or the list would get the caller's handler in both forms.
    expect(listPropsNow().onViewableItemsChanged).toBeUndefined();
  });
});
