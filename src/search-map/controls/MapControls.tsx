/*
 * Draws the buttons and the zoom pill that float over the search map and turns presses, keys and
 * gestures into camera moves. The handlers are given no camera: they look it up in SearchMapStore
 * when they run, so with no camera mounted nothing moves. In the zoom pill a touch passes through
 * a tap-or-hold gesture to the tap accumulator or to the drag, while keys and assistive
 * technologies call the accumulator directly. Using a control also ends an active peek, through
 * the optional peek arguments that the parent passes down.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  PointerType,
  type ComposedGesture,
} from 'react-native-gesture-handler';

import { analytics } from '@/analytics/analytics';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { useOncePerTap } from '@/core/useOncePerTap';
import { useOneAtATime } from '@/core/useOneAtATime';
import { useLocationPermission } from '@/store/permissions/useLocationPermission';
import { triggerSelectionHaptic, triggerSoftHaptic } from '@/design-system/shared/haptics';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { resolveColorKey } from '@/design-system/colorKeys';
import { elevationStyle, Icon } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { keyboard } from '@/platform/keyboard';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { isDefaultLocation, UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import {
  DEFAULT_SHOW_ALL_THE_PINS_CONFIG,
  MAP_PINS_OPTIMIZATIONS_FLAG,
} from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { MAP_LAYERS_FLAG } from '@/store/SearchMapStore/layers/mapConstants';
import { latestValue } from '../searchMap/latestValue';
import { createZoomDrag, type ZoomPillLayout } from './zoomDrag';
import { useZoomTapAccumulator } from './useZoomTapAccumulator';

export const MAP_CTA_PADDING = 8;
export const MAP_CTA_BORDER_RADIUS = 100;
export const LOCATION_GLYPH_COLOR = '#007AFF';
/**
 * One shared config feeds both uses here: camera gives the zoom for centring, pin gives the limits
 * of the zoom drag.
 */
const { camera, mapPinsOptimizations, pin } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;
const { centerOnLocationAnimationMs } = mapPinsOptimizations;

/**
 * Both members are optional, so a map without a peek passes nothing. peekActive is a holder whose
 * value is read at the moment of a press, so a change in it needs no redraw.
 */
export interface PeekArguments {
  peekActive?: { readonly value: boolean };
  onPeekDismiss?(): void;
}

const endPeek = ({ peekActive, onPeekDismiss }: PeekArguments) => {
  if (peekActive?.value && onPeekDismiss) onPeekDismiss();
};

/** Opens the layers sheet. */
export const LayersButton = memo(function LayersButton({
  top,
  ...peek
}: PeekArguments & { top: number }) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // when the flag changes between renders.
  const { t } = useTranslation();
  const shown = useOVFeatureIsOn(MAP_LAYERS_FLAG);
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

/**
 * Centres the map on the guest, at zoom 9, or says their position could not be found; without
 * the permission, asks for it.
 */
export const CenterOnLocationButton = memo(function CenterOnLocationButton(peek: PeekArguments) {
  const { t } = useTranslation();
  const { hasLocationPermission, askForLocationPermission } = useLocationPermission();
  const { showSnackbar } = useSnackbar();
  // The device can take seconds to answer: a second tap meanwhile asks it nothing more.
  const oneAtATime = useOneAtATime();
  // Nor does a double tap without the permission ask for it twice.
  const oncePerTap = useOncePerTap();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('searchMap.centerOnLocation')}
      testID="map-center-on-location"
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.9 : 1 }]}
      onPress={() => {
        void triggerSoftHaptic();
        endPeek(peek);
        if (!hasLocationPermission) {
          // The press ends after asking: this handler does not go on to centre, so that takes
          // another press once permission is there.
          oncePerTap(askForLocationPermission);
          return;
        }
        void oneAtATime(async () => {
          // The awaited result decides what follows. Until it arrives oneAtATime holds the slot,
          // so the camera move or the message comes once however often the button was tapped.
          const found = await UserLocationStore.getState().setUserLocation();
          // The country's fixed position is not where the guest is: the map stays put.
          if (isDefaultLocation(found)) {
            showSnackbar({ message: t('searchMap.locationNotFound') });
            return;
          }
          const { latitude, longitude } = found;
          // The camera is looked up after the wait, not before it, so a map that went away
          // meanwhile is skipped. Coordinates go longitude first: latitude 44, longitude -121
          // becomes [-121, 44].
          SearchMapStore.getState().CameraRef.current?.setCamera({
            centerCoordinate: [longitude, latitude],
            zoomLevel: camera.initialZoom,
            animationDuration: centerOnLocationAnimationMs,
          });
        });
      }}
    >
      <Icon name="location-arrow" color={LOCATION_GLYPH_COLOR} />
    </Pressable>
  );
});

