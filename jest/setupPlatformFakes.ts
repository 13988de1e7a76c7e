// Tests never reach a device library: every platform module is replaced by its fake.
jest.mock('@/platform/build-settings', () => jest.requireActual('@/platform/build-settings/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
// The animation layer has no native runtime under jest: use its own test doubles.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
