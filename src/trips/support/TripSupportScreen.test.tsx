import { act, fireEvent, screen } from '@testing-library/react-native';

import type { WebViewMessage } from '@/design-system/webview/WebViewMessageEvent';
import { browserFake } from '@/platform/browser/fake';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripStatus } from '@/store/TripStore/types';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';
import { tripRecord } from '@/testing/tripFixtures';

import { TripSupportScreen } from './TripSupportScreen';

// The page is the web view's business: here only what the sheet does with its messages counts.
let page:
  | {
      onMessage(message: WebViewMessage | null): void;
      onOpenWindow(event: { targetUrl: string }): void;
    }
  | undefined;
jest.mock('@/design-system/webview/AuthenticatedWebView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AuthenticatedWebView: (props: {
      startUri: string;
      onMessage(m: unknown): void;
      onOpenWindow(event: { targetUrl: string }): void;
    }) => {
      page = props;
      return <MockText accessibilityLabel="support page">{props.startUri}</MockText>;
    },
  };
});

function renderSheet() {
  TripStore.setState({
    trip: tripRecord({ id: '5010' }),
    fetchTripStatus: FetchTripStatus.SUCCESSFUL,
    isTripSupportSheetVisible: true,
  });
  renderWithProviders(<TripSupportScreen />, {
    theme: true,
    navigation: {
      within: ['Root', 'Camper'],
      route: { name: 'Sheet' },
      screens: { Camper: ['Trips'] },
    },
  });
}

const sheetOpen = () => TripStore.getState().isTripSupportSheetVisible;

beforeEach(() => {
  page = undefined;
  TripStore.setState(TripStore.getInitialState(), true);
});

// [case, message, sheet open afterwards, cancel flow opened]
it.each<[string, WebViewMessage | null, boolean, boolean]>([
  ['a refund request', { source: 0, action: 0 } as WebViewMessage, false, false],
  [
    'the cancel flow',
    { source: 0, action: 'BookingCancelFlowRequested' } as WebViewMessage,
    false,
    true,
  ],
  [
    'a close request',
    { source: 0, action: 'WebviewCloseRequested' } as WebViewMessage,
    true,
    false,
  ],
  ['an empty message', null, true, false],
])('the support page posting %s', async (_case, message, open, cancelFlow) => {
  renderSheet();
  expect(screen.getByLabelText('support page').props.children).toMatch(
    /\/bookings\/5010\/support\?platform=App$/,
  );
  await act(async () => page?.onMessage(message));
  expect(sheetOpen()).toBe(open);
  if (cancelFlow) {
    expect(shownParams('Trips')).toEqual({ screen: 'TripCancel', params: { tripId: '5010' } });
  } else {
    expect(screen.queryByLabelText('Trips params')).toBeNull();
  }
});

// A new window of the page goes to the app's one link rule: the system opens what it may.
it.each([
  ['https://www.example.com/policy', [{ via: 'system', url: 'https://www.example.com/policy' }]],
  ['mailto:help@example.com', [{ via: 'system', url: 'mailto:help@example.com' }]],
  ['tel:+15551234567', [{ via: 'system', url: 'tel:+15551234567' }]],
  ['javascript:alert(1)', []],
])('a new window to %s', async (targetUrl, opened) => {
  browserFake.reset();
  renderSheet();
  await act(async () => page?.onOpenWindow({ targetUrl }));
  expect(browserFake.opened()).toEqual(opened);
  expect(sheetOpen()).toBe(true);
});

it('the cross closes the sheet and throws the page away', async () => {
  renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await act(async () => {});
  expect(sheetOpen()).toBe(false);
  expect(screen.queryByLabelText('support page')).toBeNull();
});
