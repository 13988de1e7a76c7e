// Import first in a back-end test that drives the app's session code: the app's device
// services become their test fakes here, as jest/setupPlatformFakes.ts does for app tests.
jest.mock('@/platform/build-settings', () => jest.requireActual('@/platform/build-settings/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/error-reporting', () =>
  jest.requireActual('@/platform/error-reporting/fake'),
);
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/fake'));
jest.mock('@/platform/connectivity', () => jest.requireActual('@/platform/connectivity/fake'));
jest.mock('@/platform/crypto', () => jest.requireActual('@/platform/crypto/fake'));
jest.mock('@/platform/cookies', () => jest.requireActual('@/platform/cookies/fake'));
jest.mock('@/platform/social-sign-in', () => jest.requireActual('@/platform/social-sign-in/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

// The React Native runtime's build flag, which app modules read.
Object.assign(globalThis, { __DEV__: false });

export {};
