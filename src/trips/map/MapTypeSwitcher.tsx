/*
 * Draws a small tile button that offers the map look not in use. It keeps no state: the parent
 * passes useSatellite and flips it in onToggle, and the picture, caption and spoken label all
 * follow that prop.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { elevationStyle } from '@/design-system/tarpline';

import { useTranslation } from '@/i18n/useTranslation';
import type { MapCoordinate } from '@/platform/map/types';
import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';

import { mapTypePreviewUrl } from './tripMapRules';

/** A 64-point tile previewing the look it switches to: the plain map or satellite imagery. */
export function MapTypeSwitcher({
  useSatellite,
  onToggle,
  center,
  right,
  top,
  focusProps,
}: {
  useSatellite: boolean;
  onToggle(): void;
  /**
   * The point the preview picture is made for; it goes into the image's address together with
   * useSatellite.
   */
  center: MapCoordinate;
  right: number;
  top: number;
  /** Handlers of the screen around it for the keyboard's focus. */
  focusProps?: object;
}) {
  const { t } = useTranslation();
  // The selected state tells whether satellite is on now, while the label and caption name what a
  // press leads to: with useSatellite true the caption reads as the plain map. The focus handlers
  // are spread last, so a prop of the same name in them would replace the tile's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: useSatellite }}
      {...pressedOnWeb(useSatellite)}
      accessibilityLabel={t(
        useSatellite
          ? 'booking.tripPage.map.mapType.switchToMap'
          : 'booking.tripPage.map.mapType.switchToSatellite',
      )}
      onPress={onToggle}
      style={[styles.tile, { right, top }]}
      testID="map-type-switcher"
      {...focusProps}
    >
      <Image source={{ uri: mapTypePreviewUrl(useSatellite, center) }} style={styles.preview} />
      <View style={styles.strip}>
        <Text style={styles.label} numberOfLines={1} allowFontScaling={false}>
          {t(
            useSatellite
              ? 'booking.tripPage.map.mapType.map'
              : 'booking.tripPage.map.mapType.satellite',
          )}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The inner radius of 11 is the tile's 12 less its border of 1, so the picture and the caption
 * strip follow the inside of the rounded edge.
 */
const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    zIndex: 10,
    width: 64,
    height: 64,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    backgroundColor: 'white',
    overflow: 'hidden',
    ...elevationStyle('medium'),
  },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 11 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: 'rgba(38, 38, 38, 0.7)',
    borderBottomLeftRadius: 11,
    borderBottomRightRadius: 11,
  },
  label: { color: 'white', fontSize: 10, fontWeight: '600' },
});
