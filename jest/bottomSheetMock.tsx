import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// The bottom-sheet library's own test double renders only a sheet's children. This one builds
// on it and also draws the backdrop and the handle a sheet is given, keeps the sheet's index,
// and lets a test do what the user does: `fireEvent(sheet, 'close')` is a drag down until the
// sheet closes, `fireEvent(sheet, 'change', index)` a drag that settles on a snap point.
const libraryMock = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');

const still = { value: 0, get: () => 0, set: () => {} };
const animatedProps = { animatedIndex: still, animatedPosition: still, style: {} };

type SheetProps = {
  index?: number;
  testID?: string;
  onChange?: (index: number) => void;
  onClose?: () => void;
  handleComponent?: ((props: typeof animatedProps) => ReactNode) | null;
  backdropComponent?: ((props: typeof animatedProps) => ReactNode) | null;
  children?: ReactNode;
  [option: string]: unknown;
};

// The host view carries the sheet's options and its two user events for `fireEvent`.
const Host = View as unknown as ComponentType<Record<string, unknown>>;

const SheetClose = createContext<() => void>(() => {});

const BottomSheet = forwardRef(function BottomSheet(props: SheetProps, ref) {
  const [index, setIndex] = useState(props.index ?? 0);
  const snapTo = (next: number) => {
    setIndex(next);
    props.onChange?.(next);
    if (next === -1) props.onClose?.();
  };
  const close = () => snapTo(-1);
  // As the library does once a sheet has come up to its first point.
  useEffect(() => {
    if (index >= 0) props.onChange?.(index);
    // Once, as the sheet mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => ({
    snapToIndex: snapTo,
    snapToPosition: () => {},
    expand: () => {},
    collapse: () => snapTo(0),
    close,
    forceClose: close,
  }));
  const Backdrop = props.backdropComponent;
  const Handle = props.handleComponent;
  return (
    <SheetClose.Provider value={close}>
      {Backdrop ? <Backdrop {...animatedProps} /> : null}
      {index >= 0 ? (
        <Host
          {...props}
          testID={props.testID ?? 'bottom-sheet'}
          accessibilityValue={{ now: index }}
          onClose={close}
          onChange={snapTo}
        >
          {Handle ? <Handle {...animatedProps} /> : null}
          {props.children}
        </Host>
      ) : null}
    </SheetClose.Provider>
  );
});

function BottomSheetBackdrop({
  onPress,
  pressBehavior,
}: {
  onPress?: () => void;
  pressBehavior?: string;
}) {
  const close = useContext(SheetClose);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      onPress={() => {
        onPress?.();
        if (pressBehavior === 'close') close();
      }}
    />
  );
}

module.exports = {
  ...libraryMock,
  __esModule: true,
  default: BottomSheet,
  BottomSheetBackdrop,
};
