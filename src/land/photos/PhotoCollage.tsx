/*
 * Shows a land's photos by category: a strip of chips lies over a grid, and a tap on a photo opens
 * the pager. LandStore's photoCategorization slice is the shared state. A chip sets the active
 * category there, Collage shows the failure, the skeleton or the grid from the same slice, and the
 * pager reads its photos and index from it. Analytics calls are wrapped so that an error in them
 * is reported and the user's action still goes through. Leaving the screen puts the category back
 * to all photos.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';

import { analytics } from '@/analytics/analytics';
import { ListEntityType } from '@/analytics/catalogue/enumerations';
import { reportException } from '@/core/errorReporting/reporter';
import { useKeptWhileLoading } from '@/core/useKeptWhileLoading';
import type { LandParamList } from '@/navigation/routes';
import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { LoadingBox, Waves } from '@/design-system/shared/skeletons';
import { Box, Screen, Text } from '@/design-system/tarpline';
import { PhotoCategorySlugEnum } from '@/generated/camperGraphql';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { sanitizeText } from '@/core/sanitizeText';
import {
  CollageSelector,
  FullScreenCarouselSelector,
  LandStore,
  landHeaderSelector,
} from '@/store/LandStore';
import type { PhotoCategoryRecord } from '@/store/LandStore/types';

import { CollageGrid } from './CollageGrid';
import { LandPager } from './LandPager';
import { categoryIdNumber, categoryText, photoCategoriesRenderedProperties } from './collageRules';
import { useGoBackOnce } from '@/core/useLeaveOnce';
import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';

/**
 * Used three times: as the strip's height and as top padding in the header and the skeleton. The
 * strip floats over the content, so without the equal padding it would cover the title.
 */
const STRIP_HEIGHT = 102;
const CHIP_GAP = 8;
/**
 * Chip width and gap also set the scroll distance in PhotoCategories, so chips must keep a fixed
 * width.
 */
const CHIP_WIDTH = 120;
const EDGE = 16;

type Navigation = NativeStackNavigationProp<LandParamList>;

/**
 * Clear over the top 30 percent, then darkening to 70 percent black at the bottom, where the name
 * stands. The one-by-one view box without a kept aspect ratio lets it stretch to the chip's size.
 */
const CHIP_SHADE = `<svg xmlns="http://www.w3.org/2000/svg" preserveAspectRatio="none" viewBox="0 0 1 1"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0.3" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.7"/></linearGradient></defs><rect width="1" height="1" fill="url(#g)"/></svg>`;

/** A category chip: its cover, its name over a dark shade, a black border when selected. */
export function CategoryItem({
  category,
  selected,
  onPress,
}: {
  category: PhotoCategoryRecord;
  selected: boolean;
  onPress(): void;
}) {
  const { t } = useTranslation();
  // A category without photos gives undefined; the chip then has no image but still shows its
  // shade and name.
  const cover = category.photos?.edges?.[0]?.node?.url;
  // The layers paint in order: cover, shade, name. The cover is hidden from screen readers, so the
  // button is named by its text, and the shade lets touches through to the button.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...pressedOnWeb(selected)}
      testID={`photoCollage.category.${category.slug}`}
    >
      <View style={[styles.chip, selected ? styles.chipSelected : null]}>
        <Image
          accessibilityLabel=""
          accessible={false}
          source={cover ? { uri: cover } : undefined}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <SvgXml xml={CHIP_SHADE} width="100%" height="100%" />
        </View>
        <Text variant="titleS" color="mono.white" position="absolute" left={8} bottom={6}>
          {categoryText(t, category.slug, 'tileDisplayName')}
        </Text>
      </View>
    </Pressable>
  );
}

