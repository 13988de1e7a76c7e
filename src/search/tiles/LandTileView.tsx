/*
 * Draws a small land card from plain props, without reading a store: a square photo with an
 * optional badge and heart, then the name and the optional lines of text. The card is one button
 * that calls `onPress`, and the heart is a second button inside it with its own handler and label.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

// Stand-in: the least land tile (photo, badge, heart, name, location, price) until the search
// tiles are built.
export interface LandTileViewProps {
  /**
   * Also the height of the photo, which keeps it square.
   */
  width: number;
  /**
   * Null leaves the grey background of the photo box showing.
   */
  imageUrl: string | null;
  name: string;
  locationText: string;
  /**
   * Null or an empty string leaves the price line out.
   */
  priceText: string | null;
  badge?: string;
  isSaved: boolean;
  onPress: () => void;
  /**
   * Without a handler the heart is not drawn at all, and `isSaved` and `saveLabel` then have no
   * effect.
   */
  onSavePress?: () => void;
  saveLabel: string;
  /** Shown translated under the name. */
  accommodationLabels?: string[];
}

export function LandTileView(props: LandTileViewProps) {
  const { width, imageUrl, name, locationText, priceText, badge, isSaved } = props;
  // The innermost pressable takes a touch, so a tap on the heart saves without opening the land.
  // Its `hitSlop` widens the 20 point icon by 8 on each side, to 36, which just reaches the edges
  // of the photo box at its 8 point inset.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={props.onPress}
      style={{ width }}
    >
      <View style={[styles.image, { width, height: width }]}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.fill} /> : null}
        {badge ? <Text style={styles.badge}>{badge}</Text> : null}
        {props.onSavePress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.saveLabel}
            accessibilityState={{ selected: isSaved }}
            onPress={props.onSavePress}
            hitSlop={8}
            style={styles.heart}
          >
            <Icon name={isSaved ? 'heart-fill' : 'heart-outline'} size={20} color="mono.white" />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {props.accommodationLabels?.length ? (
        <Text style={styles.meta} numberOfLines={1}>
          {props.accommodationLabels.map((key) => t(key)).join(' · ')}
        </Text>
      ) : null}
      {locationText ? (
        <Text style={styles.meta} numberOfLines={1}>
          {locationText}
        </Text>
      ) : null}
      {priceText ? <Text style={styles.price}>{priceText}</Text> : null}
    </Pressable>
  );
}

/**
 * Badge and heart are positioned against the photo box, in opposite top corners, and `overflow`
 * there clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  image: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#e6e6e6' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 12,
    fontWeight: '600',
  },
  heart: { position: 'absolute', top: 8, right: 8 },
  name: { marginTop: 6, fontSize: 15, fontWeight: '600' },
  meta: { fontSize: 13, color: '#5c5c5c' },
  price: { fontSize: 14, fontWeight: '600', marginTop: 2 },
});
