/*
 * Draws the land's photos as a two-column grid and opens the full-screen pager at the tapped
 * photo. LandCollage reads the photos from LandStore and hands GridList stable handlers; GridList
 * works out each cell's kind and span from its index, and RowRenderer draws the cell. The grid and
 * the pager share the current index through the store, not through route params. A tap writes the
 * index and then navigates, and the grid's scroll position follows the index from there.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Spinner } from '@/design-system/shared/Spinner';
import type { LandParamList } from '@/navigation/routes';
import { Box, Header, useTopInset } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import {
  LandCarouselFullScreenSelector,
  LandPhotosCollageSelector,
  LandStore,
} from '@/store/LandStore';
import type { LandPhotoItem } from '@/store/LandStore/types';

import { LandPager } from './LandPager';
import { ViewTypes, cellSize, kindOf, spanOf, type ViewType } from './gridLayout';
import { useAskAgainAtEnd } from '@/design-system/shared/useAskAgainAtEnd';
import { useFollowIndexWhileCovered } from './useFollowIndexWhileCovered';
import { t } from '@/i18n/t';
import { useGoBackOnce } from '@/core/useLeaveOnce';

export { ViewTypes };

type Navigation = NativeStackNavigationProp<LandParamList>;

/**
 * Counted in list heights: 1 means the end is reported while one screen of photos is still left
 * below. The list and useAskAgainAtEnd both get this value, so they agree on where the end is.
 */
const END_THRESHOLD = 1;

/**
 * Halves take a margin on their inner side alone, so 4 + 4 leaves a gap of 8 between the two while
 * their outer sides stay flush.
 */
const TILE_MARGINS: Record<ViewType, { marginLeft?: number; marginRight?: number }> = {
  FULL: {},
  HALF_LEFT: { marginRight: 4 },
  HALF_RIGHT: { marginLeft: 4 },
};

/** One cell of the grid: the photo over a tone that shows until it loads. */
export const RowRenderer = memo(function RowRenderer({
  type,
  data,
  index,
  onPress,
}: {
  type: ViewType;
  /**
   * The url is all a cell needs, so a record without the other photo fields can be drawn too.
   */
  data: Pick<LandPhotoItem, 'url'>;
  index: number;
  onPress(index: number): void;
}) {
  // Cells are sized from the window, never measured.
  const WINDOW = useWindowDimensions();
  // The cell's height includes the gap below it: with a height of 200 the box is 196 and its
  // bottom margin 4. Change both together, or rows drift from the size given by cellSize.
  const { height } = cellSize(type, WINDOW.width);
  const width = type === ViewTypes.full ? WINDOW.width : WINDOW.width / 2;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.openPhotos')}
        onPress={() => onPress(index)}
        testID="landCollage.tile"
      >
        <Box
          bg="brand2.100"
          borderRadius={8}
          height={height - 4}
          mb={4}
          overflow="hidden"
          style={TILE_MARGINS[type]}
        >
          <Image
            source={{ uri: data.url ?? '' }}
            resizeMethod="resize"
            style={{ width, height: height - 4 }}
          />
        </Box>
      </Pressable>
    </Animated.View>
  );
});

export interface GridListProps {
  data: readonly LandPhotoItem[];
  loading: boolean;
  /**
   * GridList keeps the handler of its first render, so one passed later is ignored while the grid
   * stays mounted. What the handler closes over must therefore stay valid for the grid's lifetime.
   */
  onPress(index: number): void;
  onEndReached(): void;
  /**
   * Owned by the parent, which scrolls the list from outside; null whenever the grid is not
   * mounted.
   */
  listRef: RefObject<FlashListRef<LandPhotoItem> | null>;
}

