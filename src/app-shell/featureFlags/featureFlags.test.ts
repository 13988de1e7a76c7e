import { deviceFake } from '@/platform/device/fake';
import { localeFake } from '@/platform/locale/fake';

import { isFeatureEnabled } from './featureFlags';
import { buildVisitorAttributes } from './VisitorContext';

const settings = (overrides: Record<string, boolean> = {}, beta = false) => ({
  FEATURE_FLAG_OVERRIDES: overrides,
  USE_BETA_FEATURES: beta,
});

describe('isFeatureEnabled', () => {
  it.each([
    ['POLLING by default', 'POLLING', settings(), true],
    ['POLLING overridden off', 'POLLING', settings({ POLLING: false }), false],
    ['EXAMPLE by default', 'EXAMPLE', settings(), false],
    ['EXAMPLE with beta features', 'EXAMPLE', settings({}, true), true],
    ['EXAMPLE overridden over beta', 'EXAMPLE', settings({ EXAMPLE: false }, true), false],
    ['HOST_MODE with beta features (no beta default)', 'HOST_MODE', settings({}, true), true],
    ['an unknown key, even overridden', 'NOT_A_FLAG', settings({ NOT_A_FLAG: true }), false],
    ['a key of the object prototype', 'toString', settings(), false],
  ])('%s', (_name, key, flagSettings, expected) => {
    expect(isFeatureEnabled(key, flagSettings)).toBe(expected);
  });
});

describe('visitor attributes', () => {
  afterEach(() => {
    deviceFake.reset();
    localeFake.reset();
  });

  it.each([
    ['handset', 'mobile'],
    ['tablet', 'tablet'],
    ['desktop', 'unknown'],
    ['tv', 'unknown'],
  ] as const)('names a %s "%s"', (kind, deviceType) => {
    deviceFake.setFacts({ kind });
    expect(buildVisitorAttributes(null).device_type).toBe(deviceType);
  });

  it('carries the user only when signed in, and the anonymous id always', () => {
    const signedOut = buildVisitorAttributes(null);
    expect(signedOut).toMatchObject({ ov_anonymous_id: '', platform: 'app', country_code: 'US' });
    expect(signedOut).not.toHaveProperty('user_uuid');
    expect(signedOut).not.toHaveProperty('email');
    expect(signedOut).not.toHaveProperty('is_staff');

    const signedIn = buildVisitorAttributes({ id: 'u1', email: 'a@b.c', isAdmin: false });
    expect(signedIn).toMatchObject({ user_uuid: 'u1', email: 'a@b.c', is_staff: false });
  });
});
