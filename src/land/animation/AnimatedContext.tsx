import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { SectionList } from 'react-native';
import { useAnimatedRef, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { HEADER_HEIGHT } from './landLayout';

type LandList = SectionList<unknown, unknown>;

/** What the land page's scroll shares with its header, its bars and the screens above it. */
export interface LandAnimatedContextValue {
  /** The section list's vertical offset, written on the UI thread at every scroll event. */
  scrollPosition: SharedValue<number>;
  /** The header's fade, 0 (see-through) to 1 (opaque); written by the overview section. */
  opacityControl: SharedValue<number>;
  /** Position of the first viewable section; 1 is the site list of a multi-site land. */
  index: SharedValue<number>;
  /** The land page's section list, once it is drawn. */
  scrollRef: ReturnType<typeof useAnimatedRef<LandList>>;
}

const LandAnimatedContext = createContext<LandAnimatedContextValue | undefined>(undefined);

/** One record per land stack: its values start afresh whenever a stack opens. */
export function AnimatedContextProvider({ children }: { children: ReactNode }) {
  const scrollPosition = useSharedValue(0);
  const opacityControl = useSharedValue(0);
  const index = useSharedValue(0);
  const scrollRef = useAnimatedRef<LandList>();
  // Built once from values that live as long as the provider: readers never re-render for it.
  const value = useMemo(
    () => ({ scrollPosition, opacityControl, index, scrollRef }),
    [scrollPosition, opacityControl, index, scrollRef],
  );
  return <LandAnimatedContext.Provider value={value}>{children}</LandAnimatedContext.Provider>;
}

/** The land stack's record; nothing outside a land stack. */
export function useAnimatedContext(): LandAnimatedContextValue | undefined {
  return useContext(LandAnimatedContext);
}

// The height of the page's first section (the overview), as its own layout last reported it.
// The site list starts right below it. Kept beside the context, not in it: only the scroll
// helper reads it.
const overviewHeights = new WeakMap<object, number>();

/** The overview reports its height whenever it changes. */
export function reportOverviewHeight(
  context: LandAnimatedContextValue | undefined,
  height: number,
): void {
  if (context && Number.isFinite(height) && height >= 0)
    overviewHeights.set(context.scrollRef, height);
}

/**
 * Scrolls the land page so its site list (the second section; the empty section header counts
 * as item 0) sits just below the floating header. Does nothing before the list is drawn.
 *
 * The target comes from the overview's own height where it is known: the browser reports a
 * view's layout only when its size changes, so the site list's stored position stays where it
 * was drawn first when the overview above it grows or shrinks later, and the list's own
 * scroll to the section would stop short of it.
 */
export function scrollToSiteList(context: LandAnimatedContextValue | undefined): boolean {
  const list: unknown = context?.scrollRef.current;
  if (!list || typeof (list as Partial<LandList>).scrollToLocation !== 'function') return false;
  const overview = context ? overviewHeights.get(context.scrollRef) : undefined;
  const responder = (list as Partial<LandList>).getScrollResponder?.();
  if (overview !== undefined && responder && typeof responder.scrollTo === 'function') {
    responder.scrollTo({ x: 0, y: Math.max(0, overview - HEADER_HEIGHT), animated: true });
    return true;
  }
  (list as LandList).scrollToLocation({
    animated: true,
    sectionIndex: 0,
    itemIndex: 2,
    viewPosition: 0,
    viewOffset: HEADER_HEIGHT,
  });
  return true;
}
