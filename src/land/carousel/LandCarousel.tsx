import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import type { LandParamList } from '@/navigation/routes';
import { Box, Text } from '@/design-system/tarpline';
import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { LandCarouselSelector, LandStore } from '@/store/LandStore';

import { settledPage } from '../photos/pagerSettle';
import { PhotoWithFallback } from '../photos/PhotoWithFallback';
import { usePagerDrag } from '../photos/usePagerDrag';
import { usePageWidth } from '../photos/usePageWidth';

import { CAROUSEL_HEIGHT } from './carouselLayout';
import { carouselPhotos, settlePage, type CarouselPhoto, type PagingState } from './carouselPhotos';
import { t } from '@/i18n/t';
import { useOutOfReach } from '@/design-system/shared/outOfReach';
import { photoCounter } from '../photos/photoTexts';

export { CAROUSEL_HEIGHT };

/** The land's first photos, the opener's photo first, leading to the collage. */
export function LandCarousel() {
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const { params } = useRoute<RouteProp<LandParamList, 'Land'>>();
  const prefill = params?.prefillPhoto;
  const { photos, totalPhotos, currentIndex, setCurrentIndex, loading, failed, fetchPhotos } =
    LandStore(useShallow(LandCarouselSelector));
  const shown = useMemo(() => carouselPhotos(photos, prefill), [photos, prefill]);
  // Dragging belongs to one photo list: a new list starts undragged, on its first page.
  const [draggedList, setDraggedList] = useState<unknown>(null);
  const hasDragged = draggedList === photos;
  const paging = useRef<PagingState & { list: unknown }>({
    hasDragged: false,
    lastPage: 0,
    list: photos,
  });
  const pagingOfList = () => {
    if (paging.current.list !== photos)
      paging.current = { hasDragged: false, lastPage: 0, list: photos };
    return paging.current;
  };

  const openCollage = () => navigation.navigate('PhotoCollage');
  const strip = useRef<FlatList<CarouselPhoto>>(null);
  const { pageWidth: WIDTH, getItemLayout } = usePageWidth<CarouselPhoto>(strip, currentIndex);
  const markDragged = () => {
    const state = pagingOfList();
    if (state.hasDragged) return;
    paging.current = { ...state, hasDragged: true };
    setDraggedList(photos);
  };
  const settleAt = (offsetX: number) => {
    const state = pagingOfList();
    const settled = settlePage(state, offsetX, WIDTH, shown.length);
    setCurrentIndex(settled.page);
    if (settled.opensCollage) openCollage();
    paging.current = { ...settled.next, list: photos };
  };
  const drag = usePagerDrag({
    list: strip,
    pageWidth: WIDTH,
    pageCount: shown.length,
    currentPage: currentIndex,
    // Where the strip pages by its own drag, the page it rests on is the swipe's end.
    onPage: (page) => {
      markDragged();
      settleAt(page * WIDTH);
    },
    testID: 'land.carousel.drag',
  });

  // Under the strip the opener's photo is out of sight: no stop of its own for a reader or the
  // keyboard.
  const prefillOutOfReach = useOutOfReach(photos.length > 0);

  // The box keeps the photos' colour while they load, so the header's buttons never stand on a
  // blank page.
  if (loading && shown.length === 0)
    return (
      <Box width="100%" height={CAROUSEL_HEIGHT} bg="brand2.200" testID="land.carousel.loading" />
    );

  const stripShown = photos.length > 0;
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);
  // The counter follows every page the strip comes to: the browser's list reports only
  // scrolls, never the end of a swipe's momentum.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledPage(event.nativeEvent.contentOffset.x, WIDTH, false);
    if (page !== null && page < shown.length && page !== currentIndex) setCurrentIndex(page);
  };

  return (
    <Box height={CAROUSEL_HEIGHT} bg="brand2.200" testID="land.carousel">
      {prefill?.url && !hasDragged ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.openPhotos')}
          onPress={openCollage}
          style={{ position: 'absolute' }}
          {...prefillOutOfReach}
          testID="land.carousel.prefill"
        >
          <Image
            // Decoration of the control or text around it: no name of its own.
            accessibilityLabel=""
            accessible={false}
            source={{ uri: prefill.url }}
            blurRadius={60}
            contentFit="cover"
            cachePolicy="disk"
            allowDownscaling
            style={{ width: WIDTH, height: CAROUSEL_HEIGHT }}
          />
        </Pressable>
      ) : null}
      {stripShown ? (
        <Animated.View key={photos[0]?.uuid ?? 'carousel'} entering={FadeIn.duration(300)}>
          <GestureDetector gesture={drag.gesture}>
            <FlatList
              ref={strip}
              data={shown}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              initialNumToRender={3}
              maxToRenderPerBatch={3}
              windowSize={5}
              getItemLayout={getItemLayout}
              keyExtractor={(photo) => photo.uuid ?? photo.url}
              onScrollBeginDrag={markDragged}
              onMomentumScrollEnd={onMomentumScrollEnd}
              onScroll={onScroll}
              scrollEventThrottle={16}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y.openPhotos')}
                  onPress={() => {
                    if (!drag.endedInDrag()) openCollage();
                  }}
                  testID="land.carousel.photo"
                >
                  {/* The photo takes no pointer: a mouse drag over it would drag the picture away. */}
                  <View pointerEvents="none">
                    <PhotoWithFallback
                      url={item.url}
                      contentFit="cover"
                      cachePolicy="disk"
                      recyclingKey={item.url}
                      allowDownscaling
                      style={{ width: WIDTH, height: CAROUSEL_HEIGHT }}
                    />
                  </View>
                </Pressable>
              )}
            />
          </GestureDetector>
          {totalPhotos > 0 ? (
            <Box
              position="absolute"
              right={12}
              bottom={12}
              p={4}
              borderRadius={4}
              // Dark enough that the count stays readable over a light photo (AA).
              style={{ backgroundColor: 'rgba(0, 0, 0, 0.6)' }}
            >
              <Text
                variant="paragraphS"
                color="text.onSurface.dark"
                testID="land.carousel.counter"
                {...photoCounter(currentIndex, totalPhotos)}
              />
            </Box>
          ) : null}
        </Animated.View>
      ) : null}
      {failed ? (
        // Over the blurred photo too: without the strip there is nothing to page or count.
        <Box
          position="absolute"
          left={16}
          right={16}
          top={0}
          bottom={0}
          justifyContent="center"
          pointerEvents="box-none"
        >
          <Box bg="brand2.100" borderRadius={8} px={12} py={8}>
            <InlineLoadErrorRetry
              message={t('common.loadError')}
              onRetry={() => void fetchPhotos()}
              retryWhenServerBack
              testID="land.carousel.failed"
            />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
