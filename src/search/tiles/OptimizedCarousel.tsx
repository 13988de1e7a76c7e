/*
 * Pages sideways through a land's photos, each as wide as the carousel, with a row of dots that
 * follows the page. Scroll events are turned into a page number, which goes to a shared value and
 * to the optional callback. The dots and their row read that shared value in animated styles, so a
 * page change moves them without a React render. When the set of photos changes, the list and the
 * shared value both return to the first page.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** The grey of a photo square or page until its image arrives. */
export const PLACEHOLDER_COLOR = '#E5E5E5';

export interface CarouselPhoto {
  /**
   * Serves as the list key, so it must be unique within one set.
   */
  id: string;
  uri: string;
}

export interface OptimizedCarouselProps {
  photos: readonly CarouselPhoto[];
  height: number;
  withIndicator?: boolean;
  /**
   * Called on each handled scroll event, so the same index can arrive many times in a row during
   * one swipe.
   */
  onIndexChange?(index: number): void;
  /**
   * Space on each side that is taken off the window's width for the first estimate; it adds no
   * padding to the carousel itself.
   */
  padding?: number;
}

const DOT = 6;
const DOT_GAP = 6;
/**
 * Dots start 12 apart (6 wide plus a gap of 6), so four dots take 42 and fit, while a fifth starts
 * at 48 and is cut off.
 */
const INDICATOR_WINDOW = 50;
const INDICATOR_BOTTOM = 12;
/**
 * Half the 12 between two dots: the row moves one way while the active dot moves the other, so the
 * active dot advances by 6 per page.
 */
const SLIDE_PER_PAGE = 6;

/** The page a horizontal offset stands on. */
export function pageAt(offsetX: number, width: number): number {
  // Rounds to the nearest page, so the page changes halfway through a swipe: at width 400, offset
  // 190 is page 0 and 210 is page 1. The width must be above zero, which `onScroll` checks first.
  return Math.round(offsetX / width);
}

/** A dot's look for the active page: full on it, smaller and fainter away from it. */
export function dotLook(dot: number, active: number): { opacity: number; scale: number } {
  'worklet';
  // The active dot has scale 1, its neighbours 0.8 and the next ones 0.6; opacity drops once to
  // 0.7 and stays there. It is a worklet because `Dot` calls it inside an animated style.
  const distance = Math.abs(dot - active);
  return { opacity: distance === 0 ? 1 : 0.7, scale: 1 - 0.2 * distance };
}

/** The identity of a photo set: its URIs in order. */
export const photoSetKey = (photos: readonly CarouselPhoto[]) =>
  photos.map((photo) => photo.uri).join(',');

/**
 * The comparison below replaces the default one, so a prop added to this component must be added
 * there too, or its changes will not be drawn.
 */
const Page = memo(
  function Page({ uri, width, height }: { uri: string; width: number; height: number }) {
    return (
      <Image
        // Decoration of the control or text around it: no name of its own.
        accessibilityLabel=""
        accessible={false}
        style={{ width, height, backgroundColor: PLACEHOLDER_COLOR }}
        source={{ uri }}
        recyclingKey={uri}
        contentFit="cover"
      />
    );
  },
  (before, after) =>
    before.uri === after.uri && before.width === after.width && before.height === after.height,
);

function Dot({ index, active }: { index: number; active: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    const look = dotLook(index, active.value);
    return { opacity: look.opacity, transform: [{ scale: look.scale }] };
  });
  return <Animated.View style={[styles.dot, style]} testID="carousel.dot" />;
}

function Indicator({ count, active }: { count: number; active: SharedValue<number> }) {
  // The target is counted from the first page rather than from the last position: page 3 gives
  // -18. `withTiming` animates from wherever the row stands.
  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(-SLIDE_PER_PAGE * active.value) }],
  }));
  return (
    <View pointerEvents="none" style={styles.indicator}>
      <View style={styles.window}>
        <Animated.View style={[styles.row, rowStyle]}>
          {Array.from({ length: count }, (_, index) => (
            <Dot key={index} index={index} active={active} />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/** A paging photo carousel with a sliding dot indicator. */
export const OptimizedCarousel = memo(function OptimizedCarousel({
  photos,
  height,
  withIndicator = true,
  onIndexChange,
  padding = 0,
}: OptimizedCarouselProps) {
  const window = useWindowDimensions();
  // The window's width until the first layout pass measures the carousel.
  const [measured, setWidth] = useState(0);
  // The estimate lets the list render at once: a 390 wide window with padding 16 gives 358 until
  // layout reports the real width.
  const width = measured > 0 ? measured : window.width - 2 * padding;
  const active = useSharedValue(0);
  const list = useRef<FlashListRef<CarouselPhoto>>(null);
  const identity = photoSetKey(photos);
  // Starts with the current identity, so the effect below does nothing on mount.
  const recorded = useRef(identity);

  useEffect(() => {
    // The effect also runs when the width changes, and must not throw the reader back to the first
    // page then. Comparing addresses rather than the array also lets a new array with the same
    // photos pass.
    if (recorded.current === identity) return;
    recorded.current = identity;
    if (photos.length > 0 && width > 0)
      list.current?.scrollToOffset({ offset: 0, animated: false });
    // Set directly, since the scroll above may be skipped or may raise no event when the list
    // already stands at 0.
    active.set(0);
  }, [identity, photos.length, width, active]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A zero width, as from a layout that is not visible yet, would discard a good measurement.
    if (next > 0) setWidth(next);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = pageAt(event.nativeEvent.contentOffset.x, width);
      active.set(page);
      onIndexChange?.(page);
    },
    [width, active, onIndexChange],
  );

  // The list is mounted once a width is known, because its pages are sized from it. A single photo
  // gets no dots.
  return (
    <View style={[styles.box, { height }]} onLayout={onLayout} testID="carousel">
      {width > 0 ? (
        <>
          <FlashList
            ref={list}
            data={photos}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            drawDistance={50}
            scrollEventThrottle={16}
            keyExtractor={(photo) => photo.id}
            onScroll={onScroll}
            renderItem={({ item }) => <Page uri={item.uri} width={width} height={height} />}
          />
          {withIndicator && photos.length > 1 ? (
            <Indicator count={photos.length} active={active} />
          ) : null}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: PLACEHOLDER_COLOR, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: INDICATOR_BOTTOM,
    alignItems: 'center',
  },
  window: { width: INDICATOR_WINDOW, height: DOT, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: DOT_GAP },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: 'white' },
});
