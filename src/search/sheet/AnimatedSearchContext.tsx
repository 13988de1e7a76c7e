import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { withSpring, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { analytics } from '@/analytics/analytics';
import { afterInteractions } from '@/core/afterInteractions';
import { useSearchLayout } from '@/search-map';
import { MapClusterStore, SearchMapStore } from '@/store';

import {
  ANIMATION_CONFIGS,
  computeSnapPoints,
  peekPosition,
  positionAfterInsetChange,
  releaseHandOff,
  type SnapPoints,
} from './searchLayout';

export interface AnimatedSearchContextValue {
  position: SharedValue<number>;
  snapPoints: SnapPoints;
  scrollY: SharedValue<number>;
  peekActive: SharedValue<boolean>;
  /** On the UI thread: the drag's release. */
  snapToPosition(target: number): void;
  snapToOpen(): void;
  snapToClosed(onComplete?: () => void): void;
}

const AnimatedSearchContext = createContext<Partial<AnimatedSearchContextValue>>({});

/** The sheet context; an empty record outside the provider. */
export function useAnimatedSearchContext(): Partial<AnimatedSearchContextValue> {
  return useContext(AnimatedSearchContext);
}

const map = () => SearchMapStore.getState();

function endPeek() {
  map().setIsPeekMode(false);
}

function showMapAfterRelease() {
  map().setIsMapVisible(true);
  // Sent once the spring and the gesture have settled, with the map's values as they are then.
  afterInteractions(() =>
    analytics.mapFullscreenViewed({
      mapFilterHash: MapClusterStore.getState().lastFilterHash,
      mapVariant: 'clustered',
      source: 'search-map',
      mapZoomLevel: map().zoomLevel,
    }),
  );
}

function hideMapAfterRelease() {
  map().setIsMapVisible(false);
  map().setLandPinIdSelected(null);
}

function setMapVisible(visible: boolean) {
  map().setIsMapVisible(visible);
}

function completeClose(onComplete?: () => void) {
  map().setIsMapVisible(true);
  onComplete?.();
}

/**
 * One sheet position for all camper tabs, with its snap points, the peek mode of the first view
 * and the operations that move the sheet and hand the map's visibility to the map store.
 */
export function AnimatedSearchContextProvider({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The top inset known at start wins: a later status-bar change must not shift the sheet.
  const top = initialWindowMetrics?.insets.top ?? insets.top;
  const bottom = insets.bottom;
  const { MINIMIZED_POSITION } = useSearchLayout();
  const snapPoints = useMemo(
    () => computeSnapPoints(top, bottom, MINIMIZED_POSITION),
    [top, bottom, MINIMIZED_POSITION],
  );
  const position = useSharedValue(peekPosition(snapPoints));
  const scrollY = useSharedValue(0);
  const peekActive = useSharedValue(true);
  const lastPoints = useRef<SnapPoints | null>(null);
  const lastMinimized = useRef(MINIMIZED_POSITION);

  const [open, , closed] = snapPoints;
  useEffect(() => {
    const before = lastPoints.current;
    lastPoints.current = snapPoints;
    const resized = lastMinimized.current !== MINIMIZED_POSITION;
    lastMinimized.current = MINIMIZED_POSITION;
    if (before === null) {
      setMapVisible(true);
      return;
    }
    // A new bottom inset alone only moves the points.
    if (before[0] === open && !resized) return;
    // A new top inset or window height (split screen): the sheet jumps, without a spring, to its
    // snap on the new points, else a closed sheet could stand below the tab bar out of reach.
    position.value = positionAfterInsetChange(position.value, before, snapPoints, peekActive.value);
  }, [open, MINIMIZED_POSITION, snapPoints, position, peekActive]);

  const value = useMemo<AnimatedSearchContextValue>(() => {
    const points = snapPoints;
    return {
      position,
      snapPoints: points,
      scrollY,
      peekActive,
      snapToPosition(target: number) {
        'worklet';
        peekActive.set(false);
        scheduleOnRN(endPeek);
        position.set(withSpring(target, ANIMATION_CONFIGS));
        const handOff = releaseHandOff(target, points);
        if (handOff === 'showMap') scheduleOnRN(showMapAfterRelease);
        else if (handOff === 'hideMap') scheduleOnRN(hideMapAfterRelease);
      },
      snapToOpen() {
        peekActive.set(false);
        endPeek();
        map().setLandPinIdSelected(null);
        position.set(
          withSpring(open, ANIMATION_CONFIGS, () => {
            'worklet';
            // Also when cut off by a newer snap: the map hides all the same.
            scheduleOnRN(setMapVisible, false);
          }),
        );
      },
      snapToClosed(onComplete?: () => void) {
        peekActive.set(false);
        endPeek();
        map().setLandPinIdSelected(null);
        position.set(
          withSpring(closed, ANIMATION_CONFIGS, () => {
            'worklet';
            scheduleOnRN(completeClose, onComplete);
          }),
        );
      },
    };
  }, [snapPoints, position, scrollY, peekActive, open, closed]);

  return <AnimatedSearchContext.Provider value={value}>{children}</AnimatedSearchContext.Provider>;
}
