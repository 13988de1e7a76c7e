import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, useWindowDimensions } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { SiteDetailsParamList } from '@/navigation/routes';
import { Box, Text } from '@/design-system/tarpline';
import { PhotoWithFallback } from '@/land/photos/PhotoWithFallback';
import { useAskAgainAtEnd } from '@/design-system/shared/useAskAgainAtEnd';
import { SitePhotosStore, type SitePhotoItem } from '@/store/SitePhotosStore/SitePhotosStore';

import { SitePhotosStoreSelector } from '../siteSelectors';
import { t } from '@/i18n/t';
import { photoCounter } from '../../photos/photoTexts';

/** Height of the site's photo pager and of its placeholder's picture. */
export const SITE_CAROUSEL_HEIGHT = 293;

/** The site's photos, one a page, with the position among all of them. */
export function SiteCarousel() {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<SiteDetailsParamList>>();
  const focused = useIsFocused();
  const list = useRef<FlatList<SitePhotoItem>>(null);
  const { loading, photos, totalPhotos, currentIndex, setCurrentIndex, fetchMore } =
    SitePhotosStore(useShallow(SitePhotosStoreSelector));
  const end = useAskAgainAtEnd({
    count: photos.length,
    fetchMore: () => void fetchMore(),
    horizontal: true,
  });

  // Back from the collage or the full-screen pager, show the photo last looked at there.
  useEffect(() => {
    if (!focused && photos.length > currentIndex) {
      list.current?.scrollToIndex({ index: currentIndex, animated: false });
    }
  }, [focused, currentIndex, photos.length]);

  // A failed load leaves no photos: no pager then, rather than an empty box.
  if (loading || photos.length === 0) return null;
  return (
    <Box height={SITE_CAROUSEL_HEIGHT} testID="site.carousel">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={photos}
        keyExtractor={(photo, index) => `${photo.url ?? ''}-${index}`}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={(event) => {
          if (focused) setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / width));
          end.onScroll(event);
        }}
        onEndReached={end.onEndReached}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.openPhotos')}
            onPress={() => navigation.navigate('SiteDetailsCollage')}
          >
            <PhotoWithFallback
              url={item.url}
              contentFit="cover"
              style={{ width, height: SITE_CAROUSEL_HEIGHT }}
            />
          </Pressable>
        )}
      />
      <Box
        position="absolute"
        right={12}
        bottom={12}
        p={4}
        borderRadius={4}
        // Dark enough that the white count stays readable over a light or missing photo (AA).
        bg="rgba(0, 0, 0, 0.6)"
      >
        <Text variant="captionS" color="mono.white" {...photoCounter(currentIndex, totalPhotos)} />
      </Box>
    </Box>
  );
}