/** A full-width photo, then two side by side, again and again. */
export const GridList = memo(function GridList({
  data,
  loading,
  onPress,
  onEndReached,
  listRef,
}: GridListProps) {
  const insets = useSafeAreaInsets();
  const WINDOW = useWindowDimensions();
  // Created once per grid, so cells never draw again for a new handler.
  const [press] = useState(() => onPress);
  // The hook stands between the list and onEndReached and returns two handlers. Both must reach
  // the list, since scrolling is what lets it ask again at an end already reported.
  const end = useAskAgainAtEnd({
    count: data.length,
    fetchMore: onEndReached,
    threshold: END_THRESHOLD,
  });
  // Cell kind depends on the index, not on the photo, so getItemType, the span and renderItem must
  // all use the same index. The item type keeps recycled full-width cells apart from half-width
  // ones.
  return (
    <FlashList
      ref={listRef}
      data={data}
      numColumns={2}
      keyExtractor={(photo) => photo.id}
      getItemType={(_, index) => kindOf(index)}
      overrideItemLayout={(layout, _, index) => {
        // FlashList reads the span from this object after the call; a returned value would be
        // ignored.
        layout.span = spanOf(index);
      }}
      renderItem={({ item, index }) => (
        <RowRenderer type={kindOf(index)} data={item} index={index} onPress={press} />
      )}
      drawDistance={WINDOW.height}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={end.onEndReached}
      onScroll={end.onScroll}
      maintainVisibleContentPosition={{ disabled: true }}
      contentContainerStyle={{ paddingBottom: insets.bottom + 64 }}
      style={{ minWidth: WINDOW.width, minHeight: WINDOW.height }}
      ListFooterComponent={
        loading ? (
          <Spinner size="large" color="black" style={{ margin: 10 }} testID="landCollage.loading" />
        ) : (
          <View style={{ height: 60 }} />
        )
      }
    />
  );
});

/** Every photo of the land as one grid; a tap opens the pager there. */
export function LandCollage() {
  const goBack = useGoBackOnce();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const top = useTopInset();
  const { t } = useTranslation();
  // useShallow compares the selected fields one by one, so store changes outside them do not draw
  // the screen again.
  const { loading, failed, photos, currentIndex, setCurrentIndex, fetchMore, fetchPhotos } =
    LandStore(useShallow(LandPhotosCollageSelector));
  const list = useRef<FlashListRef<LandPhotoItem>>(null);
  // Does nothing while the ref is null, as when the failure view stands in the grid's place. The
  // jump is not animated.
  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: false });
  }, []);
  useFollowIndexWhileCovered(currentIndex, photos.length, scrollTo);
  const onPress = useCallback(
    (index: number) => {
      // Stored before navigating, because the route carries no index and LandPager takes its page
      // from the store.
      setCurrentIndex(index);
      navigation.navigate('LandCarouselFullScreen');
    },
    [setCurrentIndex, navigation],
  );
  // Stable, so the memoised grid does not draw again while the pager moves the index.
  const onEndReached = useCallback(() => void fetchMore(), [fetchMore]);
  // A failure replaces the whole grid, so the list unmounts and a later success mounts a new one.
  // The header stays outside that choice and can be used to leave in both cases.
  return (
    <View style={{ flex: 1, marginTop: top, marginBottom: insets.bottom }} testID="landCollage">
      <Header.Container
        size="small"
        leftAction={
          <Header.Action
            icon="arrow-left"
            accessibilityLabel={t('landPage.photos.back')}
            onPress={goBack}
          />
        }
      />
      {failed ? (
        <LoadErrorRetry
          title={t('common.loadError')}
          onRetry={() => void fetchPhotos()}
          testID="landCollage.failed"
        />
      ) : (
        <GridList
          data={photos}
          loading={loading}
          onPress={onPress}
          onEndReached={onEndReached}
          listRef={list}
        />
      )}
    </View>
  );
}

/** The land's photos full screen over its grid; each settled page moves the grid along. */
export function LandCarouselFullScreen() {
  return <LandPager select={LandCarouselFullScreenSelector} captionKind="authorDate" />;
}
