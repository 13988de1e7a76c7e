import { Image } from 'expo-image';
import { memo, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Spinner } from '@/design-system/shared/Spinner';
import { t } from '@/i18n/t';

/** A tile's width: half the window, less the gutter; it follows rotation and split screen. */
export const useTileWidth = () => useWindowDimensions().width / 2 - 8;

export interface CollagePhoto {
  id: string;
  uuid?: string | null;
  url?: string | null;
  galleryCollageUrl?: string | null;
  blurUrl?: string | null;
  width?: number | null;
  height?: number | null;
}

/** The tile's height from the photo's own size; square when either side is missing or 0. */
export function tileHeight(photo: Pick<CollagePhoto, 'width' | 'height'>, width: number): number {
  const { width: w, height: h } = photo;
  return w && h && w > 0 && h > 0 ? (width * h) / w : width;
}

export const collageKey = (photo: CollagePhoto) => photo.uuid || photo.url || photo.id;

/** One photo of a two-column collage; it fades in once loaded, again when its cell is reused. */
export const CollageTile = memo(function CollageTile({
  photo,
  index,
  onPress,
}: {
  photo: CollagePhoto;
  index: number;
  onPress(index: number): void;
}) {
  const uri = photo.galleryCollageUrl || photo.url || '';
  const opacity = useSharedValue(0);
  // Only the photo that has loaded in this cell may show: a reused cell is hidden in the very
  // draw that hands it another photo, not a frame later.
  const loadedUri = useSharedValue<string | null>(null);
  // Handed another photo, the cell forgets the one it showed, so coming back fades in again.
  useLayoutEffect(() => loadedUri.set(null), [uri, loadedUri]);
  const fade = useAnimatedStyle(() => ({ opacity: loadedUri.get() === uri ? opacity.get() : 0 }));
  const onLoad = () => {
    opacity.set(0);
    loadedUri.set(uri);
    opacity.set(withTiming(1, { duration: 300 }));
  };
  const width = useTileWidth();
  const height = tileHeight(photo, width);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.openPhotos')}
      onPress={() => onPress(index)}
      style={styles.cell}
      testID="photoCollage.tile"
    >
      <View style={[styles.box, { width, height }]}>
        {photo.blurUrl ? (
          <Image
            accessibilityLabel=""
            accessible={false}
            source={{ uri: photo.blurUrl }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            recyclingKey={photo.blurUrl}
          />
        ) : null}
        <Animated.View style={[StyleSheet.absoluteFill, fade]} testID="photoCollage.tile.fade">
          <Image
            // Decoration of the control or text around it: no name of its own.
            accessibilityLabel=""
            accessible={false}
            source={{ uri }}
            contentFit="cover"
            recyclingKey={uri}
            style={StyleSheet.absoluteFill}
            onLoad={onLoad}
          />
        </Animated.View>
      </View>
    </Pressable>
  );
});

/** Below the last tile: a spinner while more photos exist, else room to breathe. */
export function CollageListFooter({ hasNextPage }: { hasNextPage: boolean }) {
  return hasNextPage ? (
    <Spinner size="small" color="#999" style={styles.spinner} testID="photoCollage.more" />
  ) : (
    <View style={styles.footer} />
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 4, paddingBottom: 8 },
  box: { borderRadius: 8, backgroundColor: '#E5E5E5', overflow: 'hidden' },
  spinner: { marginTop: 24 },
  footer: { height: 60 },
});
