/*
 * Checks that waiting analytics events are sent at once when the app goes to the background or the
 * device is reachable again, and that no event is sent twice. A real tracker with an in-memory
 * outbox and a fake post records what leaves, while the test moves the app state, the connection
 * and the clock.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { analyticsClientFake, memoryOutbox } from '@/platform/analytics-client/fake';
import { isOffline, OfflineStore } from '@/store/OfflineStore/OfflineStore';

import { startDeliveryTriggers } from './deliveryTriggers';
import { createSnowplowTracker, installSnowplowTracker, snowplowTracker } from './snowplowTracker';

/**
 * Calls the listeners registered on the mocked AppState, as the platform would on a state change.
 */
function moveAppTo(state: AppStateStatus) {
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .forEach(([, listener]) => (listener as (next: AppStateStatus) => void)(state));
}

/**
 * One inner array for each request, holding the n of its events, so batching shows as well as
 * content.
 */
let posted: unknown[][] = [];
let stop: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // moveAppTo replays each recorded registration, so those from earlier tests must be forgotten
  // before the triggers start.
  jest.mocked(AppState.addEventListener).mockClear();
  analyticsClientFake.reset();
  // Set before the triggers subscribe, so this change does not itself cause a send.
  OfflineStore.setState({ isConnected: true });
  posted = [];
  installSnowplowTracker(
    createSnowplowTracker({
      endpoint: 'http://api.test/api/analytics/ov_impressions_sp',
      namespace: 'ov_impressions',
      send: true,
      headers: () => ({}),
      outbox: memoryOutbox(),
      canSend: () => !isOffline(),
      post: async (_url, init) => {
        const body = JSON.parse(init.body) as { events: { data: { n: number } }[] };
        posted.push(body.events.map((event) => event.data.n));
        return { status: 200 };
      },
    }),
  );
  stop = startDeliveryTriggers();
});
afterEach(() => {
  stop();
  installSnowplowTracker(undefined);
  jest.useRealTimers();
});

describe('analytics delivery', () => {
  it.each([
    ['the app goes to the background', false, () => moveAppTo('background')],
    [
      'the device is reachable again',
      true,
      () => OfflineStore.setState({ isConnected: true, netInfoStatus: 'wifi' }),
    ],
  ])('sends what waits at once when %s', async (_when, startOffline, trigger) => {
    // Reachability counts only as a change from not connected to connected, so that case has to
    // begin offline.
    if (startOffline) OfflineStore.setState({ isConnected: false, netInfoStatus: 'none' });
    for (const n of [1, 2, 3]) {
      snowplowTracker?.trackSelfDescribingEvent({ schema: 'iglu:x', data: { n } });
    }
    // Offline nothing leaves, however long it waits; online it would wait for its 10 s.
    await jest.advanceTimersByTimeAsync(startOffline ? 60_000 : 5_000);
    expect(posted).toEqual([]);

    trigger();
    // Advancing by 0 ms moves no timer forward but lets the pending promises of the send settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(posted).toEqual([[1, 2, 3]]);
    // The event client is told to send what it holds too.
    expect(analyticsClientFake.calls).toContainEqual({ kind: 'flush' });
  });

  it('sends an accepted event once, whatever triggers follow', async () => {
    snowplowTracker?.trackSelfDescribingEvent({ schema: 'iglu:x', data: { n: 1 } });
    moveAppTo('background');
    await jest.advanceTimersByTimeAsync(0);
    moveAppTo('background');
    // Going offline and back is a real reachability trigger, yet it finds nothing left to send
    // after the accepted request.
    OfflineStore.setState({ isConnected: false });
    OfflineStore.setState({ isConnected: true });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(posted).toEqual([[1]]);
  });
});
