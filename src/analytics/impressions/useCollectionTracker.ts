import { useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';

import type { ImpressionSourceTypeCode } from './codes';
import {
  CollectionTracker,
  type TrackableListProps,
  type TrackedListProps,
} from './CollectionTracker';
import type { ImpressionContent } from './MetricsLogger';

/**
 * A stable wrapping function: the same wrapped component for the same list component, so the
 * list is never rebuilt; reports always use the caller's latest content creator.
 */
export function useCollectionTracker<T>(
  args: { contentCreator: (item: T) => ImpressionContent; sourceType?: ImpressionSourceTypeCode },
  _deps?: readonly unknown[],
) {
  const latest = useRef(args.contentCreator);
  useLayoutEffect(() => {
    latest.current = args.contentCreator;
  });
  const wrapped = useRef(new WeakMap<object, unknown>());
  const { sourceType } = args;

  return useCallback(
    <P extends TrackableListProps<T>>(
      List: ComponentType<P>,
    ): ComponentType<TrackedListProps<T, P>> => {
      const known = wrapped.current.get(List) as ComponentType<TrackedListProps<T, P>> | undefined;
      if (known) return known;
      const made = CollectionTracker<T>({
        contentCreator: (item) => latest.current(item),
        sourceType,
      })(List);
      wrapped.current.set(List, made);
      return made;
    },
    [sourceType],
  );
}
