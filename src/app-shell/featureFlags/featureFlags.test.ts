/*
 * Covers how a flag is decided from settings and how the visitor's attributes follow the device
 * and the user. The attribute builder is first called directly, with faked device and locale
 * facts. Then the component is mounted over a real Apollo cache with a stub link, so a cache write
 * acts as a sign-in or sign-out, and the results are read from the platform's feature flags.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { meInfoUser } from '@/testing/meInfoFixture';
import { act } from '@testing-library/react-native';
import { createElement } from 'react';

import { CurrentUserIdDocument } from '@/generated/graphql';
import { deviceFake } from '@/platform/device/fake';
import { featureFlags } from '@/platform/feature-flags';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { localeFake } from '@/platform/locale/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { isFeatureEnabled } from './featureFlags';
import { buildVisitorAttributes, VisitorContext } from './VisitorContext';

const settings = (overrides: Record<string, boolean> = {}, beta = false) => ({
  FEATURE_FLAG_OVERRIDES: overrides,
  USE_BETA_FEATURES: beta,
});

describe('isFeatureEnabled', () => {
  // Together the rows fix the precedence: an override beats beta features, and beta features beat
  // the default. A key must also be a known flag before its override counts, and "toString" guards
  // against a lookup that finds members inherited from the object prototype.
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
  // The fakes are shared by the tests, so a kind set in one case would otherwise show up in the
  // next.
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
    // An absent key is required here, not merely an undefined value: the builder adds the user's
    // keys just when it is given a user.
    expect(signedOut).not.toHaveProperty('user_uuid');
    expect(signedOut).not.toHaveProperty('email');
    expect(signedOut).not.toHaveProperty('is_staff');

    const signedIn = buildVisitorAttributes({ id: 'u1', email: 'a@b.c', isAdmin: false });
    // A false staff flag must survive as false; the builder turns null into undefined, but leaves
    // false alone.
    expect(signedIn).toMatchObject({ user_uuid: 'u1', email: 'a@b.c', is_staff: false });
  });
});

describe('VisitorContext', () => {
  const ME = meInfoUser({
    id: '7',
    slug: 'riley',
    createdAt: '2024-01-01T00:00:00Z',
    shortName: 'Riley',
    lastInitial: 'R',
    email: 'riley@example.test',
    isAdmin: true,
  });

  afterEach(() => featureFlagsFake.reset());

  // The cache names the user by id alone, as after a sign-in or a restored session.
  function clientFor(userId: string | null) {
    const sent: string[] = [];
    // Answers any operation at once with the full user and notes its name, so sent shows exactly
    // what was asked of the server.
    const link = new ApolloLink((operation) => {
      sent.push(operation.operationName);
      return Observable.of({ data: { me: ME } });
    });
    const client = new ApolloClient({ cache: new InMemoryCache(), resolvers: {}, link });
    // The type name and id give the cache entry its identity, AuthenticatedUser:7 for user "7". A
    // null user stands for signed out.
    client.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: userId ? { __typename: 'AuthenticatedUser', id: userId } : null },
    });
    return { client, sent };
  }

  it.each([
    [
      'signed in, the user from the "MeInfo" answer',
      '7',
      ['MeInfo'],
      { user_uuid: '7', email: 'riley@example.test', is_staff: true },
    ],
    ['signed out, no user and nothing asked', null, [], {}],
  ])('sets %s', async (_case, userId, requests, user) => {
    const { client, sent } = clientFor(userId);
    renderWithProviders(createElement(VisitorContext), { client });
    // Lets the query's answer, and the effect that then sets the attributes, settle before
    // anything is checked.
    await act(async () => {});

    expect(sent).toEqual(requests);
    const attributes = featureFlags.getAttributes();
    expect(attributes).toMatchObject({ platform: 'app', ...user });
    // The match above ignores extra keys, so for the signed-out row, whose expected user is empty,
    // a leftover id would go unnoticed without this line.
    if (!userId) expect(attributes).not.toHaveProperty('user_uuid');
  });

  it('asks for the user on a sign-in and drops the user on a sign-out', async () => {
    const { client, sent } = clientFor(null);
    renderWithProviders(createElement(VisitorContext), { client });
    await act(async () => {});

    // The write notifies the mounted hooks, so the component renders as signed in and mounts the
    // child that sends the query. The act wrapper waits for that chain to finish.
    await act(async () => {
      client.writeQuery({
        query: CurrentUserIdDocument,
        data: { me: { __typename: 'AuthenticatedUser', id: '7' } },
      });
    });
    expect(sent).toEqual(['MeInfo']);
    expect(featureFlags.getAttributes()).toMatchObject({ user_uuid: '7', is_staff: true });

    await act(async () => {
      client.writeQuery({ query: CurrentUserIdDocument, data: { me: null } });
    });
    // Still the single request from the sign-in: signing out unmounts the querying child and asks
    // nothing more.
    expect(sent).toEqual(['MeInfo']);
    const attributes = featureFlags.getAttributes();
    expect(attributes).toMatchObject({ platform: 'app' });
    // The attributes are set as a whole new object built without a user, so the id and email from
    // the sign-in must be gone rather than merged in.
    expect(attributes).not.toHaveProperty('user_uuid');
    expect(attributes).not.toHaveProperty('email');
  });
});
