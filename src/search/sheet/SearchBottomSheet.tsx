import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  DEFAULT_SHOW_ALL_THE_PINS_CONFIG,
  MAP_PINS_OPTIMIZATIONS_FLAG,
} from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { Waves } from '@/search/sharedComponents';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { triggerLightHaptic, triggerSelectionHaptic } from '@/design-system/shared/sharedUtils';
import { AnimatedBox, Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { SearchSheetSelector } from '@/store/SearchStore/selectors/resultListSelectors';

import { MaintenanceBanner } from '@/updates';
import { keyboard } from '@/platform/keyboard';
import { useAnimatedSearchContext } from './AnimatedSearchContext';
import { HANDLE_CONTAINER_HEIGHT, SEARCH_BOTTOM_SHEET_Z_INDEX } from './searchLayout';
import { sheetPartsAt } from './sheetFades';
import { dragDecision, isDragDisabled, releaseTarget, sideOf } from './sheetGestures';
import { sheetContentBox, sheetStripBox } from './sheetStrip';
import { useOutOfReach } from '@/design-system/shared/outOfReach';

const BODY_SPRING = { damping: 100, stiffness: 1000 };
/**
 * A see-through band above the sheet's top edge that counts as inside the drag's view. In the
 * browser the pan hears no move outside its view before it activates, so a drag upwards from
 * the thin handle would leave the view at once and never begin. The band takes no touches of its
 * own: taps and drags there still reach the map.
 */
const HANDLE_GRAB_SLOP = 24;

// Drawn in the placeholder tone: the device's shimmer reads these shapes only as its mask, but
// the browser's draws them as they are.
/** A placeholder bar for the places count while the first page loads. */
export function PlacesCountSkeleton({ width }: { width: number }) {
  return (
    <Box width={width} height={20} borderRadius={10} overflow="hidden" bg="brand2.100">
      <Box flex={1} opacity={0.6}>
        <Waves>
          <Box width={width} height={20} borderRadius={10} bg="brand4.540" />
        </Waves>
      </Box>
    </Box>
  );
}

function selectionHaptic() {
  triggerSelectionHaptic();
}

function lightHaptic() {
  void triggerLightHaptic();
}

/** The draggable sheet over the search map; its children are the homepage or the result list. */
export function SearchBottomSheet({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { totalResults, loadingLands } = useStoreSelector(SearchStore, SearchSheetSelector);
  // The total held after a failed search is an earlier search's: no count for this one.
  const failed = useStoreSelector(SearchStore, (s) => s.results.firstPageFailed);
  const optimized = useOVFeatureIsOn(MAP_PINS_OPTIMIZATIONS_FLAG);
  const look =
    DEFAULT_SHOW_ALL_THE_PINS_CONFIG.mapPinsOptimizations[optimized ? 'test' : 'control'];
  const { handleSnackbarPress } = useSnackbar();
  const context = useAnimatedSearchContext();
  const fallback = useSharedValue(0);
  const position = context.position ?? fallback;
  const scrollY = context.scrollY ?? fallback;
  const points = context.snapPoints ?? ([0, 0, 0] as const);
  const open = points[0];
  const snapToPosition = context.snapToPosition;
  const snapToOpen = context.snapToOpen;
  const peekActive = context.peekActive;

  const touchStart = useSharedValue({ y: 0, startY: 0 });
  const dragSide = useSharedValue<'open' | 'closed'>('closed');
  const disableGesture = useDerivedValue(() => isDragDisabled(scrollY.value, position.value, open));

  const dismissSnackbar = () => handleSnackbarPress();
  const tapOpen = () => {
    // In peek mode a tap does nothing; an open sheet has nowhere to go.
    if (peekActive?.value || position.value === open) return;
    triggerSelectionHaptic();
    snapToOpen?.();
  };
  // By keys the strip goes out of reach as the sheet opens: the keyboard goes on in the list.
  const keyOpen = () => {
    tapOpen();
    keyboard.handFocus(
      () => sheetStripBox.current,
      () => sheetContentBox.current,
    );
  };

  const pan = Gesture.Pan()
    .withTestId('search-sheet-drag')
    .manualActivation(true)
    .enabled(!loadingLands)
    .onBegin(() => {
      scheduleOnRN(dismissSnackbar);
    })
    .onTouchesDown((event) => {
      const touch = event.changedTouches[0];
      touchStart.value = { y: touch?.y ?? 0, startY: position.value };
    })
    .onTouchesMove((event, manager) => {
      if (disableGesture.value) {
        manager.fail();
        return;
      }
      const touch = event.changedTouches[0];
      if (!touch) return;
      const decision = dragDecision(
        touch.y - touchStart.value.y,
        scrollY.value,
        position.value,
        points,
      );
      if (decision === 'activate') manager.activate();
      else if (decision === 'fail') manager.fail();
    })
    .onStart(() => {
      scheduleOnRN(selectionHaptic);
      dragSide.value = sideOf(position.value, points);
    })
    .onUpdate((event) => {
      position.value = touchStart.value.startY + event.translationY;
      const side = sideOf(position.value, points);
      if (side !== dragSide.value) {
        dragSide.value = side;
        scheduleOnRN(lightHaptic);
      }
    })
    .onEnd((event) => {
      snapToPosition?.(releaseTarget(position.value, event.velocityY, points));
    });

  const tap = Gesture.Tap()
    .withTestId('search-sheet-tap')
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(tapOpen);
    });

  const gesture = Gesture.Race(pan, tap);

  const bodyStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: withSpring(sheetPartsAt(position.value, points).bodyY, BODY_SPRING) },
    ],
  }));
  const handleStyle = useAnimatedStyle(() => ({
    opacity: sheetPartsAt(position.value, points).handleOpacity,
  }));
  const countStyle = useAnimatedStyle(() => {
    const parts = sheetPartsAt(position.value, points);
    return { opacity: parts.countOpacity, height: parts.countHeight };
  });
  const contentStyle = useAnimatedStyle(() => ({
    opacity: sheetPartsAt(position.value, points).contentOpacity,
  }));

  // The strip shows only near closed: elsewhere it is no stop for a reader or the keyboard.
  const [stripShown, setStripShown] = useState(false);
  useAnimatedReaction(
    // The count fades in below half-open (see `sheetPartsAt`).
    () => position.value > points[1],
    (shown, before) => {
      if (shown !== before) scheduleOnRN(setStripShown, shown);
    },
  );

  const stripOutOfReach = useOutOfReach(!stripShown);

  const radius = optimized ? 24 : 16;
  const countKey = optimized ? 'landSearch.resultsNearby' : 'landSearch.nearCamps';

  return (
    <Box
      style={StyleSheet.absoluteFill}
      zIndex={SEARCH_BOTTOM_SHEET_Z_INDEX}
      pointerEvents="box-none"
    >
      <GestureDetector gesture={gesture}>
        <AnimatedBox
          position="absolute"
          top={-HANDLE_GRAB_SLOP}
          left={0}
          right={0}
          bottom={0}
          paddingTop={HANDLE_GRAB_SLOP}
          pointerEvents="box-none"
          style={bodyStyle}
        >
          <Box
            testID="search.sheet"
            flex={1}
            bg="mono.white"
            borderTopLeftRadius={radius}
            borderTopRightRadius={radius}
          >
            <AnimatedBox
              height={HANDLE_CONTAINER_HEIGHT}
              alignItems="center"
              style={handleStyle}
              testID="search.sheetHandle"
            >
              <Box
                width={40}
                height={look.handleHeight}
                borderRadius={3}
                bg="brand2.100"
                marginTop={8}
              />
            </AnimatedBox>
            {/* The strip's tap, for a screen reader and a keyboard, which cannot tap or drag it. */}
            <Box ref={sheetStripBox}>
              <AnimatedBox
                alignItems="center"
                overflow="hidden"
                style={countStyle}
                {...keyboard.keyActivation(keyOpen)}
                accessible={!loadingLands && stripShown}
                {...stripOutOfReach}
                accessibilityRole="button"
                accessibilityHint={t('a11y.showList')}
                accessibilityActions={[{ name: 'activate' }]}
                onAccessibilityAction={(event) => {
                  if (event.nativeEvent.actionName === 'activate') tapOpen();
                }}
                testID="search.sheetStrip"
              >
                <Box marginTop={24}>
                  {loadingLands ? (
                    <PlacesCountSkeleton width={look.resultsSkeletonWidth} />
                  ) : (
                    <Text variant="titleS" color="brand2.500" testID="search.placesCount">
                      {failed ? t('common.loadError') : t(countKey, { count: totalResults })}
                    </Text>
                  )}
                </Box>
              </AnimatedBox>
            </Box>
            <MaintenanceBanner />
            <AnimatedBox flex={1} style={contentStyle}>
              <Box flex={1} ref={sheetContentBox}>
                {children}
              </Box>
            </AnimatedBox>
          </Box>
        </AnimatedBox>
      </GestureDetector>
    </Box>
  );
}
