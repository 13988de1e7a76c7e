import LibrarySheet, {
  BottomSheetScrollView,
  useBottomSheetSpringConfigs,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Box, ICONS, SheetBackground, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import {
  collapsedOffset,
  COMPACT_ROW,
  DEFAULT_INDEX,
  fadeEnd,
  FULL_INDEX,
  HANDLE_AREA,
  SHEET_FULL,
  sheetDefault,
  sheetHeights,
} from './sheetLayout';
import { useOutOfReach } from '@/design-system/shared/outOfReach';
import { useSheetOpenOnFocus } from '@/design-system/shared/sheetFocus';

import { RoundIconButton } from '../sections/RoundIconButton';

const FIRST_TITLE_HEIGHT = 56;

const SPRING = { damping: 100, stiffness: 1000, overshootClamping: true };

/** What the trip screen asks of its sheet. */
export interface ArrivalSheetControl {
  /** Fully open, the sheet goes down to its middle point, where the map's controls show. */
  lower(): void;
}

export interface ArrivalSheetProps {
  title: string;
  onClose(): void;
  footerHeight?: number;
  control?: Ref<ArrivalSheetControl>;
  children?: ReactNode;
}

function Handle() {
  return (
    <Box alignItems="center" pt={8} pb={4} height={HANDLE_AREA} testID="arrival-sheet-handle">
      <Box width={40} height={4} borderRadius={2} bg="brand2.100" />
    </Box>
  );
}

/**
 * The trip's draggable sheet over the map: full, middle (where it opens) and collapsed. The
 * sheet library runs the drag and hands it to the list once the sheet is full; the title and
 * the compact header fade with the sheet's position on the UI thread.
 */
export function ArrivalSheet({
  title,
  onClose,
  footerHeight = 0,
  control,
  children,
}: ArrivalSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The middle snap point, where the sheet opens, at the window's current height.
  const SHEET_DEFAULT = sheetDefault(height);
  const fadeOut = fadeEnd(SHEET_DEFAULT);
  const [measuredTitle, setMeasuredTitle] = useState<number | null>(null);
  const titleHeight = measuredTitle ?? FIRST_TITLE_HEIGHT;
  const collapsed = collapsedOffset(height, SHEET_DEFAULT, titleHeight, footerHeight);
  const HEADER_FULL = insets.top + COMPACT_ROW - HANDLE_AREA;
  const spring = useBottomSheetSpringConfigs(SPRING);

  // The library writes the sheet's top edge here, below the window's top.
  const position = useSharedValue(SHEET_DEFAULT);
  const sheet = useRef<LibrarySheet>(null);
  const openFully = useCallback(() => sheet.current?.snapToIndex(FULL_INDEX), []);
  const focusIn = useSheetOpenOnFocus(position, SHEET_FULL, openFully);
  // The snap point the sheet last settled on.
  const settledAt = useRef(DEFAULT_INDEX);
  useImperativeHandle(
    control,
    () => ({
      lower: () => {
        if (settledAt.current === FULL_INDEX) sheet.current?.snapToIndex(DEFAULT_INDEX);
      },
    }),
    [],
  );

  // The compact header's button takes touches only while the header shows.
  const [compactShown, setCompactShown] = useState(false);
  useAnimatedReaction(
    () => position.value < fadeOut,
    (now, before) => {
      if (now !== before) scheduleOnRN(setCompactShown, now);
    },
  );

  const titleOutOfReach = useOutOfReach(compactShown);
  const compactOutOfReach = useOutOfReach(!compactShown);

  const titleBlockStyle = useAnimatedStyle(() => ({
    height: interpolate(
      position.value,
      [SHEET_FULL, fadeOut],
      [HEADER_FULL, titleHeight],
      Extrapolation.CLAMP,
    ),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [SHEET_FULL, fadeOut], [0, 1], Extrapolation.CLAMP),
  }));
  const compactStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [SHEET_FULL, fadeOut], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateY: Math.max(position.value, SHEET_FULL) }],
  }));

  return (
    <>
      <LibrarySheet
        ref={sheet}
        index={DEFAULT_INDEX}
        // The library makes the sheet one "adjustable" element named "Bottom Sheet": a slider
        // around every control inside it. The sheet is a plain container; its content speaks.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel={null}
        snapPoints={sheetHeights(height, SHEET_DEFAULT, collapsed)}
        enableDynamicSizing={false}
        enableOverDrag={false}
        animateOnMount={false}
        animationConfigs={spring}
        animatedPosition={position}
        onChange={(index) => {
          settledAt.current = index;
        }}
        handleComponent={Handle}
        backgroundComponent={SheetBackground}
        backgroundStyle={styles.background}
        containerStyle={styles.container}
      >
        <BottomSheetScrollView
          testID="arrival-sheet-list"
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={{ paddingBottom: 120 + insets.bottom }}
          {...focusIn}
        >
          <Animated.View style={[styles.titleBlock, titleBlockStyle]}>
            <Animated.View
              style={titleStyle}
              // Faded out under the compact header, which then speaks the title.
              {...titleOutOfReach}
              onLayout={(event) => {
                const next = event.nativeEvent.layout.height;
                // Only the first measured height counts.
                if (next > 0) setMeasuredTitle((known) => known ?? next);
              }}
            >
              <Text
                variant="displayXs"
                color="brand2.500"
                mx={16}
                mt={16}
                mb={8}
                accessibilityRole="header"
              >
                {title}
              </Text>
            </Animated.View>
          </Animated.View>
          {children}
        </BottomSheetScrollView>
      </LibrarySheet>
      <Animated.View
        pointerEvents={compactShown ? 'box-none' : 'none'}
        // Faded out, it still lies over the sheet: a screen reader would find its close there.
        {...compactOutOfReach}
        style={[styles.compact, compactStyle]}
        testID="arrival-sheet-compact-header"
      >
        {/* Only the button takes touches: a drag on the header still reaches the sheet. */}
        <Box height={insets.top} pointerEvents="none" />
        <Box
          height={COMPACT_ROW}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          pointerEvents="box-none"
        >
          <Box position="absolute" left={8} pointerEvents="box-none">
            <RoundIconButton
              icon={ICONS.UI.CROSS}
              color="black"
              accessibilityLabel={t('booking.tripPage.close')}
              onPress={onClose}
            />
          </Box>
          <Box pointerEvents="none">
            <Text variant="titleS" color="brand2.500" numberOfLines={1} mx={56}>
              {title}
            </Text>
          </Box>
        </Box>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 15 },
  background: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleBlock: { justifyContent: 'flex-end', overflow: 'hidden' },
  compact: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 16,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
