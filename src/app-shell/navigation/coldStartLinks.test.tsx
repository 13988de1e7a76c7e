import { act, render } from '@testing-library/react-native';

import { App } from '@/app-shell/App';
import { navigationRef } from '@/navigation/navigationRef';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { incomingLinksFake } from '@/platform/incoming-links/fake';
import { advance } from '@/testing/renderApp';
import { answerRequests, resetStartUp } from '@/testing/startUpFixtures';

// Links the app is started with, followed through the whole app and its real link table.

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStartUp();
  incomingLinksFake.reset();
});
afterEach(() => {
  incomingLinksFake.reset();
  jest.useRealTimers();
});

describe('a start from a link', () => {
  it.each([
    ['a conversation', 'https://www.orvella.com/inbox/7002', 'MessageThreads'],
    ['a trip', 'orvella://trip/5001', 'TripsTab'],
  ])(
    'signed out, %s link leads to its tab, which asks for a sign-in, not a screen that never loads',
    async (_, link, tab) => {
      answerRequests(() => ({ status: 200 }));
      incomingLinksFake.startWith(link);
      render(<App />);
      await act(async () => GlobalStore.getState().setAnalyticsInitialized(true));
      await advance(1000);

      expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
      expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
    },
  );

  it('with the developer menu off, the channel link ends on the screen beneath, not a blank page', async () => {
    answerRequests(() => ({ status: 200 }));
    incomingLinksFake.startWith('orvella://channel-surf');
    render(<App />);
    await act(async () => GlobalStore.getState().setAnalyticsInitialized(true));
    await advance(1000);

    expect(navigationRef.getCurrentRoute()?.name).toBe('LandSearchTab');
  });
});
