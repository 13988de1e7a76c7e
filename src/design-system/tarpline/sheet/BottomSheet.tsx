import LibrarySheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Keyboard, StyleSheet, type LayoutChangeEvent, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboard } from '@/platform/keyboard';

import { Box, type BoxProps } from '../Box';
import { flatChildren } from '../children';
import { SheetBackground } from './SheetBackground';
import { SheetNoticeContext, useSheetLift } from './sheetLift';

const SLIDE_MS = 400;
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

// What the handle and the backdrop draw, handed down so both stay one component across renders
// (the library mounts them anew when their component changes).
const SheetParts = createContext<{
  header: ReactNode;
  withGrabber: boolean;
  closeSheet: () => void;
  /** What a tap on the overlay does: nothing until the sheet has come up. */
  overlayPress?: () => void;
  onHandleLayout?: (event: LayoutChangeEvent) => void;
  handleRef?: RefObject<View | null>;
  bodyId?: string;
}>({ header: undefined, withGrabber: false, closeSheet: noop });

function SheetHandle() {
  const { header, withGrabber, onHandleLayout, handleRef, bodyId } = useContext(SheetParts);
  // The library draws the handle after the body: a screen reader in the browser would read the
  // sheet's controls before its title. The header takes the body as its own, to read after it.
  const owns = header !== undefined && bodyId ? ({ 'aria-owns': bodyId } as object) : null;
  return (
    <Box ref={handleRef} width="100%" alignItems="center" onLayout={onHandleLayout} {...owns}>
      {withGrabber ? <Grabber /> : null}
      {header !== undefined ? (
        <Box width="100%" marginTop={withGrabber ? 12 : 16}>
          {header}
        </Box>
      ) : null}
    </Box>
  );
}

/** The overlay behind the sheet: a tap on it asks the owner to close. */
function DismissableBottomSheet(backdrop: BottomSheetBackdropProps) {
  const { overlayPress } = useContext(SheetParts);
  return (
    <BottomSheetBackdrop
      {...backdrop}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.5}
      style={[backdrop.style, styles.overlay]}
      // A tap asks the owner to close; the sheet stays at its point until `open` turns false.
      pressBehavior={0}
      onPress={overlayPress}
      // The library names the backdrop a button of its own ("Bottom sheet backdrop"), which a
      // browser draws as a focusable button; the sheet's own controls close it.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={null}
      accessibilityHint={null}
    >
      <Box flex={1} bg="brand2.500" />
    </BottomSheetBackdrop>
  );
}

export default function BottomSheet(props: BottomSheetProps) {
  // Mounted from `open` until the slide down has ended, so the sheet can leave as it came.
  const [shown, setShown] = useState(props.open);
  if (props.open && !shown) setShown(true);
  // A closed sheet touches nothing of the library, so screens that only hold one closed do
  // not load it at start.
  if (!shown) return null;
  return <ShownSheet {...props} onGone={() => setShown(false)} />;
}

