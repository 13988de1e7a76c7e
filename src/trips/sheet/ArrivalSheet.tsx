import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Icon, ICONS, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import {
  collapsedOffset,
  HANDLE_AREA,
  SHEET_DEFAULT,
  SHEET_FULL,
  sheetWindowHeight,
} from './sheetLayout';

const FIRST_TITLE_HEIGHT = 56;
// How far the release speed carries the sheet before the nearest snap point is taken.
const VELOCITY_CARRY_MS = 200;

/** The snap point nearest to where the release speed carries the sheet. */
export function chooseSnapPoint(position: number, velocityY: number, points: number[]): number {
  const carried = position + velocityY * VELOCITY_CARRY_MS;
  return points.reduce((best, point) =>
    Math.abs(point - carried) < Math.abs(best - carried) ? point : best,
  );
}

/** The pan that moves the sheet, and its state: where it is and its lowest snap point. */
function createSheetDrag(position: Animated.Value, firstCollapsed: number) {
  let at = SHEET_DEFAULT;
  let from = SHEET_DEFAULT;
  let collapsed = firstCollapsed;
  const clamp = (value: number) => Math.min(Math.max(value, SHEET_FULL), collapsed);
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
    onPanResponderGrant: () => {
      from = at;
    },
    onPanResponderMove: (_event, gesture) => {
      at = clamp(from + gesture.dy);
      position.setValue(at);
    },
    onPanResponderRelease: (_event, gesture) => {
      if (at <= SHEET_FULL) return;
      at = chooseSnapPoint(at, gesture.vy, [SHEET_FULL, SHEET_DEFAULT, collapsed]);
      Animated.spring(position, {
        toValue: at,
        damping: 100,
        stiffness: 1000,
        useNativeDriver: false,
      }).start();
    },
  });
  return {
    panHandlers: responder.panHandlers,
    setCollapsed(next: number) {
      collapsed = next;
    },
  };
}

export interface ArrivalSheetProps {
  title: string;
  onClose(): void;
  footerHeight?: number;
  children?: ReactNode;
}

/** The trip's draggable sheet over the map: full, middle (where it opens) and collapsed. */
export function ArrivalSheet({ title, onClose, footerHeight = 0, children }: ArrivalSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const height = sheetWindowHeight();
  const [titleHeight, setTitleHeight] = useState(FIRST_TITLE_HEIGHT);
  const collapsed = collapsedOffset(height, SHEET_DEFAULT, titleHeight, footerHeight);
  const [position] = useState(() => new Animated.Value(SHEET_DEFAULT));
  const [drag] = useState(() => createSheetDrag(position, collapsed));
  useEffect(() => drag.setCollapsed(collapsed), [drag, collapsed]);

  return (
    <Animated.View
      style={[styles.sheet, { height, transform: [{ translateY: position }] }]}
      testID="arrival-sheet"
    >
      <Box flex={1} bg="white" borderTopLeftRadius={16} borderTopRightRadius={16} pb={4}>
        <Box {...drag.panHandlers}>
          <Box alignItems="center" pt={8} pb={4} height={HANDLE_AREA}>
            <Box width={40} height={4} borderRadius={2} bg="brand2.100" />
          </Box>
          <Box flexDirection="row" alignItems="center" pr={8}>
            <Box
              flex={1}
              onLayout={(event) => {
                const next = event.nativeEvent.layout.height;
                // Only the first measured height counts.
                if (next > 0)
                  setTitleHeight((known) => (known === FIRST_TITLE_HEIGHT ? next : known));
              }}
            >
              <Text variant="displayXs" color="brand2.500" mx={16} mt={16} mb={8}>
                {title}
              </Text>
            </Box>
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
        </Box>
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: 120 + insets.bottom + SHEET_DEFAULT }}
        >
          {children}
        </ScrollView>
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 15 },
});
