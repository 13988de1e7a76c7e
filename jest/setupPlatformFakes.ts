// Tests never reach a device library: every platform module is replaced by its fake.
jest.mock('@/platform/build-settings', () => jest.requireActual('@/platform/build-settings/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
// The animation layer has no native runtime under jest: use its own test doubles.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics/fake'));
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/fake'));
