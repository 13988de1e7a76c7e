/*
 * Renders the signed-in app with a trip modal open, then has the server reject two requests at
 * once. The test checks what the user is left with, the signed-out first screen and nothing of the
 * old stacks, and that the stored token is gone.
 */
import { act, screen } from '@testing-library/react-native';

import { graphqlClient } from '@/api/graphqlClient';
import { MeIdDocument } from '@/generated/graphql';
import { storageFake } from '@/platform/storage/fake';
import { advance, renderSignedInApp } from '@/testing/renderApp';
import { answerRequests, resetStartUp } from '@/testing/startUpFixtures';

import { navigationRef } from '@/navigation/navigationRef';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStartUp();
});
afterEach(() => jest.useRealTimers());

describe('a session the server rejects mid-session', () => {
  it('lands once on the signed-out first screen and closes the open modal', async () => {
    await renderSignedInApp();
    act(() =>
      navigationRef.navigate('Camper', {
        screen: 'GlobalModals',
        params: { screen: 'TripModal', params: { tripId: '1' } },
      }),
    );
    await advance(50);
    expect(screen.getByTestId('screen.Trip')).toBeTruthy();

    answerRequests(() => ({ status: 401 }));
    // The spy starts after the modal was opened, so it counts only what the rejection dispatches;
    // the real dispatch still runs.
    const resets = jest.spyOn(navigationRef, 'dispatch');
    await act(async () => {
      // Two failures for one lost session: a reset per failure would give 2 where the test expects
      // 1. `network-only` skips the cache so that both queries are really sent.
      const failing = [1, 2].map(() =>
        graphqlClient.query({ query: MeIdDocument, fetchPolicy: 'network-only' }).catch(() => null),
      );
      await Promise.all(failing);
    });
    await advance(100);

    expect(screen.getByTestId('screen.Intro')).toBeTruthy();
    expect(screen.queryByTestId('screen.Trip')).toBeNull();
    expect(screen.queryByTestId('land.search')).toBeNull();
    expect(
      resets.mock.calls.filter(([action]) => typeof action === 'object' && action.type === 'RESET'),
    ).toHaveLength(1);
    expect(storageFake.readRaw('secure', 'ov_token')).toBeUndefined();
  });
});
