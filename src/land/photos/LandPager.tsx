import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useGoBackOnce } from '@/core/useLeaveOnce';
import type { LandParamList } from '@/navigation/routes';
import { LandStore } from '@/store/LandStore';

import { CarouselFullScreen, type CaptionKind, type PagerPhoto } from './CarouselFullScreen';

type LandState = ReturnType<typeof LandStore.getState>;

export interface PagerSlice {
  photos: readonly PagerPhoto[];
  fetchMore(): Promise<void>;
  totalCount: number;
  currentIndex: number;
  setCurrentIndex(index: number): void;
}

/** A land's photo list full screen; "Read review" opens the land's reviews from the first. */
export function LandPager({
  select,
  captionKind,
}: {
  select(state: LandState): PagerSlice;
  captionKind?: CaptionKind;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  // A second tap while the pager closes must not close the grid beneath it too.
  const goBack = useGoBackOnce();
  const { photos, fetchMore, totalCount, currentIndex, setCurrentIndex } = LandStore(
    useShallow(select),
  );
  // Stable across index changes, so the memoised pages do not draw again on every swipe.
  const navigateToReviews = useCallback(
    () =>
      navigation.navigate('LandReviews', {
        screen: 'LandReviewsList',
        params: { initialIndex: 0 },
      }),
    [navigation],
  );
  return (
    <CarouselFullScreen
      photos={photos}
      fetchMore={() => void fetchMore()}
      currentIndex={currentIndex}
      totalCount={totalCount}
      setCurrentIndex={setCurrentIndex}
      navigateToReviews={navigateToReviews}
      onBackPress={goBack}
      captionKind={captionKind}
    />
  );
}
