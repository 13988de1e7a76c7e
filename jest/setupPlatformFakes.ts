import './platformFakes';

// Native view libraries used directly by the root tree: their own jest stand-ins.
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The animation layer has no native runtime under jest: use its own test doubles.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual<Record<string, unknown>>('react-native-reanimated/mock');
  // The reorderable list composes its scroll handlers, which the doubles lack, and calls its
  // animated ref as a callback ref, as the real one allows.
  const useAnimatedRef = () => {
    const ref = Object.assign((value: unknown) => void (ref.current = value), {
      current: null as unknown,
    });
    return ref;
  };
  // The double's keyboard gives bare numbers where the real one gives shared values, which
  // would make every height read from it undefined: a closed keyboard, as shared values.
  const useAnimatedKeyboard = () => ({ height: { value: 0 }, state: { value: 0 } });
  return Object.assign(mock, {
    useComposedEventHandler: () => () => undefined,
    useAnimatedRef,
    useAnimatedKeyboard,
  });
});
// The bottom sheets' library needs the animation runtime: its double, which also draws the
// backdrop and the handle (jest/bottomSheetMock.tsx).
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetMock'));
// The recycling list measures nothing under jest: the sizes its own test setup gives.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<object>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});
