// Tests never reach a device library: every platform module is replaced by its fake.
jest.mock('@/platform/build-settings', () => jest.requireActual('@/platform/build-settings/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
