import { act, render } from '@testing-library/react-native';

import { App } from '@/app-shell/App';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { answerRequests, seedSession } from './startUpFixtures';

/** Moves fake timers on, letting every answer and render they release settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The whole app, started by a signed-in camper the server accepts, on its first screen. */
export async function renderSignedInApp(): Promise<void> {
  seedSession({ id: '7', role: 'camper' });
  answerRequests(() => ({ status: 200 }));
  render(<App />);
  await act(async () => GlobalStore.getState().setAnalyticsInitialized(true));
  await advance(100);
}
