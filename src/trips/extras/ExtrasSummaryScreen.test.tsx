/*
 * Drives the extras screen through a fake web view and checks when it closes, syncs the trip and
 * shows the confirmation note. The setup fills in the session headers and the trip before showPage
 * renders, and finish then plays a completed load.
 */
import { act, screen } from '@testing-library/react-native';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { storageFake } from '@/platform/storage/fake';
import { webViewFake } from '@/platform/webview/fake';
import { TripStore } from '@/store/TripStore/TripStore';
import { renderWithProviders, startOf } from '@/testing/renderWithProviders';
import { bottomClearance, topClearance } from '@/testing/topClearance';
import { tripRecord } from '@/testing/tripFixtures';

import { ExtrasSummaryScreen } from './ExtrasSummaryScreen';

/**
 * The apostrophe is the curly one; a straight one would never match the shown text, and the rows
 * expecting no note would pass for nothing.
 */
const CONFIRMED = 'We’ll notify you after your host has confirmed your extras request.';
/**
 * Put in the store in place of the real sync, so that closing can be counted; cleared before each
 * test.
 */
const syncTrip = jest.fn(async () => {});

beforeEach(async () => {
  storageFake.reset();
  webViewFake.reset();
  syncTrip.mockClear();
  authTokenHeaders.clearCached();
  await authTokenHeaders.setHeaders({ 'access-token': 't', client: 'c', expiry: '9', uid: 'u' });
  global.fetch = jest.fn(async () => new Response('{}', { status: 200 }));
  TripStore.setState({
    trip: tripRecord({ extrasSummaryUrl: 'bookings/5001/extras' }),
    syncTrip,
  });
});

async function showPage(insets = {}) {
  renderWithProviders(<ExtrasSummaryScreen />, {
    theme: true,
    snackbar: true,
    insets,
    navigation: { within: ['Root', 'Camper', 'Trips'], route: { name: 'TripExtrasSummary' } },
  });
  // Lets pending promises settle, so the web view is there before a test asks for the latest one.
  await act(async () => {});
}

const finish = (url: string) =>
  act(() => webViewFake.latest().onNavigationStateChange?.({ url, loading: false, title: '' }));
/**
 * Closing is seen by where goBack lands: the start of Trips.
 */
const closed = () => screen.queryByRole('header', { name: startOf('Trips') }) !== null;

it('lays the page between the status bar and the navigation bar', async () => {
  await showPage({ top: 32, bottom: 24 });
  const page = screen.getByTestId('trip-extras-webview');
  expect(topClearance(page)).toBe(32);
  expect(bottomClearance(page)).toBe(24);
});

// [finished load, page closes, note shown]
it.each([
  ['another extras page', 'https://web.example/bookings/5001/extras/eggs', false, false],
  ['a page whose query names the extras', 'https://web.example/pay?next=/extras', false, false],
  ['a page outside the extras', 'https://web.example/bookings/5001', true, false],
  [
    'the success confirmation',
    'https://web.example/bookings/5001/confirmation?status=success&id=9',
    true,
    true,
  ],
])('a finished load of %s', async (_, url, closes, noted) => {
  // The first state is still loading an address that would close the page if finished, so it
  // proves that unfinished loads are ignored.
  await showPage();
  act(() =>
    webViewFake
      .latest()
      .onNavigationStateChange?.({ url: 'https://web.example/trips', loading: true, title: '' }),
  );
  expect(closed()).toBe(false);
  await finish(url);
  expect(closed()).toBe(closes);
  expect(syncTrip).toHaveBeenCalledTimes(closes ? 1 : 0);
  expect(screen.queryByText(CONFIRMED) !== null).toBe(noted);
});