/** The fixed strip of category chips over the grid. */
export function PhotoCategories() {
  const { categories, activeCategory, landId } = LandStore(useShallow(CollageSelector));
  const setActiveCategory = LandStore((s) => s.photoCategorization.setActiveCategory);
  const strip = useRef<FlatList<PhotoCategoryRecord>>(null);
  // Selects a category and brings its chip to the left edge. Each chip takes 120 + 8 = 128, so
  // index 2 scrolls to 256; that chip starts at 16 + 256 = 272 and ends up 16 from the edge, the
  // strip's own padding.
  const choose = (category: PhotoCategoryRecord, index: number) => {
    triggerSelectionHaptic();
    try {
      analytics.photoCategoryClicked({
        photoCategoryId: categoryIdNumber(category.id),
        photoCategoryIndex: index,
        listEntityId: String(landId ?? ''),
        listEntityType: ListEntityType.PRIVATE_LAND,
        photoCategorySlug: category.slug,
      });
    } catch (error) {
      // Reported and not rethrown, so the category still changes when the event could not be sent.
      reportException(error, { tags: { feature: 'land', action: 'photoCategoryClicked' } });
    }
    void setActiveCategory(category.slug);
    strip.current?.scrollToOffset({ offset: index * (CHIP_WIDTH + CHIP_GAP), animated: true });
  };
  return (
    <View style={styles.strip}>
      <FlatList
        ref={strip}
        data={categories}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(category) => category.slug}
        contentContainerStyle={styles.stripContent}
        ItemSeparatorComponent={ChipGap}
        renderItem={({ item, index }) => (
          <CategoryItem
            category={item}
            selected={item.slug === activeCategory}
            onPress={() => choose(item, index)}
          />
        )}
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created inside
 * PhotoCategories would remount the gaps on each draw.
 */
function ChipGap() {
  return <View style={{ width: CHIP_GAP }} />;
}

/** The active category's name and its photo total, at the head of the grid. */
export function RenderHeader() {
  const { t } = useTranslation();
  const activeCategory = LandStore((s) => s.photoCategorization.activeCategory);
  // The server's total for the category, which can be larger than the number of photos loaded so
  // far.
  const total = LandStore((s) => s.photoCategorization.photos.totalPhotos);
  return (
    <Box pt={STRIP_HEIGHT} px={16} pb={16} testID="photoCollage.header">
      <Text variant="displayXxs" accessibilityRole="header">
        {categoryText(t, activeCategory, 'headerDisplayName')}
      </Text>
      <Text variant="paragraphM">
        {t('landPage.photoCategorization.collageHeader.subtitle', { count: total })}
      </Text>
    </Box>
  );
}

/**
 * Each column is half the window less 24: at a width of 390 that is 171, and two of them inside
 * the 16 padding leave a gap of 16. Both columns add up to the same height, 220 + 8 + 140 and 150
 * + 8 + 210, which is 368.
 */
export function PhotoCollageSkeleton() {
  const WINDOW_WIDTH = useWindowDimensions().width;
  return (
    <Waves>
      <Box pt={STRIP_HEIGHT} px={16} testID="photoCollage.skeleton">
        <LoadingBox width={180} height={28} borderRadius={8} />
        <LoadingBox width={90} height={18} borderRadius={8} mt={8} />
        <Box flexDirection="row" mt={16} justifyContent="space-between">
          <Box>
            <LoadingBox width={WINDOW_WIDTH / 2 - 24} height={220} borderRadius={8} />
            <LoadingBox width={WINDOW_WIDTH / 2 - 24} height={140} borderRadius={8} mt={8} />
          </Box>
          <Box>
            <LoadingBox width={WINDOW_WIDTH / 2 - 24} height={150} borderRadius={8} />
            <LoadingBox width={WINDOW_WIDTH / 2 - 24} height={210} borderRadius={8} mt={8} />
          </Box>
        </Box>
      </Box>
    </Waves>
  );
}

/** The strip over the grid of the active category's photos. */
export function Collage() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const {
    photos,
    fetchMore,
    loading,
    failed,
    fetchPhotos,
    hasNextPage,
    setCurrentIndex,
    landId,
    activeCategory,
    categories,
  } = LandStore(useShallow(CollageSelector));
  // Selected on its own, since the grid needs the index the pager moves.
  const currentIndex = LandStore((s) => s.photoCategorization.photos.currentIndex);
  // Try again keeps the failure on view, its button busy and with the focus, until the answer.
  const failedShown = useKeptWhileLoading(failed, loading);
  // Stable while the pager covers the grid, so the memoised tiles do not draw again on every
  // page the pager turns.
  const open = useCallback(
    (index: number) => {
      // Must come before navigating: FullScreenCarousel does not read the route's initialIndex but
      // takes its page from the store.
      setCurrentIndex(index);
      try {
        // The active category may be missing from the list, for instance while the list is empty;
        // the event then carries NaN as its id.
        const listed = categories.find((category) => category.slug === activeCategory);
        analytics.photoClicked({
          photoUuid: photos[index]?.uuid ?? undefined,
          photoIndex: index,
          photoCategoryId: listed ? categoryIdNumber(listed.id) : Number.NaN,
          photoCategorySlug: activeCategory,
          listEntityId: String(landId ?? ''),
          listEntityType: ListEntityType.PRIVATE_LAND,
        });
      } catch (error) {
        reportException(error, { tags: { feature: 'land', action: 'photoClicked' } });
      }
      // Outside the try block, so the pager opens whether or not the event was recorded.
      navigation.navigate('FullScreenCarousel', { initialIndex: index });
    },
    [setCurrentIndex, categories, activeCategory, photos, landId, navigation],
  );
  // The failure is tested before loading. During a retry both hold, and the other order would swap
  // the button for the skeleton and lose its focus. The chips come last so that they paint over
  // the content, and they stay usable in all three states.
  return (
    <View style={styles.collage} testID="photoCollage">
      {failedShown ? (
        <LoadErrorRetry
          title={t('common.loadError')}
          onRetry={() => void fetchPhotos()}
          retrying={loading}
          // A page lost while the server was away, the device online throughout.
          retryWhenServerBack
          testID="photoCollage.failed"
        />
      ) : loading ? (
        <PhotoCollageSkeleton />
      ) : (
        <CollageGrid
          photos={photos}
          currentIndex={currentIndex}
          hasNextPage={hasNextPage}
          onPressPhoto={open}
          fetchMore={() => void fetchMore()}
          header={<RenderHeader />}
          bottomSpace={0}
        />
      )}
      <PhotoCategories />
    </View>
  );
}

