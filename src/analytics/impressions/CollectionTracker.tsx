/*
 * Wraps a list component so that its viewable items are reported as impressions and its items can
 * report taps. Each mounted list gets its own collection id, under which `useImpressionTracker`
 * supplies a viewability handler and config that are merged with the caller's. A touch on an item
 * is remembered in a ref, and `logCollectionAction` reads that ref to tell which item an action
 * belongs to. Items receive the function both as a render argument and through the context.
 */
import {
  createContext,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { View, type ListRenderItemInfo, type ViewabilityConfig } from 'react-native';

import { crypto } from '@/platform/crypto';

import {
  ActionType,
  ImpressionSourceType,
  type ActionTypeCode,
  type ImpressionSourceTypeCode,
} from './codes';
import { impressionTracker } from './ImpressionTracker';
import type { ImpressionContent } from './MetricsLogger';
import {
  useAutoViewState,
  useImpressionTracker,
  type ViewableItemsReport,
} from './useImpressionTracker';

export type LogCollectionAction = (action?: { actionType?: ActionTypeCode; name?: string }) => void;

/** What an item of a wrapped list can call; outside any wrapper it does nothing. */
export const CollectionTrackerContext = createContext<{ logCollectionAction: LogCollectionAction }>(
  {
    logCollectionAction: () => undefined,
  },
);

/**
 * The tracker and the caller each need their own config, and a list takes several only as pairs of
 * handler and config.
 */
type ViewabilityPair<T> = {
  onViewableItemsChanged: ((report: ViewableItemsReport<T>) => void) | null;
  viewabilityConfig: ViewabilityConfig;
};

/** The settings of a recycling list the wrapper takes part in. */
export interface TrackableListProps<T> {
  renderItem?: ((info: ListRenderItemInfo<T>) => ReactElement | null) | null;
  onViewableItemsChanged?: ((report: ViewableItemsReport<T>) => void) | null;
  viewabilityConfig?: ViewabilityConfig;
  viewabilityConfigCallbackPairs?: ViewabilityPair<T>[];
}

export type TrackedRenderItem<T> = (
  info: ListRenderItemInfo<T> & { logCollectionAction: LogCollectionAction },
) => ReactElement | null;

export type TrackedListProps<T, P extends TrackableListProps<T>> = Omit<P, 'renderItem'> & {
  renderItem?: TrackedRenderItem<T> | null;
};

/**
 * The resting value while no item is touched. An action reported then has no content and the index
 * path [-1].
 */
const NOTHING_TOUCHED = { item: undefined, index: -1 };

// Reporting a tap must never fail the tap: an item its creator cannot read has no content.
function contentOrNothing<T>(
  create: (item: T) => ImpressionContent,
  item: T,
): ImpressionContent | undefined {
  try {
    return create(item);
  } catch {
    return undefined;
  }
}

/** Wraps a list component so that it reports its viewable items as impressions by itself. */
export function CollectionTracker<T>(args: {
  contentCreator: (item: T) => ImpressionContent;
  sourceType?: ImpressionSourceTypeCode;
}) {
  // With no source type given, impressions go out under the code Unknown.
  const sourceType = args.sourceType ?? ImpressionSourceType.Unknown;
  // Every call makes a new component type, and React remounts the tree when a type changes, so
  // callers must keep the result instead of wrapping during each render.
  return function wrap<P extends TrackableListProps<T>>(
    List: ComponentType<P>,
  ): ComponentType<TrackedListProps<T, P>> {
    function Tracked(props: TrackedListProps<T, P>) {
      // The initializer runs once per mounted instance, so the id stays the same across renders
      // and two lists of the same wrapped type don't share one.
      const [collectionId] = useState(() => crypto.randomUUID());
      const viewState = useAutoViewState();
      const { _viewabilityConfig, _onViewableItemsChanged } = useImpressionTracker<T>({
        contentCreator: (entry) => args.contentCreator(entry.item),
        collectionId,
        sourceType,
      });
      // A ref and not state, since a touch must not re-render the list.
      const touched = useRef<{ item: T | undefined; index: number }>(NOTHING_TOUCHED);

      const logCollectionAction = useCallback<LogCollectionAction>(
        (action) => {
          // Read at call time, so the callback can stay stable while the touched item changes.
          const { item, index } = touched.current;
          // The view state is spread first so that the named fields win. A call without arguments
          // gives an empty name and the action type Navigate.
          impressionTracker.collectionActionDidOccur({
            ...viewState.current,
            actionName: action?.name ?? '',
            actionType: action?.actionType ?? ActionType.Navigate,
            content: item === undefined ? undefined : contentOrNothing(args.contentCreator, item),
            collectionId,
            indexPath: [index],
          });
        },
        [collectionId, viewState],
      );
      // Memoized so that a render of the wrapper alone doesn't re-render every context consumer.
      const context = useMemo(() => ({ logCollectionAction }), [logCollectionAction]);

      const callerRenderItem = props.renderItem;
      const renderItem = useMemo(() => {
        // A missing renderer is passed on as it is, so the list still sees that it has none.
        if (!callerRenderItem) return callerRenderItem;
        return function renderTrackedItem(info: ListRenderItemInfo<T>) {
          // With `box-none` the wrapping view is no touch target itself, but touches on its
          // children still bubble to these handlers.
          return (
            <View
              pointerEvents="box-none"
              onTouchStart={() => (touched.current = { item: info.item, index: info.index })}
              onTouchEnd={() => (touched.current = NOTHING_TOUCHED)}
            >
              {callerRenderItem({ ...info, logCollectionAction })}
            </View>
          );
        };
      }, [callerRenderItem, logCollectionAction]);

      // Made once: a list must not see its viewability settings change while it lives.
      const [viewability] = useState(() => {
        const { onViewableItemsChanged, viewabilityConfig, viewabilityConfigCallbackPairs } = props;
        // Without any viewability settings from the caller, the plain pair of props is enough.
        if (!onViewableItemsChanged && !viewabilityConfig && !viewabilityConfigCallbackPairs) {
          return {
            onViewableItemsChanged: _onViewableItemsChanged,
            viewabilityConfig: _viewabilityConfig,
          };
        }
        // Copied before pushing, because the array belongs to the caller.
        const pairs: ViewabilityPair<T>[] = [...(viewabilityConfigCallbackPairs ?? [])];
        if (onViewableItemsChanged && viewabilityConfig) {
          pairs.push({ onViewableItemsChanged, viewabilityConfig });
        }
        // The tracker's pair goes last, after the caller's own.
        pairs.push({
          onViewableItemsChanged: _onViewableItemsChanged,
          viewabilityConfig: _viewabilityConfig,
        });
        return { viewabilityConfigCallbackPairs: pairs };
      });

      // Takes the caller's viewability props out of `rest`. Otherwise a later render could hand
      // the list both the single props and the pairs, which React Native's FlatList rejects.
      const {
        onViewableItemsChanged: _a,
        viewabilityConfig: _b,
        viewabilityConfigCallbackPairs: _c,
        ...rest
      } = props;
      // The caller's list props with the tracker's own; the spread loses the generic type.
      const listProps = { ...rest, ...viewability, renderItem } as unknown as P;
      return (
        <CollectionTrackerContext.Provider value={context}>
          <List {...listProps} />
        </CollectionTrackerContext.Provider>
      );
    }
    Tracked.displayName = `CollectionTracker(${List.displayName ?? List.name})`;
    return Tracked;
  };
}
