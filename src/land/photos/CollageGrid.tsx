/*
 * Lays photos out in a two-column masonry list that asks for more near its end. The index comes in
 * from outside and reaches the list as a jump through useFollowIndexWhileCovered, while a pressed
 * tile sends its own index out.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { CollageListFooter, CollageTile, collageKey, type CollagePhoto } from './CollageTile';
import { useAskAgainAtEnd } from '@/design-system/shared/useAskAgainAtEnd';
import { useFollowIndexWhileCovered } from './useFollowIndexWhileCovered';

/**
 * Given to both the list and useAskAgainAtEnd, so the two agree on what counts as near the end.
 */
const END_THRESHOLD = 0.75;

export interface CollageGridProps<P extends CollagePhoto> {
  photos: readonly P[];
  currentIndex: number;
  /**
   * Picks the footer; it does not hold back fetchMore, which the caller must guard.
   */
  hasNextPage: boolean;
  onPressPhoto(index: number): void;
  fetchMore(): void;
  header?: ReactElement;
  /**
   * Added to a fixed 64 below the content: 34 gives 98.
   */
  bottomSpace: number;
  testID?: string;
}

/** Two columns of photos at their own proportions, following the pager's index while covered. */
export function CollageGrid<P extends CollagePhoto>(props: CollageGridProps<P>) {
  const { photos, currentIndex, hasNextPage, onPressPhoto, fetchMore, header, bottomSpace } = props;
  const list = useRef<FlashListRef<P>>(null);
  const WINDOW_HEIGHT = useWindowDimensions().height;
  // Reads the ref at call time, so the empty dependency list cannot leave it with an outdated
  // list.
  const scrollTo = useCallback((index: number) => {
    void list.current?.scrollToIndex({ index, animated: false });
  }, []);
  useFollowIndexWhileCovered(currentIndex, photos.length, scrollTo);
  const end = useAskAgainAtEnd({ count: photos.length, fetchMore, threshold: END_THRESHOLD });
  return (
    <FlashList
      ref={list}
      testID={props.testID}
      data={photos}
      masonry
      numColumns={2}
      keyExtractor={collageKey}
      renderItem={({ item, index }) => (
        <CollageTile photo={item} index={index} onPress={onPressPhoto} />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={<CollageListFooter hasNextPage={hasNextPage} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 64 + bottomSpace }}
      drawDistance={WINDOW_HEIGHT * 1.5}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={end.onEndReached}
      onScroll={end.onScroll}
    />
  );
}
