import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Box, Button, Icon, ICONS, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import {
  collapsedOffset,
  COMPACT_ROW,
  dragStep,
  FADE_END,
  HANDLE_AREA,
  releaseTarget,
  SHEET_DEFAULT,
  SHEET_FULL,
  sheetWindowHeight,
} from './sheetLayout';

const FIRST_TITLE_HEIGHT = 56;
// Starting and ending inside [full, collapsed] and never passing its end, the spring stays inside.
const SPRING = { damping: 100, stiffness: 1000, overshootClamping: true };

export interface ArrivalSheetProps {
  title: string;
  onClose(): void;
  footerHeight?: number;
  children?: ReactNode;
}

/**
 * The trip's draggable sheet over the map: full, middle (where it opens) and collapsed. The
 * drag, the list's offset and every fade run on the UI thread; a full sheet hands the drag to
 * its list until the list is back at its top.
 */
export function ArrivalSheet({ title, onClose, footerHeight = 0, children }: ArrivalSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const height = sheetWindowHeight();
  const [measuredTitle, setMeasuredTitle] = useState<number | null>(null);
  const titleHeight = measuredTitle ?? FIRST_TITLE_HEIGHT;
  const collapsed = collapsedOffset(height, SHEET_DEFAULT, titleHeight, footerHeight);
  const headerFull = insets.top + COMPACT_ROW - HANDLE_AREA;

  const position = useSharedValue(SHEET_DEFAULT);
  const scrollY = useSharedValue(0);
  const lowest = useSharedValue(collapsed);
  // A new lowest point applies to the next drag; the sheet stays where it is.
  useEffect(() => {
    lowest.value = collapsed;
  }, [collapsed, lowest]);

  // The two flags the script thread needs: the list scrolls only in a full sheet, and the
  // compact header's button takes touches only while the header shows.
  const [full, setFull] = useState(false);
  const [compactShown, setCompactShown] = useState(false);
  useAnimatedReaction(
    () => position.value <= SHEET_FULL,
    (now, before) => {
      if (now !== before) scheduleOnRN(setFull, now);
    },
  );
  useAnimatedReaction(
    () => position.value < FADE_END,
    (now, before) => {
      if (now !== before) scheduleOnRN(setCompactShown, now);
    },
  );

  const list = Gesture.Native();
  const pan = Gesture.Pan()
    .withTestId('arrival-sheet-drag')
    .simultaneousWithExternalGesture(list)
    .onChange((event) => {
      position.value = dragStep(position.value, event.changeY, scrollY.value, lowest.value);
    })
    .onEnd((event) => {
      const target = releaseTarget(position.value, event.velocityY, lowest.value);
      if (target === null) return;
      position.value = withSpring(target, SPRING);
    });

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: position.value }] }));
  const titleBlockStyle = useAnimatedStyle(() => ({
    height: interpolate(
      position.value,
      [SHEET_FULL, FADE_END],
      [headerFull, titleHeight],
      Extrapolation.CLAMP,
    ),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [SHEET_FULL, FADE_END], [0, 1], Extrapolation.CLAMP),
  }));
  const compactStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [SHEET_FULL, FADE_END], [1, 0], Extrapolation.CLAMP),
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.sheet, { height }, sheetStyle]} testID="arrival-sheet">
        <Box flex={1} bg="white" borderTopLeftRadius={16} borderTopRightRadius={16} pb={4}>
          <Box alignItems="center" pt={8} pb={4} height={HANDLE_AREA} testID="arrival-sheet-handle">
            <Box width={40} height={4} borderRadius={2} bg="brand2.100" />
          </Box>
          <GestureDetector gesture={list}>
            <Animated.ScrollView
              testID="arrival-sheet-list"
              scrollEnabled={full}
              onScroll={onScroll}
              scrollEventThrottle={16}
              showsVerticalScrollIndicator={false}
              bounces={false}
              overScrollMode="never"
              contentContainerStyle={{ paddingBottom: 120 + insets.bottom }}
            >
              <Animated.View style={[styles.titleBlock, titleBlockStyle]}>
                <Animated.View
                  style={titleStyle}
                  onLayout={(event) => {
                    const next = event.nativeEvent.layout.height;
                    // Only the first measured height counts.
                    if (next > 0) setMeasuredTitle((known) => known ?? next);
                  }}
                >
                  <Text variant="displayXs" color="brand2.500" mx={16} mt={16} mb={8}>
                    {title}
                  </Text>
                </Animated.View>
              </Animated.View>
              {children}
            </Animated.ScrollView>
          </GestureDetector>
        </Box>
        <Animated.View
          pointerEvents={compactShown ? 'box-none' : 'none'}
          style={[styles.compact, compactStyle]}
          testID="arrival-sheet-compact-header"
        >
          <Box height={insets.top} />
          <Box height={COMPACT_ROW} flexDirection="row" alignItems="center" justifyContent="center">
            <Box position="absolute" left={8}>
              <Button
                variant="text"
                size="small"
                rounded
                accessibilityLabel={t('booking.tripPage.close')}
                onPress={onClose}
              >
                <Icon name={ICONS.UI.CROSS} color="black" />
              </Button>
            </Box>
            <Text variant="titleS" color="brand2.500" numberOfLines={1} mx={56}>
              {title}
            </Text>
          </Box>
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 15 },
  titleBlock: { justifyContent: 'flex-end', overflow: 'hidden' },
  compact: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
