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
    impressionTracker.collectionDidChange({
      ...viewState.current,
      collectionId,
      visibleContent: report.viewableItems.map((entry) => contentCreator.current(entry)),
      indexPaths: report.viewableItems.map((entry) => [entry.index ?? -1]),
    });
  });

  return {
    _viewabilityConfig: promotedViewabilityConfig,
    _onViewableItemsChanged: onViewableItemsChanged,
  };
}