/**
 * The wrapper carries the absolute position, so CenterOnLocationButton has none of its own and can
 * also be placed in an ordinary layout.
 */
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

/**
 * A button's place inside the pill: y counts from the top of the pill, not of the screen.
 */
type ButtonBox = { y: number; height: number; width: number };

/**
 * Touches reach the step only through the gesture passed in; onActivate serves the accessibility
 * action and the keys. The View is marked accessible so that it is announced as one button
 * although it is no Pressable.
 */
export function ZoomButton({
  iconName,
  accessibilityLabel,
  gesture,
  onLayout,
  onActivate,
}: {
  iconName: string;
  accessibilityLabel: string;
  gesture: ComposedGesture;
  onLayout(box: ButtonBox): void;
  /** The step, for assistive technologies and keys (they do not gesture). */
  onActivate(): void;
}) {
  return (
    <GestureDetector gesture={gesture}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={onActivate}
        {...keyboard.keyActivation(onActivate)}
        style={styles.zoomButton}
        onLayout={({ nativeEvent: { layout } }) =>
          onLayout({ y: layout.y, height: layout.height, width: layout.width })
        }
      >
        <Icon name={iconName} />
      </View>
    </GestureDetector>
  );
}

/**
 * The two limits are equal so that they meet without a gap: a 50 ms press is a tap, while at 80 ms
 * the tap gives up and the hold takes over.
 */
const TAP_MAX_MS = 80;
const HOLD_MS = 80;

/**
 * A quick tap steps; a hold steps on release unless the finger left the pill, from where it
 * zooms with the finger.
 */
function zoomButtonGesture(
  step: () => void,
  drag: ReturnType<typeof createZoomDrag>,
  layout: () => ZoomPillLayout | undefined,
  onHold: () => void,
  testId: string,
): ComposedGesture {
  // In the browser the gesture library plays Enter and Space as a touch too; the button's own
  // key handling already stepped, so a key must not step a second time here.
  const touched = ({ pointerType }: { pointerType: PointerType }) =>
    pointerType !== PointerType.KEY;
  // runOnJS keeps the callbacks on the JavaScript thread, where the store, the camera ref and the
  // haptics live.
  const tap = Gesture.Tap()
    .withTestId(`${testId}-tap`)
    .runOnJS(true)
    .maxDuration(TAP_MAX_MS)
    .onEnd((event, success) => {
      if (success && touched(event)) step();
    });
  const hold = Gesture.Pan()
    .withTestId(`${testId}-hold`)
    .runOnJS(true)
    .activateAfterLongPress(HOLD_MS)
    .onStart((event) => {
      if (!touched(event)) return;
      // The drag object is shared by both buttons, so anything left from an earlier hold is
      // dropped before this one starts.
      drag.clear();
      triggerSelectionHaptic();
      onHold();
    })
    .onUpdate(({ x, y, translationY }) => drag.move({ x, y, translationY }, layout()))
    // Only a release steps; a hold the system cancels leaves the zoom alone.
    .onEnd((event, released) => {
      // Once the drag has started it has already set the zoom, and a step on top would make the
      // map jump. This check relies on onFinalize, which clears the drag, running after onEnd.
      if (released && touched(event) && !drag.started()) step();
    })
    .onFinalize(() => drag.clear());
  // The first gesture to activate cancels the other, so one press cannot step through both.
  return Gesture.Race(tap, hold);
}

