// Tests never reach a device library: every platform module is replaced by its fake.
jest.mock('@/platform/build-settings', () => jest.requireActual('@/platform/build-settings/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/error-reporting', () =>
  jest.requireActual('@/platform/error-reporting/fake'),
);
jest.mock('@/platform/feature-flags', () => jest.requireActual('@/platform/feature-flags/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/locale', () => jest.requireActual('@/platform/locale/fake'));
jest.mock('@/platform/store-review', () => jest.requireActual('@/platform/store-review/fake'));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));
jest.mock('@/platform/connectivity', () => jest.requireActual('@/platform/connectivity/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/cookies', () => jest.requireActual('@/platform/cookies/fake'));
// Native view libraries used directly by the root tree: their own jest stand-ins.
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
