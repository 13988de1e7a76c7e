import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

import { ImpressionSourceType, type ImpressionSourceTypeCode } from './codes';
import { impressionTracker, type AutoViewState } from './ImpressionTracker';
import type { ImpressionContent } from './MetricsLogger';

/** Half of an item on screen for a full second, touched or not. */
export const promotedViewabilityConfig: ViewabilityConfig = {
  waitForInteraction: false,
  minimumViewTime: 1000,
  itemVisiblePercentThreshold: 50,
};

export interface ViewableItemsReport<T> {
  viewableItems: ViewToken<T>[];
  changed: ViewToken<T>[];
}

// No part of the app reads the view state, so an empty one serves.
const EMPTY_VIEW_STATE: AutoViewState = {};
export function useAutoViewState(): { readonly current: AutoViewState } {
  return useRef(EMPTY_VIEW_STATE);
}

/**
 * The content of each reported item that can be read. A report comes a second after the items
 * were seen, so it can name an item the list no longer holds (new results came meanwhile), and
 * an item's data can lack what its content needs: such an item is left out of the report, for
 * it must neither fail the list nor reach the collector without an id.
 */
function readableContent<T>(
  entries: readonly ViewToken<T>[],
  create: (entry: ViewToken<T>) => ImpressionContent,
): { content: ImpressionContent; index: number }[] {
  const readable: { content: ImpressionContent; index: number }[] = [];
  for (const entry of entries) {
    if (entry.item === undefined || entry.item === null) continue;
    // A creator given an item it cannot read may also answer nothing at all.
    let content: ImpressionContent | undefined;
    try {
      content = create(entry);
    } catch {
      continue;
    }
    const contentId: unknown = content?.contentId;
    if (content === undefined || typeof contentId !== 'string' || contentId === '') continue;
    readable.push({ content, index: entry.index ?? -1 });
  }
  return readable;
}

/** Attaches one list to the app's impression tracker; returns the settings the list needs. */
export function useImpressionTracker<T>(args: {
  contentCreator: (entry: ViewToken<T>) => ImpressionContent;
  collectionId: string;
  sourceType?: ImpressionSourceTypeCode;
}) {
  const { collectionId, sourceType = ImpressionSourceType.Unknown } = args;
  const viewState = useAutoViewState();
  // Reports use the creator of the latest drawing.
  const contentCreator = useRef(args.contentCreator);
  useLayoutEffect(() => {
    contentCreator.current = args.contentCreator;
  });

  useEffect(() => {
    const state = viewState;
    impressionTracker.collectionDidMount({ ...state.current, collectionId, sourceType });
    return () => impressionTracker.collectionWillUnmount({ ...state.current, collectionId });
  }, [collectionId, sourceType, viewState]);

  const [onViewableItemsChanged] = useState(() => (report: ViewableItemsReport<T>) => {
    const visible = readableContent(report.viewableItems, contentCreator.current);
    impressionTracker.collectionDidChange({
      ...viewState.current,
      collectionId,
      visibleContent: visible.map(({ content }) => content),
      indexPaths: visible.map(({ index }) => [index]),
    });
  });

  return {
    _viewabilityConfig: promotedViewabilityConfig,
    _onViewableItemsChanged: onViewableItemsChanged,
  };
}
