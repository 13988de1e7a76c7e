import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { CarouselTitle } from '@/design-system/shared/skeletons/CarouselSkeletons';
import { Waves } from '@/search/sharedComponents';
import { Box, Text } from '@/design-system/tarpline';
import { useRetryWhenBack } from '@/core/offline/useReloadAfterReconnect';
import { resizeCloudinaryImage } from '@/core/resizeCloudinaryImage';
import { useOncePerTap } from '@/core/useOncePerTap';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { MerchSearchFiltersSelector } from '@/store/SearchStore/selectors/collectionSelectors';
import type { CarouselEntry } from '@/store/SearchStore/types';

import { onTrendingCardPress } from './collectionTap';
import { trendingPlaceKey, trendingTitle } from './trendingRules';
import { useOpenCollection } from './useOpenCollection';

// Sized from the app's window, so split screen and rotation resize the cards.
function useTrendingCardSize() {
  const SCREEN = useWindowDimensions().width;
  const CARD_WIDTH = (SCREEN - 56) / 2.5;
  return { SCREEN, CARD_WIDTH, CARD_HEIGHT: (CARD_WIDTH * 4) / 3 };
}
const COVER_BACKGROUND = '#333121';
/** The line height of the card title's text style. */
const TITLE_LINE_HEIGHT = 22;

const Gap = () => <Box width={12} />;

/** The place the collections were last asked for; it outlives the homepage between searches. */
let collectionsPlace: string | null = null;

/** A collection's tall picture card; its cover waits for the title's line count. */
export const CollectionCard = memo(function CollectionCard({
  coverImage,
  displayName,
  height,
  width,
}: {
  coverImage: string;
  displayName: string;
  height: number;
  width: number;
}) {
  // Only the title's line count is kept: the list recycles a card for another collection, and
  // the cover must follow the collection it now shows. Null until the title is laid out.
  const [lines, setLines] = useState<number | null>(null);
  // A larger system font makes each line taller by the same share.
  const { fontScale } = useWindowDimensions();
  // Lines counted from the laid-out height: the browser reports no text lines.
  const onLayout = (event: LayoutChangeEvent) => {
    const lineHeight = TITLE_LINE_HEIGHT * (fontScale > 0 ? fontScale : 1);
    setLines(Math.max(1, Math.round(event.nativeEvent.layout.height / lineHeight)));
  };
  const coverUrl =
    lines === null
      ? ''
      : resizeCloudinaryImage(
          coverImage,
          Math.trunc(width),
          Math.trunc(height),
          COVER_BACKGROUND,
          lines,
        );
  return (
    <Box width={width} height={height} borderRadius={16} overflow="hidden" bg="#E5E5E5">
      {coverUrl ? (
        <Image
          // Decoration of the control or text around it: no name of its own.
          accessibilityLabel=""
          accessible={false}
          source={{ uri: coverUrl }}
          recyclingKey={coverUrl}
          style={{ width, height }}
          // Fills the card whatever the photo's shape: never grey bands around it.
          contentFit="cover"
          cachePolicy="disk"
        />
      ) : null}
      <Box position="absolute" left={16} right={16} bottom={16}>
        <Text variant="titleM" color="mono.white" numberOfLines={5} onLayout={onLayout}>
          {displayName}
        </Text>
      </Box>
    </Box>
  );
});

// Drawn in the placeholder tone: the device's shimmer reads these shapes only as its mask, but
// the browser's draws them as they are.
const PlaceholderCards = memo(function PlaceholderCards() {
  const { CARD_WIDTH, CARD_HEIGHT } = useTrendingCardSize();
  return (
    <Box position="absolute" top={0} left={16} right={16} height={CARD_HEIGHT} overflow="hidden">
      <Waves>
        <Box flexDirection="row">
          {[0, 1, 2].map((key) => (
            <Box key={key} width={CARD_WIDTH} height={CARD_HEIGHT} marginRight={12}>
              <Box flex={1} borderRadius={16} bg="brand4.540" />
            </Box>
          ))}
        </Box>
      </Waves>
    </Box>
  );
});

/** The place's collections as picture cards; a tap runs one as a search. */
export function TrendingCarousel() {
  const filters = useStoreSelector(SearchStore, (s) => s.filters.filters);
  const { fetchMerchFilters, merchFilters, merchFiltersLoading, loadingTopSpots } =
    useStoreSelector(SearchStore, MerchSearchFiltersSelector);
  const open = useOpenCollection();
  // A double tap opens the collection and counts the click once.
  const oncePerTap = useOncePerTap();
  const { SCREEN, CARD_WIDTH, CARD_HEIGHT } = useTrendingCardSize();
  const edges = merchFilters?.edges;
  const hasCollections = (edges?.length ?? 0) > 0;
  const loading = loadingTopSpots || merchFiltersLoading;
  const placeKey = trendingPlaceKey(filters);

  // Asked again for every new place: collections of the last place must not stay. Collections
  // held for this place are kept when the homepage comes back, so they do not reshuffle.
  useEffect(() => {
    if (placeKey === null || (hasCollections && placeKey === collectionsPlace)) return;
    collectionsPlace = placeKey;
    void fetchMerchFilters();
  }, [placeKey, hasCollections, fetchMerchFilters]);
  // A failed ask leaves no collections and changes neither key above: the row would stay
  // missing after an outage until the place changes. A device back online brings both signs,
  // its reconnect and then the server's first answer: one ask for the two.
  const askAgain = () => {
    if (placeKey === null || hasCollections || merchFiltersLoading) return;
    collectionsPlace = placeKey;
    void fetchMerchFilters();
  };
  useRetryWhenBack(askAgain);

  const list = useMemo(
    () => (
      <FlashList<CarouselEntry>
        horizontal
        data={edges ?? []}
        keyExtractor={(edge) => edge.node.id}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        drawDistance={CARD_WIDTH}
        renderItem={({ item }) => (
          <Pressable
            onPress={() =>
              oncePerTap(() =>
                onTrendingCardPress(
                  {
                    id: item.node.id,
                    slug: item.node.slug,
                    displayName: item.node.carouselDisplayName ?? '',
                  },
                  open,
                ),
              )
            }
            testID={`trending.${item.node.slug}`}
            accessibilityRole="button"
          >
            <CollectionCard
              coverImage={item.node.carouselCoverImage ?? ''}
              displayName={item.node.carouselDisplayName ?? ''}
              width={CARD_WIDTH}
              height={CARD_HEIGHT}
            />
          </Pressable>
        )}
      />
    ),
    // Rebuilt for a new edge list or card size only; its first collection goes with it.
    [edges, open, oncePerTap, CARD_WIDTH, CARD_HEIGHT],
  );

  return (
    <Box marginBottom={16} testID="homepage.trending">
      {loading ? (
        <CarouselTitle width={0.7 * SCREEN} height={26} />
      ) : hasCollections ? (
        <Box paddingX={16} paddingY={16}>
          <Text variant="titleM" color="brand2.500">
            {trendingTitle(filters)}
          </Text>
        </Box>
      ) : null}
      <Box height={loading || hasCollections ? CARD_HEIGHT : 0} overflow="hidden">
        {list}
        {loading ? <PlaceholderCards /> : null}
      </Box>
    </Box>
  );
}
