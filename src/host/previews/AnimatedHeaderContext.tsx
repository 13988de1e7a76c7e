import {
  createContext,
  createRef,
  useContext,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import Animated, {
  useDerivedValue,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import type { View } from 'react-native';

export interface SectionAnchor {
  ref: RefObject<View | null>;
  scrollOffset: number;
}

export interface AnimatedHeaderContextValue {
  scrollViewRef: RefObject<Animated.ScrollView | null> | AnimatedRef<Animated.ScrollView>;
  translationY: SharedValue<number>;
  inverseScrollY: SharedValue<number>;
  HEADER_DIFF: number;
  headerHeight: number;
  sectionsToScroll: SectionAnchor[];
  withSubHeaderTabs: boolean;
  viewHeight: number;
  setViewHeight(height: number): void;
}

const AnimatedHeaderContext = createContext<AnimatedHeaderContextValue | null>(null);

const SECTION_OFFSETS = [30, 25, 10, 25];

/** What a screen whose header animates over a top image shares with its parts. */
export function AnimatedHeaderContextProvider({
  children,
  headerHeight = 100,
  imageHeight = 300,
  withSubHeaderTabs = false,
}: {
  children: ReactNode;
  headerHeight?: number;
  imageHeight?: number;
  withSubHeaderTabs?: boolean;
}) {
  const scrollViewRef = useRef<Animated.ScrollView>(null);
  const translationY = useSharedValue(0);
  const inverseScrollY = useDerivedValue(() => translationY.value * -1);
  const [viewHeight, setViewHeight] = useState(0);
  // Fresh anchors on each render, as the screens that attach to them expect.
  const sectionsToScroll = SECTION_OFFSETS.map((scrollOffset) => ({
    ref: createRef<View>(),
    scrollOffset,
  }));
  const value: AnimatedHeaderContextValue = {
    scrollViewRef,
    translationY,
    inverseScrollY,
    HEADER_DIFF: imageHeight - headerHeight,
    headerHeight,
    sectionsToScroll,
    withSubHeaderTabs,
    viewHeight,
    setViewHeight,
  };
  return <AnimatedHeaderContext.Provider value={value}>{children}</AnimatedHeaderContext.Provider>;
}

/** The nearest animated-header context, or null outside any. */
export function useAnimatedHeader(): AnimatedHeaderContextValue | null {
  return useContext(AnimatedHeaderContext);
}
