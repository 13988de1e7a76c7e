import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import type { SiteDetailsParamList } from '@/navigation/routes';
import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Header, useTopInset } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { SitePhotosStore, type SitePhotosStoreType } from '@/store/SitePhotosStore/SitePhotosStore';

import { CarouselFullScreen } from './CarouselFullScreen';
import { CollageGrid } from './CollageGrid';
import { useGoBackOnce } from '@/core/useLeaveOnce';

const SiteCollageSelector = (s: SitePhotosStoreType) => ({
  photos: s.photos,
  currentIndex: s.currentIndex,
  setCurrentIndex: s.setCurrentIndex,
  fetchMore: s.fetchMore,
  hasNextPage: s.pageInfo?.hasNextPage ?? false,
  failedFirstPage: s.photos.length === 0 ? s.failedFirstPage : undefined,
  fetchPhotos: s.fetchPhotos,
});

const SitePagerSelector = (s: SitePhotosStoreType) => ({
  photos: s.photos,
  currentIndex: s.currentIndex,
  setCurrentIndex: s.setCurrentIndex,
  fetchMore: s.fetchMore,
  totalPhotos: s.totalPhotos,
});

type Navigation = NativeStackNavigationProp<SiteDetailsParamList>;

/** A site's photos in two columns; a tap opens the pager on that photo. */
export function SiteDetailsCollage() {
  const goBack = useGoBackOnce();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const top = useTopInset();
  const { t } = useTranslation();
  const {
    photos,
    currentIndex,
    setCurrentIndex,
    fetchMore,
    hasNextPage,
    failedFirstPage,
    fetchPhotos,
  } = SitePhotosStore(useShallow(SiteCollageSelector));
  // Stable while the pager covers the grid, so the memoised tiles do not draw again on every
  // page the pager turns.
  const open = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      navigation.navigate('SiteDetailsCarouselFullScreen');
    },
    [setCurrentIndex, navigation],
  );
  return (
    <View style={{ flex: 1, paddingTop: top }} testID="siteCollage">
      <Header.Container
        size="small"
        leftAction={
          <Header.Action
            icon="arrow-left"
            accessibilityLabel={t('landPage.photos.back')}
            onPress={goBack}
            testID="siteCollage.back"
          />
        }
      />
      {failedFirstPage ? (
        // A failed load says so: an empty grid would read as a site without photos.
        <LoadErrorRetry
          title={t('common.loadError')}
          onRetry={() => void fetchPhotos(failedFirstPage.landId, failedFirstPage.siteId)}
          testID="siteCollage.failed"
        />
      ) : (
        <CollageGrid
          photos={photos}
          currentIndex={currentIndex}
          hasNextPage={hasNextPage}
          onPressPhoto={open}
          fetchMore={() => void fetchMore()}
          bottomSpace={insets.bottom}
        />
      )}
    </View>
  );
}

/** The site's photos full screen, over the same list and index as its collage. */
export function SiteDetailsCarouselFullScreen() {
  const navigation = useNavigation<Navigation>();
  // A second tap while the pager closes must not close the grid beneath it too.
  const goBack = useGoBackOnce();
  const { photos, currentIndex, setCurrentIndex, fetchMore, totalPhotos } = SitePhotosStore(
    useShallow(SitePagerSelector),
  );
  // Stable across index changes, so the memoised pages do not draw again on every swipe.
  const navigateToReviews = useCallback(
    () => navigation.navigate('SiteReviews', { screen: 'SiteReviewsList' }),
    [navigation],
  );
  return (
    <CarouselFullScreen
      photos={photos}
      fetchMore={() => void fetchMore()}
      currentIndex={currentIndex}
      totalCount={totalPhotos}
      setCurrentIndex={setCurrentIndex}
      navigateToReviews={navigateToReviews}
      onBackPress={goBack}
    />
  );
}
