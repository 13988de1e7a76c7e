/*
 * Runs the two hooks against the app's Apollo client and the platform fakes, then reads what
 * arrived in storage, the global store and the error reporter. A sign-in is a write to the query
 * cache, with no request sent, and the mounted hooks react to it. The cache, the fakes and the
 * store live outside React and outlast a test, so they are put back before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { graphqlClient } from '@/api/graphqlClient';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { featureFlags } from '@/platform/feature-flags';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { storageFake } from '@/platform/storage/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { useOtaKillSwitchBridge, useRootNavigatorEffects } from './useRootNavigatorEffects';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>
);

/**
 * Writes the answer of the current-user query; null stands for a signed-out `me`. The write runs
 * in `act`, so re-renders and effects are done before the caller's next line.
 */
async function signIn(id: string | null) {
  await act(async () => {
    graphqlClient.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: id ? { __typename: 'AuthenticatedUser', id } : null },
    });
  });
}

beforeEach(async () => {
  await graphqlClient.clearStore();
  featureFlagsFake.reset();
  storageFake.reset();
  errorReportingFake.reset();
  GlobalStore.setState({ overrideChannel: 'staging-x' });
});

describe('the developer-menu flag bridge', () => {
  it('keeps a stored channel override until the flag service knows the signed-in user', async () => {
    storageFake.putRaw('sync', 'ota:channel_override', 'staging-x');
    await signIn('7');
    featureFlagsFake.setFlag('qb-dev-menu', false);
    renderHook(() => useOtaKillSwitchBridge(), { wrapper });
    // Gives the effects time to run: the flag is already false here, yet the override must survive
    // while the attributes name no user.
    await act(async () => {});
    expect(storageFake.readRaw('sync', 'ota:channel_override')).toBe('staging-x');

    // The visitor attributes now carry the user.
    await act(async () => featureFlags.setAttributes({ user_uuid: '7' }));
    // `user_uuid` turns `counts` true, so the effect runs again with the same false flag, stores
    // it and drops the override.
    expect(storageFake.readRaw('sync', 'ota:surfing_enabled')).toBe('false');
    expect(storageFake.readRaw('sync', 'ota:channel_override')).toBeUndefined();
    expect(GlobalStore.getState().overrideChannel).toBeNull();
  });
});

describe('the user binding', () => {
  it('sets the error reporter user on sign-in and clears it on sign-out', async () => {
    renderHook(() => useRootNavigatorEffects(), { wrapper });
    await signIn('7');
    expect(errorReportingFake.recorded.user).toEqual({ id: '7' });
    await signIn(null);
    expect(errorReportingFake.recorded.user).toBeNull();
  });
});

describe('the tracing rate flag', () => {
  it.each<[string, unknown, number]>([
    ['a rate', 0.3, 0.3],
    ['a text', '0.5', 0.2],
    ['a switch', true, 0.2],
    ['a number above 1', 5, 0.2],
  ])('served as %s (%p), the stored rate is then %p', (_case, served, stored) => {
    // Seeded with 0.2, so a refused value shows as 0.2 left standing, while the valid 0.3 replaces
    // it.
    storageFake.putRaw('sync', 'sentry:traces_sample_rate', '0.2');
    featureFlagsFake.setFlag('quillbox_tracing_override', served);
    renderHook(() => useRootNavigatorEffects(), { wrapper });
    expect(storageFake.readRaw('sync', 'sentry:traces_sample_rate')).toBe(String(stored));
  });
});