function ShownSheet({
  open,
  onClose = noop,
  withGrabber = false,
  withOverlay = true,
  disabled = false,
  onGone,
  children,
  ...props
}: BottomSheetProps & { onGone: () => void }) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<LibrarySheet>(null);
  const slide = useBottomSheetTimingConfigs({ duration: SLIDE_MS });
  // A close the owner asked for (open turned false) reports nothing back to it.
  const closingFromOutside = useRef(false);
  // A drag that closed the sheet only asks the owner; the owner's answer, seen after it has
  // rendered, decides whether the sheet goes or comes back up.
  const draggedClosed = useRef(false);
  const [answers, setAnswers] = useState(0);
  useEffect(() => {
    if (draggedClosed.current) return;
    if (open) {
      // Opened again while it slid away: back up.
      if (closingFromOutside.current) sheet.current?.snapToIndex(0);
      closingFromOutside.current = false;
      return;
    }
    closingFromOutside.current = true;
    sheet.current?.close();
  }, [open]);
  useEffect(() => {
    if (!draggedClosed.current) return;
    draggedClosed.current = false;
    // The sheet never closes itself: an owner that keeps it open gets it back.
    if (open) sheet.current?.snapToIndex(0);
    else onGone();
    // Runs once per drag that closed the sheet, with the owner's answer of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers]);

  const closeSheet = useCallback(() => {
    Keyboard.dismiss();
    onClose();
  }, [onClose]);
  // The latest `open`, for the library's callbacks.
  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  }, [open]);
  // Until the sheet has come up, a tap on its overlay is the second tap of a double tap on what
  // opened it, not a wish to close it.
  const [up, setUp] = useState(false);
  const onSettled = useCallback((index: number) => {
    setUp(index >= 0);
    // The library drops a close asked while the sheet is still coming up (its size not yet
    // known): one that settles open while its owner has closed it closes now.
    if (index >= 0 && !openNow.current) sheet.current?.close();
  }, []);
  // Escape asks the owner, as a tap on the overlay does.
  keyboard.useEscapeToClose(open, closeSheet);
  // Over its overlay the sheet is the screen for now: the keyboard's Tab stays on its header
  // and body (and a notice's action standing over them), and goes back to where it was once the
  // sheet closes.
  const handleRef = useRef<View>(null);
  const bodyRef = useRef<View>(null);
  const bodyId = useId();
  const notice = useContext(SheetNoticeContext);
  keyboard.useFocusTrap(open && withOverlay, () => [
    handleRef.current,
    bodyRef.current,
    notice?.current,
  ]);

  const onClosed = () => {
    if (closingFromOutside.current) {
      closingFromOutside.current = false;
      onGone();
      return;
    }
    // Dragged down until it closed.
    draggedClosed.current = true;
    setAnswers((n) => n + 1);
    closeSheet();
  };

  // The notices of the screen stand above the open sheet: its handle and body, as laid out.
  const [handleHeight, setHandleHeight] = useState(0);
  const [bodyHeight, setBodyHeight] = useState(0);
  useSheetLift(open ? handleHeight + bodyHeight : 0);
  const onHandleLayout = useCallback(
    (event: LayoutChangeEvent) => setHandleHeight(event.nativeEvent.layout.height),
    [],
  );

  const items = flatChildren(children);
  const header = items.length >= 2 ? items[0] : undefined;
  const body = items.length >= 2 ? items[1] : children;

  return (
    <SheetParts.Provider
      value={{
        header,
        withGrabber,
        closeSheet,
        overlayPress: up ? closeSheet : noop,
        onHandleLayout,
        handleRef,
        bodyId,
      }}
    >
      <LibrarySheet
        ref={sheet}
        index={0}
        // The library makes the sheet one "adjustable" element named "Bottom Sheet": a slider
        // around every control inside it. The sheet is a plain container; its content speaks.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel={null}
        enableDynamicSizing
        enablePanDownToClose={!disabled}
        enableHandlePanningGesture={!disabled}
        // Only the header drags: the body's lists and buttons keep their own touches.
        enableContentPanningGesture={false}
        enableOverDrag={false}
        animationConfigs={slide}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        onClose={onClosed}
        onChange={onSettled}
        handleComponent={SheetHandle}
        backdropComponent={withOverlay ? DismissableBottomSheet : undefined}
        backgroundComponent={SheetBackground}
        backgroundStyle={styles.background}
        containerStyle={styles.container}
      >
        <BottomSheetView>
          <Box
            ref={bodyRef}
            nativeID={bodyId}
            bg="mono.white"
            pb={insets.bottom}
            {...props}
            onLayout={(event) => {
              setBodyHeight(event.nativeEvent.layout.height);
              props.onLayout?.(event);
            }}
          >
            {body}
          </Box>
        </BottomSheetView>
      </LibrarySheet>
    </SheetParts.Provider>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 1000 },
  overlay: { backgroundColor: 'transparent' },
  background: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});

export { BottomSheet };
