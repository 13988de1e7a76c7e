/*
 * Mounts the provider with a reader that logs each change of verdict, then plays connection
 * reports and ping answers on fake timers. The log shows both the order of verdicts and the
 * absence of repeats.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { connectivityFake } from '@/platform/connectivity/fake';
import { answerRequests, resetStartUp, type FetchAnswer } from '@/testing/startUpFixtures';

import { OfflineContext } from '@/core/offline/OfflineContext';
import { OfflineProvider } from './OfflineProvider';

/**
 * The effect depends on `isConnected`, so a verdict applied again with the same value adds no
 * entry.
 */
const verdicts: boolean[] = [];

function Reader() {
  const { isConnected } = useContext(OfflineContext);
  useEffect(() => {
    verdicts.push(isConnected);
  }, [isConnected]);
  return null;
}

/**
 * Read at the time of the request, so a test can change the answer midway.
 */
let ping: FetchAnswer = { status: 204 };

/**
 * The async advance also lets ping promises settle between timers.
 */
async function step(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStartUp();
  verdicts.length = 0;
  ping = { status: 204 };
  answerRequests(() => ping);
  render(
    <OfflineProvider>
      <Reader />
    </OfflineProvider>,
  );
});
afterEach(() => jest.useRealTimers());

describe('the offline verdict', () => {
  it('goes offline at once, and back online only at the end of the 5000 ms interval', async () => {
    act(() => connectivityFake.report({ isConnected: false }));
    await step(0);
    act(() => connectivityFake.report({ isConnected: true }));
    await step(4000);
    // The offline verdict at 0 ms opened the interval, so the recovery is held until 5000 ms.
    expect(verdicts).toEqual([true, false]);
    await step(1000);
    expect(verdicts).toEqual([true, false, true]);
  });

  it('applies only the last held value when the connection drops again within the interval', async () => {
    act(() => connectivityFake.report({ isConnected: false }));
    act(() => connectivityFake.report({ isConnected: true }));
    await step(100);
    act(() => connectivityFake.report({ isConnected: null }));
    await step(5000);
    // The null report replaced the held `true` with `false`; applying that at 5000 ms changes
    // nothing.
    expect(verdicts).toEqual([true, false]);
  });

  it.each([{ status: 200 }, { status: 500 }, 'fail' as const])(
    'stays offline after an outage when the ping answers %p',
    async (answer) => {
      act(() => connectivityFake.report({ isConnected: false }));
      // Lets the interval run out, so a recovery that was accepted would show at once.
      await step(6000);
      ping = answer;
      act(() => connectivityFake.report({ isConnected: true }));
      await step(6000);
      expect(verdicts).toEqual([true, false]);
    },
  );
});
