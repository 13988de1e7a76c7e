import './platformFakes';

// Native view libraries used directly by the root tree: their own jest stand-ins.
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The animation layer has no native runtime under jest: use its own test doubles.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The recycling list measures nothing under jest: its own stand-in gives it a window.
jest.requireActual('@shopify/flash-list/jestSetup');
