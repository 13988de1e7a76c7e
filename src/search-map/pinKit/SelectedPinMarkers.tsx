import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';

import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { MapMarkerView } from '@/platform/map';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import {
  selectLastFilterHash,
  selectPricesVersion,
  selectSelectedPin,
} from '@/store/MapClusterStore/selectors';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { formatMapPinPriceLabel } from '@/store/MapClusterStore/prices/formatMapPinPriceLabel';
import { getPriceEntry } from '@/store/MapClusterStore/prices/mapPinPriceCache';
import { PILL_COLORS } from '@/store/MapClusterStore/config/palette';
import { pricePillPicture, publicPillPicture, type SvgPicture } from './pinDrawings';
import { t } from '@/i18n/t';

const selected = PILL_COLORS.selected;
const { publicScale } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.pin;
const BOUNCE_LEG_MS = 175;
const { pillHeight } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.pin.dimensions;
// The markers' own gap below stands between the nub and the point; the picture keeps none.
const smallSelectedPill = publicPillPicture('default', publicScale, selected, selected, 0);

/** Bounces on each new trigger; none while the trigger is null (nothing is shown). */
function useBounce(trigger: string | null) {
  const [scale] = useState(() => new Animated.Value(1));
  const bounce = () =>
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.05, duration: BOUNCE_LEG_MS, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: BOUNCE_LEG_MS, useNativeDriver: false }),
    ]).start();
  useEffect(() => {
    if (trigger !== null) bounce();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- bounces once per new trigger, not per new bounce function
  }, [trigger]);
  return { scale, bounce };
}

type Bounce = ReturnType<typeof useBounce>;

/** The pill on its marker; the bounce belongs to the marker's owner, which outlives a remount. */
function MarkerPill({
  picture,
  pill,
  shifted,
  bottomGap,
  bounce: { scale, bounce },
  testID,
  shownText,
  onPress,
}: {
  picture: SvgPicture;
  /** Height of the pill above its nub: the shadow takes its shape. */
  pill: number;
  shifted: boolean;
  bottomGap: number;
  bounce: Bounce;
  testID: string;
  onPress?(): void;
  /** The price the picture shows, if any: part of the pin's name as it is of its look. */
  shownText?: string;
}) {
  const transform = shifted ? [{ translateX: -1 }, { translateY: -3 }, { scale }] : [{ scale }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[t('a11y.selectedPlace'), shownText].filter(Boolean).join(' ')}
      testID={testID}
      onPress={() => {
        triggerSelectionHaptic();
        bounce();
        onPress?.();
      }}
    >
      <Animated.View
        style={[styles.box, { paddingBottom: bottomGap, transform }]}
        testID={`${testID}.box`}
      >
        <View
          testID={`${testID}.shadow`}
          style={[styles.shadow, { width: picture.width, height: pill, borderRadius: pill / 2 }]}
        />
        {/* A view of its own: a bare picture would paint under the positioned shadow on web. */}
        <View testID={`${testID}.picture`}>
          <SvgXml
            xml={picture.svg}
            width={picture.width}
            height={picture.height}
            testID={`${testID}.pill`}
          />
        </View>
      </Animated.View>
    </Pressable>
  );
}

/** The selected bookable land: an orange pill with its price (or a chip) and its heart. */
export const SelectedPinMarker = memo(function SelectedPinMarker({
  slug,
  onPress,
}: {
  slug: string;
  /** The marker stands over its pin and takes its taps: a card that failed is asked again. */
  onPress?(): void;
}) {
  const pin = MapClusterStore(selectSelectedPin);
  const filterHash = MapClusterStore(selectLastFilterHash);
  MapClusterStore(selectPricesVersion);
  const featureSaved = MapClusterStore(
    (state) => state.selectedPinFeature?.properties.isSaved === true,
  );
  const resultSaved = SearchStore((state) => state.results.lands.get(slug)?.node.isSaved === true);
  // Held here, not in the pill: going straight to another land remounts the pill without a bounce.
  const bounce = useBounce('shown');
  if (!pin) return null;
  const comingSoon = pin.availabilityStatus === 'unknown';
  const label = formatMapPinPriceLabel(getPriceEntry(filterHash, pin.entityId));
  const picture = comingSoon
    ? smallSelectedPill
    : pricePillPicture({
        pillBg: selected,
        variant: 'default',
        isHearted: featureSaved || resultSaved,
        ...(label ? { priceLabel: label } : {}),
        scale: 1,
        discColor: selected,
        freeBelow: 0,
      });
  return (
    <MapMarkerView
      key={pin.entityId}
      id="selected-pin"
      coordinate={[pin.lng, pin.lat]}
      anchor={[0.5, 1]}
    >
      <MarkerPill
        picture={picture}
        pill={comingSoon ? pillHeight * publicScale : pillHeight}
        shifted={comingSoon}
        bottomGap={comingSoon ? 5 * publicScale : 5}
        bounce={bounce}
        testID="selected-pin-marker"
        shownText={comingSoon ? undefined : (label ?? undefined)}
        {...(onPress ? { onPress } : {})}
      />
    </MapMarkerView>
  );
});

/** Where a campground feature stands: its point, else its numeric stored coordinates. */
export function campgroundPosition(
  feature: {
    geometry?: { coordinates?: unknown } | null;
    properties?: Record<string, unknown> | null;
  } | null,
): [number, number] | undefined {
  const at = feature?.geometry?.coordinates;
  if (Array.isArray(at) && at.length >= 2) {
    const [lng, lat] = at as unknown[];
    if (typeof lng === 'number' && typeof lat === 'number') return [lng, lat];
  }
  const lat = feature?.properties?.campground_lat;
  const lng = feature?.properties?.campground_lng;
  return typeof lat === 'number' && typeof lng === 'number' ? [lng, lat] : undefined;
}

export function campgroundId(properties: Record<string, unknown> | null | undefined): string {
  const id = properties?.entityId ?? properties?.campground_id;
  return id === undefined || id === null ? '' : String(id);
}

/** The selected public campground: the small orange pill with the tent. */
export const SelectedPublicCampgroundMarker = memo(function SelectedPublicCampgroundMarker() {
  const feature = SearchStore(
    useShallow((state) => state.publicLandResults.selectedCampgroundFeature),
  );
  const at = campgroundPosition(feature);
  const key = campgroundId(feature?.properties) || 'sel-pub';
  // Another campground replays it, as the first showing does, a campground without an id too.
  const bounce = useBounce(feature && at ? key : null);
  if (!feature || !at) return null;
  return (
    <MapMarkerView key={key} id="selected-public-pin" coordinate={at} anchor={[0.5, 1]}>
      <MarkerPill
        picture={smallSelectedPill}
        pill={pillHeight * publicScale}
        shifted
        bottomGap={5 * publicScale}
        bounce={bounce}
        testID="selected-public-pin-marker"
      />
    </MapMarkerView>
  );
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 24,
  },
  // Behind the pill's picture, in its shape: the drop shadow the marker casts.
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: selected,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 12 },
    shadowRadius: 18,
    elevation: 14,
  },
});
