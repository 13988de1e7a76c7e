import { Image } from 'expo-image';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReloadAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchStore } from '@/store';
import type { ListPhoto } from '@/store/SearchStore/selectors/landListViewModel';

import { PLACEHOLDER_COLOR } from './OptimizedCarousel';

export const FILM_STRIP_SQUARE = 168;
const GAP = 8;
const FADE_MS = 200;

export type StripItem = ListPhoto & { seeMore?: boolean };

/** With more than one photo, the last square is the see-more square: up to five photos. */
export function stripItems(photos: readonly ListPhoto[]): StripItem[] {
  if (photos.length <= 1) return [...photos];
  const last = photos[photos.length - 1] as ListPhoto;
  return [
    ...photos.slice(0, -1),
    { id: `${last.id}-see-more`, uri: undefined, blurUri: last.blurUri, seeMore: true },
  ];
}

/**
 * A server that went away and came back leaves the device's connection as it was: the result
 * list's next answered page is the sign that photos load again.
 */
function onPageAnswered(listener: () => void): () => void {
  return SearchStore.subscribe((state, before) => {
    if (state.results.lastSearchTimestamp !== before.results.lastSearchTimestamp) listener();
  });
}

const StripImage = memo(function StripImage({ item, first }: { item: ListPhoto; first: boolean }) {
  // A photo that failed is asked for again once the connection or the server is back, rather
  // than staying a blank square; one that loaded is left alone.
  const { reloadKey, onLoadFailed } = useReloadAfterReconnect(onPageAnswered);
  return (
    <Image
      key={reloadKey}
      onError={onLoadFailed}
      // Decoration of the control or text around it: no name of its own.
      accessibilityLabel=""
      accessible={false}
      style={styles.fill}
      source={item.uri ? { uri: item.uri } : null}
      recyclingKey={item.uri}
      contentFit="cover"
      cachePolicy="disk"
      allowDownscaling
      priority={first ? 'high' : 'normal'}
      placeholder={item.blurUri ? { uri: item.blurUri } : undefined}
      placeholderContentFit="cover"
      transition={item.blurUri ? FADE_MS : 0}
      testID="filmStrip.photo"
    />
  );
});

const SeeMore = memo(function SeeMore({ blurUri }: { blurUri?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="filmStrip.seeMore">
      {blurUri ? (
        <Image
          accessibilityLabel=""
          accessible={false}
          style={styles.fill}
          source={{ uri: blurUri }}
          contentFit="cover"
        />
      ) : null}
      <Box
        style={StyleSheet.absoluteFill}
        backgroundColor="rgba(0, 0, 0, 0.4)"
        alignItems="center"
        justifyContent="center"
      >
        <Text variant="titleS" color="mono.white">
          {t('appHomepage.filmStrip.seeMore')}
        </Text>
      </Box>
    </View>
  );
});

/** A horizontal strip of photo squares; it starts again at its first square for a new land. */
export const FilmStrip = memo(function FilmStrip({
  photos = [],
}: {
  photos?: readonly ListPhoto[];
}) {
  const items = stripItems(photos);
  // At most six squares: a plain scroll row. A recycling list per tile inside the recycling
  // result list chains their layout passes into one update burst that React stops as a loop.
  return (
    // Decoration of the tile, whose name is the button that opens the land: kept from screen
    // readers, so no scroll row without a control waits for the keyboard in every tile.
    <View style={styles.strip} aria-hidden>
      <ScrollView
        // A browser gives a scroll row without controls a tab stop of its own.
        tabIndex={-1}
        key={photos[0]?.id ?? 'empty'}
        horizontal
        scrollEnabled={items.length > 1}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <View key={item.id} style={styles.square}>
            {item.seeMore ? (
              <SeeMore blurUri={item.blurUri} />
            ) : (
              <StripImage item={item} first={index === 0} />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: FILM_STRIP_SQUARE },
  content: { paddingHorizontal: 16 },
  square: {
    width: FILM_STRIP_SQUARE,
    height: FILM_STRIP_SQUARE,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: PLACEHOLDER_COLOR,
    marginRight: GAP,
  },
  fill: { width: '100%', height: '100%' },
});
