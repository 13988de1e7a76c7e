/*
 * Draws a pressable tile for a map layer, and builds and sends the analytics for switching it. The
 * tile keeps no state of its own: whether the layer is on comes in as a prop and a press goes out
 * through the callback. The toggle record is built from the state before the switch and is then
 * handed to the reporter, which sends it to two analytics sinks.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { analytics } from '@/analytics/analytics';
import { allThirdPartyAnalytics } from '@/analytics/thirdPartyAnalytics';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Box, Text } from '@/design-system/tarpline';
import type { LayerCategoryEntry } from '@/store/SearchMapStore/layers/mapLayerTypes';
import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';

import { flower_collage } from '../assets/superbloom/flower_collage';
import { PublicPillMaximized } from '../pinKit/pinShapes';

// The tile and the toggle report that the search map's and the trip map's sheets share.

const SUPERBLOOM_KEY = 'ov-2026-superbloom';
/**
 * Both frames use this width, and the picture's side is reduced by it once.
 */
const RING = 3;

/** What a tile press reports, as of before the toggle. */
export function layerToggleRecord(
  entry: LayerCategoryEntry,
  categorySlug: string,
  categoryName: string,
  layerName: string,
  applied: boolean,
) {
  // A layer that is on reports 'disabled': the action names where the tap leads, not the state it
  // found.
  return {
    layerName,
    layerSlug: entry.key,
    layerCategorySlug: categorySlug,
    layerCategoryName: categoryName,
    layerCountry: null,
    toggleAction: applied ? 'disabled' : 'enabled',
  } as const;
}

/** One layer of a layers sheet: its picture in a frame ringed twice while the layer is on. */
export function LayerTile({
  entry,
  wide,
  applied,
  label,
  onPress,
}: {
  entry: LayerCategoryEntry;
  wide: boolean;
  applied: boolean;
  label: string;
  onPress(): void;
}) {
  const width = wide ? 120 : 64;
  const height = wide ? 92 : 64;
  // Taken from the height, as the picture is square: 92 - 3 = 89 on a wide tile and 64 - 3 = 61 on
  // a small one, whether or not the rings are drawn.
  const picture = height - RING;
  // The two known keys are matched before imageUrl, so their built-in pictures win even if the
  // entry has a URL. An entry with neither shows the bare background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: applied }}
      {...pressedOnWeb(applied)}
      testID={`layer-tile.${entry.key}`}
      onPress={() => {
        // Comes before the handler, so the feedback does not wait for the work the press sets off.
        triggerSelectionHaptic();
        onPress();
      }}
      style={({ pressed }) => [{ width, opacity: pressed ? 0.8 : 1 }, styles.item]}
    >
      <Box
        width={width}
        height={height}
        borderRadius={16}
        overflow="hidden"
        borderWidth={applied ? RING : 0}
        borderColor="brand3.500"
        marginBottom={8}
      >
        <Box
          flex={1}
          borderRadius={16}
          borderWidth={applied ? RING : 0}
          borderColor="surface.100"
          bg="brand4.520"
          alignItems="center"
          justifyContent="center"
        >
          {entry.key === 'ov-public-campgrounds' ? (
            <PublicPillMaximized />
          ) : entry.key === SUPERBLOOM_KEY ? (
            <SvgXml
              testID="layer-tile-picture.flower-collage"
              xml={flower_collage.svg}
              width={picture}
              height={picture}
            />
          ) : entry.imageUrl ? (
            <Image
              source={{ uri: entry.imageUrl }}
              style={{ width: picture, height: picture, borderRadius: 16 }}
              resizeMode="contain"
            />
          ) : null}
        </Box>
      </Box>
      <Text
        variant={wide ? 'headingS' : 'labelS'}
        textAlign={wide ? 'left' : 'center'}
        width="100%"
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Both toggle events, with the state before the tap; a report never stops the switch. */
export function reportLayerToggle(record: ReturnType<typeof layerToggleRecord>): void {
  // Both calls share the try: if the first throws, the second event is not sent, and the caller
  // carries on either way.
  try {
    analytics.mapLayersToggled(record);
    allThirdPartyAnalytics.logEvent('map_layer_toggled', {
      layer_name: record.layerName,
      layer_slug: record.layerSlug,
      layer_category_slug: record.layerCategorySlug,
      layer_category_name: record.layerCategoryName,
      toggle_action: record.toggleAction,
    });
  } catch {
    // Reported by the analytics layer itself.
  }
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
});
