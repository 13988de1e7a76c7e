/*
 * Draws the buttons that float over the search map: layers, centring on the guest and zoom. The
 * layers and centring buttons give a haptic, end a running sheet peek, and then open the sheet or
 * move the camera through SearchMapStore. Zoom presses go through an accumulator, which is given
 * the stored zoom, the camera, the haptics and the timers as callbacks. Nothing here holds the map
 * itself: the camera is looked up in the store when it is needed.
 */
import { memo, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useOVFeatureIsOn } from '@/app-shell/featureFlags/ovFeature';
import { useLocationPermission } from '@/app-shell/permissions/useLocationPermission';
import {
  triggerErrorHaptic,
  triggerSelectionHaptic,
  triggerSoftHaptic,
} from '@/design-system/shared/haptics';
import { resolveColorKey } from '@/design-system/colorKeys';
import { Icon } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import {
  DEFAULT_SHOW_ALL_THE_PINS_CONFIG,
  MAP_PINS_OPTIMIZATIONS_FLAG,
} from '../config/showAllThePinsConfig';
import { MAP_LAYERS_FLAG } from '../layers/mapConstants';
import { createZoomTapAccumulator } from './zoomTapAccumulator';

export const MAP_CTA_PADDING = 8;
export const MAP_CTA_BORDER_RADIUS = 100;
export const LOCATION_GLYPH_COLOR = '#007AFF';
const { camera, centerOnLocationAnimationMs } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;

/**
 * peekActive is an object with a value, so a press reads the value of that moment; a change of the
 * value alone does not redraw the controls. Both members may be left out, and then a press has no
 * peek to end.
 */
export interface PeekArguments {
  peekActive?: { readonly value: boolean };
  onPeekDismiss?(): void;
}

/**
 * Calls the dismissal only while a peek is active and a handler was given; otherwise it does
 * nothing, so the buttons can call it without checking first.
 */
const endPeek = ({ peekActive, onPeekDismiss }: PeekArguments) => {
  if (peekActive?.value && onPeekDismiss) onPeekDismiss();
};

/** Opens the layers sheet. */
export const LayersButton = memo(function LayersButton({
  top,
  ...peek
}: PeekArguments & { top: number }) {
  const { t } = useTranslation();
  const shown = useOVFeatureIsOn(MAP_LAYERS_FLAG);
  // The hooks above run before this return, because React needs the same hooks in the same order
  // on each render.
  if (!shown) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('searchMap.mapLayers.title')}
      testID="map-layers-button"
      style={({ pressed }) => [styles.button, styles.corner, { top, opacity: pressed ? 0.9 : 1 }]}
      onPress={() => {
        triggerSelectionHaptic();
        endPeek(peek);
        analytics.mapLayersButtonClicked();
        SearchMapStore.getState().setIsLayersSheetVisible(true);
      }}
    >
      <Icon name="layer" />
    </Pressable>
  );
});

/** Centres the map on the guest, at zoom 9; without the permission, asks for it. */
export const CenterOnLocationButton = memo(function CenterOnLocationButton(peek: PeekArguments) {
  const { t } = useTranslation();
  const { hasLocationPermission, askForLocationPermission } = useLocationPermission();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('searchMap.centerOnLocation')}
      testID="map-center-on-location"
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.9 : 1 }]}
      onPress={() => {
        void triggerSoftHaptic();
        endPeek(peek);
        // Without the permission the press ends after asking; it does not go on to move the
        // camera.
        if (!hasLocationPermission) {
          askForLocationPermission();
          return;
        }
        // The camera is looked up after the location has arrived, so if CameraRef was emptied in
        // the meantime nothing moves. Coordinates go in longitude first: latitude 44 and longitude
        // -121 become [-121, 44].
        void UserLocationStore.getState()
          .setUserLocation()
          .then(({ latitude, longitude }) =>
            SearchMapStore.getState().CameraRef.current?.setCamera({
              centerCoordinate: [longitude, latitude],
              zoomLevel: camera.initialZoom,
              animationDuration: centerOnLocationAnimationMs,
            }),
          );
      }}
    >
      <Icon name="location-arrow" color={LOCATION_GLYPH_COLOR} />
    </Pressable>
  );
});

export const MapCornerControls = memo(function MapCornerControls({
  top,
  ...peek
}: PeekArguments & { top: number }) {
  const shown = useOVFeatureIsOn(MAP_PINS_OPTIMIZATIONS_FLAG);
  if (!shown) return null;
  return (
    <View style={[styles.corner, { top }]}>
      <CenterOnLocationButton {...peek} />
    </View>
  );
});

function ZoomButton({
  iconName,
  accessibilityLabel,
  onPress,
}: {
  iconName: string;
  accessibilityLabel: string;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.zoomButton}
      onPress={onPress}
    >
      <Icon name={iconName} />
    </Pressable>
  );
}

/** The zoom pill; quick taps add up to one target. */
export const ZoomControls = memo(function ZoomControls({
  peekActive,
  onPeekDismiss,
}: PeekArguments) {
  const { t } = useTranslation();
  // Made again only with other peek arguments: a redraw keeps the pending target.
  const accumulator = useMemo(
    () =>
      createZoomTapAccumulator({
        // Read from the store on each call, so the accumulator gets the current zoom and not the
        // one from its creation.
        storedZoom: () => SearchMapStore.getState().zoomLevel,
        zoomTo: (zoomLevel, durationMs) =>
          SearchMapStore.getState().CameraRef.current?.setCamera({
            zoomLevel,
            animationDuration: durationMs,
          }),
        selectionHaptic: triggerSelectionHaptic,
        errorHaptic: () => void triggerErrorHaptic(),
        now: Date.now,
        setTimeout: (run, ms) => setTimeout(run, ms),
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
        onStep: () => endPeek({ peekActive, onPeekDismiss }),
      }),
    [peekActive, onPeekDismiss],
  );
  // Disposes of the accumulator when new peek arguments replace it and when the pill unmounts, so
  // an old one does not outlive its buttons.
  useEffect(() => () => accumulator.dispose(), [accumulator]);
  return (
    <View style={styles.pill}>
      <ZoomButton
        iconName="plus"
        accessibilityLabel={t('searchMap.zoomIn')}
        onPress={accumulator.zoomIn}
      />
      <View style={styles.hairline} />
      <ZoomButton
        iconName="minus"
        accessibilityLabel={t('searchMap.zoomOut')}
        onPress={accumulator.zoomOut}
      />
    </View>
  );
});

const EDGE = resolveColorKey('brand2.100');
/**
 * Shared by the round buttons and the pill, so their border, radius and elevation change together.
 * The pill adds a hidden overflow, which clips its two square buttons to the rounded ends.
 */
const face = {
  backgroundColor: '#FFFFFF',
  borderRadius: MAP_CTA_BORDER_RADIUS,
  borderWidth: 1,
  borderColor: EDGE,
  elevation: 6,
} as const;

const styles = StyleSheet.create({
  button: { ...face, padding: MAP_CTA_PADDING },
  corner: { position: 'absolute', right: 16, zIndex: 1 },
  pill: { ...face, overflow: 'hidden' },
  zoomButton: { padding: MAP_CTA_PADDING, alignItems: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: EDGE },
});