/** The land's photos by category: its name as title, the chips, the grid. */
export function PhotoCollage() {
  const goBack = useGoBackOnce();
  const { t } = useTranslation();
  const { fullName } = LandStore(useShallow(landHeaderSelector));
  const { landId, categories } = LandStore(useShallow(CollageSelector));
  const WINDOW_WIDTH = useWindowDimensions().width;

  // Runs on each focus, so coming back from the pager records the event again, as does a change of
  // land or categories while the screen is focused. Without useCallback it would run again after
  // each render.
  useFocusEffect(
    useCallback(() => {
      try {
        analytics.photoCategoriesRendered(photoCategoriesRenderedProperties(landId, categories));
      } catch (error) {
        reportException(error, { tags: { feature: 'land', action: 'photoCategoriesRendered' } });
      }
    }, [landId, categories]),
  );

  // Leaving the collage goes back to all photos. When another category was shown its photos
  // are still in the list, so they are loaded again under "All photos" rather than relabelled.
  useEffect(
    () => () => {
      // Read from the store at the moment of leaving. The effect has no dependencies, so a
      // category captured from render would be the one from the first render. Opening the pager
      // does not trigger this, because the collage stays mounted beneath it.
      const slice = LandStore.getState().photoCategorization;
      if (slice.activeCategory === PhotoCategorySlugEnum.AllPhotos) slice.resetActiveCategory();
      else void slice.setActiveCategory(PhotoCategorySlugEnum.AllPhotos);
    },
    [],
  );

  // The name can hold HTML entities, which sanitizeText turns into display text: "Juniper &amp;
  // Co" is shown as "Juniper & Co".
  return (
    <Screen.Container
      screenType="default"
      size="medium"
      title={sanitizeText(fullName)}
      leftAction={
        <Screen.Action
          icon={ICONS.UI.ARROW_LEFT}
          accessibilityLabel={t('landPage.photos.back')}
          onPress={goBack}
          testID="photoCollage.back"
        />
      }
    >
      <View style={[styles.bleed, { width: WINDOW_WIDTH }]}>
        <Collage />
      </View>
    </Screen.Container>
  );
}

/** The category's photos full screen, over the collage's list and index. */
export function FullScreenCarousel() {
  return <LandPager select={FullScreenCarouselSelector} />;
}

/**
 * The selected border is drawn inside the chip's fixed width, so selecting a chip moves none of
 * its neighbours and the scroll distance stays right.
 */
const styles = StyleSheet.create({
  bleed: { flex: 1, marginHorizontal: -16 },
  collage: { flex: 1 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  stripContent: { paddingHorizontal: EDGE },
  chip: { width: CHIP_WIDTH, height: 90, borderRadius: 8, overflow: 'hidden' },
  chipSelected: { borderWidth: 3, borderColor: '#000000' },
});
