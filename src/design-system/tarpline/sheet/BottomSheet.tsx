import type { ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  TouchableWithoutFeedback,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedBox } from '../AnimatedBox';
import { Box, type BoxProps } from '../Box';
import { flatChildren } from '../children';
import { dragPosition, releasePoint } from './snapPoint';
import { useKeyboardHeight } from './useKeyboardHeight';

// Read once per run: the overlay covers the window as it was at start.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const SLIDE_MS = 400;
const SETTLE = { duration: 200 };
const noop = () => {};

export type BottomSheetProps = Omit<BoxProps, 'children'> & {
  open: boolean;
  onClose?: () => void;
  withGrabber?: boolean;
  withOverlay?: boolean;
  disabled?: boolean;
  children?: ReactNode;
};

export function Grabber() {
  return <Box width={40} height={4} borderRadius={4} bg="brand2.100" marginTop={12} />;
}

function DismissableBottomSheet({ open, onPress }: { open: boolean; onPress: () => void }) {
  if (!open) return null;
  return (
    <AnimatedBox
      entering={FadeIn}
      exiting={FadeOut}
      height={WINDOW_HEIGHT}
      width="100%"
      position="absolute"
      top={0}
      zIndex={999}
    >
      <TouchableWithoutFeedback onPress={onPress}>
        <AnimatedBox flex={1} bg="brand2.500" opacity={0.5} />
      </TouchableWithoutFeedback>
    </AnimatedBox>
  );
}

export default function BottomSheet({
  open,
  onClose = noop,
  withGrabber = false,
  withOverlay = true,
  disabled = false,
  children,
  ...props
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const sheetHeight = useSharedValue(0);
  const keyboardHeight = useKeyboardHeight();

  const closeSheet = () => {
    Keyboard.dismiss();
    onClose();
  };

  const pan = Gesture.Pan()
    .withTestId('bottom-sheet-drag')
    .enabled(!disabled)
    .activeOffsetY([-10, 10])
    .onStart(() => {
      dragStart.value = position.value;
    })
    .onUpdate((event) => {
      position.value = dragPosition(dragStart.value, event.translationY, position.value);
    })
    .onEnd((event) => {
      // The height as laid out now, read at the lift, not the one of the last render.
      const point = releasePoint(event.translationY, event.velocityY, sheetHeight.value);
      position.value = withTiming(point, SETTLE);
      if (point !== 0) {
        position.value = withDelay(0, withTiming(0, SETTLE));
        scheduleOnRN(closeSheet);
      }
    });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: position.value }] }));
  const liftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -keyboardHeight.value }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    sheetHeight.value = event.nativeEvent.layout.height;
  };

  if (!open) return null;

  const items = flatChildren(children);
  const header = items.length >= 2 ? items[0] : undefined;
  const body = items.length >= 2 ? items[1] : children;

  return (
    <>
      {withOverlay ? <DismissableBottomSheet open={open} onPress={closeSheet} /> : null}
      {/* The slide in and out live on a wrapper, apart from the drag's own transform. */}
      <AnimatedBox
        entering={SlideInDown.duration(SLIDE_MS)}
        exiting={SlideOutDown.duration(SLIDE_MS)}
        flex={1}
        width="100%"
        position="absolute"
        bottom={0}
        zIndex={1000}
      >
        <AnimatedBox
          width="100%"
          bg="mono.white"
          borderTopLeftRadius={16}
          borderTopRightRadius={16}
          style={sheetStyle}
          onLayout={onLayout}
        >
          <AnimatedBox
            height="100%"
            bg="mono.white"
            borderTopLeftRadius={16}
            borderTopRightRadius={16}
            style={liftStyle}
          >
            <GestureDetector gesture={pan}>
              <AnimatedBox width="100%" alignItems="center">
                {withGrabber ? <Grabber /> : null}
                {header !== undefined ? (
                  <Box width="100%" marginTop={withGrabber ? 12 : 16}>
                    {header}
                  </Box>
                ) : null}
              </AnimatedBox>
            </GestureDetector>
            <AnimatedBox bg="mono.white" pb={insets.bottom} {...props}>
              {body}
            </AnimatedBox>
          </AnimatedBox>
        </AnimatedBox>
      </AnimatedBox>
    </>
  );
}

export { BottomSheet };