/** The zoom pill; quick taps add up to one target, a hold slid out of the pill zooms by drag. */
export const ZoomControls = memo(function ZoomControls({
  peekActive,
  onPeekDismiss,
}: PeekArguments) {
  const { t } = useTranslation();
  // This arrow is new on each render, which is harmless: the hook keeps one accumulator and only
  // swaps the callback it calls.
  const accumulator = useZoomTapAccumulator(() => endPeek({ peekActive, onPeekDismiss }));
  // The two buttons report their boxes separately. Each update spreads the previous state, so two
  // reports before a redraw do not erase one another.
  const [boxes, setBoxes] = useState<{ upper?: ButtonBox; lower?: ButtonBox }>({});
  // A holder that outlives redraws lets the gestures read the newest boxes without being rebuilt
  // when a layout arrives.
  const [layouts] = useState(() => latestValue<typeof boxes>({}));
  useEffect(() => layouts.set(boxes), [layouts, boxes]);
  // New peek arguments rebuild the gestures and the drag, but not the accumulator, so taps already
  // added up are kept.
  const gestures = useMemo(() => {
    const drag = createZoomDrag({
      storedZoom: () => SearchMapStore.getState().zoomLevel,
      setZoom: (zoomLevel) =>
        SearchMapStore.getState().CameraRef.current?.setCamera({
          zoomLevel,
          animationDuration: 0,
        }),
      minZoom: pin.minZoom,
      maxZoom: pin.maxZoom,
    });
    // Gives a reader, not a value, because the boxes are unknown when the gestures are built. The
    // result is undefined until both buttons are measured. With the lower button at y 41 and 40
    // high, pillBottom is 81 for either button, while buttonTop and buttonWidth belong to the one
    // being held.
    const layoutOf = (which: 'upper' | 'lower') => (): ZoomPillLayout | undefined => {
      const { upper, lower } = layouts.get();
      const own = layouts.get()[which];
      if (!upper || !lower || !own) return undefined;
      return { buttonTop: own.y, buttonWidth: own.width, pillBottom: lower.y + lower.height };
    };
    const onHold = () => endPeek({ peekActive, onPeekDismiss });
    return {
      zoomIn: zoomButtonGesture(accumulator.zoomIn, drag, layoutOf('upper'), onHold, 'zoom-in'),
      zoomOut: zoomButtonGesture(accumulator.zoomOut, drag, layoutOf('lower'), onHold, 'zoom-out'),
    };
  }, [accumulator, layouts, peekActive, onPeekDismiss]);
  return (
    <View style={styles.pill}>
      <ZoomButton
        iconName="plus"
        accessibilityLabel={t('searchMap.zoomIn')}
        gesture={gestures.zoomIn}
        onActivate={accumulator.zoomIn}
        onLayout={(upper) => setBoxes((previous) => ({ ...previous, upper }))}
      />
      <View style={styles.hairline} />
      <ZoomButton
        iconName="minus"
        accessibilityLabel={t('searchMap.zoomOut')}
        gesture={gestures.zoomOut}
        onActivate={accumulator.zoomOut}
        onLayout={(lower) => setBoxes((previous) => ({ ...previous, lower }))}
      />
    </View>
  );
});

/**
 * One colour for the border and for the hairline between the zoom buttons, so the pill's lines
 * match.
 */
const EDGE = resolveColorKey('brand2.100');
const face = {
  backgroundColor: '#FFFFFF',
  borderRadius: MAP_CTA_BORDER_RADIUS,
  borderWidth: 1,
  borderColor: EDGE,
  ...elevationStyle('medium'),
} as const;

/**
 * The pill clips its content because the zoom buttons are square and would otherwise cover its
 * rounded ends. The corner style leaves top to the caller.
 */
const styles = StyleSheet.create({
  button: { ...face, padding: MAP_CTA_PADDING },
  corner: { position: 'absolute', right: 16, zIndex: 1 },
  pill: { ...face, overflow: 'hidden' },
  zoomButton: { padding: MAP_CTA_PADDING, alignItems: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: EDGE },
});
