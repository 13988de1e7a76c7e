/*
 * Draws photos as a horizontal list that pages one photo at a time, with optional arrows and a
 * strip of dots. The shared activeIndex ties the pieces together: the scroll handler writes it,
 * and MediaControl and Indicator read it. An arrow press does not set the index; it scrolls the
 * list, and the scroll events then move the index. Page offsets are worked out from the shared
 * width, so the list and its images have to keep to that width.
 */
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { keyboardScrollRegion } from '../scrollRegion';
import { Indicator } from './Indicator';
import { MediaControl } from './MediaControl';
import { t } from '@/i18n/t';

export interface GalleryItem {
  id: string;
  uri: string;
}
export type CachePolicy = NonNullable<CachedImageProps['cachePolicy']>;

function PagedImage({
  uri,
  width,
  drawWidth,
  height,
  cache,
  label,
}: {
  uri: string;
  width: SharedValue<number>;
  drawWidth: number;
  height: number;
  cache?: CachePolicy;
  label: string;
}) {
  // This hook runs before the cache branch because hooks must run in the same order on each
  // render, even when the style then goes unused.
  const style = useAnimatedStyle(() => ({ width: width.value }));
  if (cache !== undefined) {
    return (
      <CachedImage
        source={{ uri }}
        cachePolicy={cache}
        style={{ height, width: drawWidth }}
        accessibilityLabel={label}
      />
    );
  }
  return (
    <Animated.Image
      source={{ uri }}
      style={[{ height }, style]}
      accessibilityLabel={label}
      accessibilityRole="image"
    />
  );
}

export function Gallery({
  src,
  width,
  drawWidth,
  height,
  withControls,
  withIndicator,
  cache,
  insideControl = false,
}: {
  src: readonly GalleryItem[];
  width: SharedValue<number>;
  /** The width when drawn, for images that cannot follow the animated width. */
  drawWidth: number;
  height: number;
  withControls?: boolean;
  withIndicator?: boolean;
  cache?: CachePolicy;
  /** Inside a card that is the control: no keyboard region of its own, which would nest in it. */
  insideControl?: boolean;
}) {
  const activeIndex = useSharedValue(0);
  const listRef = useRef<FlatList<GalleryItem>>(null);
  // A string compares by value, so a new array with the same uris in the same order does not
  // rewind the list.
  const sources = src.map((item) => item.uri).join(',');

  useEffect(() => {
    if (src.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    // A new set of photos starts again at the first one.
  }, [sources, src.length]);

  const onScroll = useAnimatedScrollHandler((event) => {
    const w = width.value;
    // With a width of 300, offset 449 gives 1 and 450 gives 2, so the index turns halfway between
    // pages. A width of 0 would divide to NaN or Infinity, so the last index is kept instead.
    if (w > 0) activeIndex.value = Math.round(event.contentOffset.x / w);
  });
  const listStyle = useAnimatedStyle(() => ({ width: width.value }));

  // The width is read at press time: index 2 at width 300 scrolls to 600. Nothing is clamped here,
  // so the arrow handlers check the ends first.
  const scrollTo = (index: number) =>
    listRef.current?.scrollToOffset({ offset: index * width.get(), animated: true });

  const renderItem: ListRenderItem<GalleryItem> = ({ item, index }) => (
    <PagedImage
      uri={item.uri}
      width={width}
      drawWidth={drawWidth}
      height={height}
      cache={cache}
      label={t('a11y.photoOf', { position: index + 1, count: src.length })}
    />
  );

  return (
    <>
      {withControls ? (
        <MediaControl
          activeIndex={activeIndex}
          count={src.length}
          onLeftPress={() => {
            const index = activeIndex.get();
            if (index > 0) scrollTo(index - 1);
          }}
          onRightPress={() => {
            const index = activeIndex.get();
            if (index < src.length - 1) scrollTo(index + 1);
          }}
        />
      ) : null}
      <Animated.FlatList
        ref={listRef}
        data={src}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={listStyle}
        {...(insideControl ? { tabIndex: -1 as const } : keyboardScrollRegion(t('a11y.photos')))}
      />
      {withIndicator ? (
        <Indicator activeIndex={activeIndex} count={src.length} width={width} />
      ) : null}
    </>
  );
}
