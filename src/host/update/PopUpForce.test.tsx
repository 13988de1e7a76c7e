/*
 * Checks the forced-update card and the store opening behind its button, from the press to the
 * recorded click, the opened link and the error report. Browser, analytics and error reporting are
 * recording fakes shared by the whole file and emptied before each test. The `openAppStore` cases
 * await the function directly, while the others press the rendered button and must flush its work
 * themselves.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { browserFake } from '@/platform/browser/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { signedInHostClient } from '../hostTestClient';
import { openAppStore, PopUpForce } from './PopUpForce';

/**
 * Must equal what `storeLink()` builds from the device's application id; `encodeURIComponent`
 * leaves the dots in the id unchanged.
 */
const STORE_LINK = 'market://details?id=com.orvella.quillbox';
let analytics: ReturnType<typeof recordAppAnalytics>;
beforeAll(() => {
  analytics = recordAppAnalytics();
});
beforeEach(() => {
  browserFake.reset();
  errorReportingFake.reset();
  analytics.clear();
});

/**
 * An `Error` report carries its text in `error.message`, a plain message report in `message`; this
 * reads both as strings.
 */
const reported = () =>
  errorReportingFake.recorded.reports.map((report) =>
    report.error instanceof Error ? report.error.message : report.message,
  );

describe('openAppStore', () => {
  it.each([
    ['the system can open it', () => true, [{ via: 'system', url: STORE_LINK }], []],
    ['the system cannot', () => false, [], []],
    [
      'the ask fails',
      () => new Error('no activity'),
      [],
      [`Force Update Pop Up unable to open link: ${STORE_LINK} ERROR: Error: no activity`],
    ],
  ])('when %s', async (_case, canOpen, opened, reports) => {
    browserFake.setCanOpen(canOpen);
    await openAppStore('2001');
    expect(browserFake.opened()).toEqual(opened);
    expect(reported()).toEqual(reports);
    // The click is recorded before the system is asked, so one event is expected in all three
    // cases, even where nothing opens.
    expect(analytics.tracked()).toEqual([
      expect.objectContaining({
        name: 'Host - Force Push - App Store Link Clicked',
        properties: expect.objectContaining({ host_user_id: '2001' }),
      }),
    ]);
  });
});

describe('PopUpForce', () => {
  it('leads only to the store and stays open', async () => {
    renderWithProviders(<PopUpForce />, { theme: true, client: signedInHostClient() });
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('popUpForce.updateApp'));
    // The button discards the promise of `openAppStore`, so this lets the pending awaits finish
    // before the opened links are read.
    await act(async () => {});
    expect(browserFake.opened()).toEqual([{ via: 'system', url: STORE_LINK }]);
    expect(screen.getByText('Update Required')).toBeTruthy();
  });

  it('opens the store and counts the click once for a double tap', async () => {
    renderWithProviders(<PopUpForce />, { theme: true, client: signedInHostClient() });
    fireEvent.press(screen.getByTestId('popUpForce.updateApp'));
    fireEvent.press(screen.getByTestId('popUpForce.updateApp'));
    await act(async () => {});
    expect(browserFake.opened()).toEqual([{ via: 'system', url: STORE_LINK }]);
    expect(
      analytics.tracked().filter((e) => e.name === 'Host - Force Push - App Store Link Clicked'),
    ).toHaveLength(1);
  });

  // Clients come from functions so that each case builds its own cache. The second has an empty
  // cache and a link that yields nothing, which leaves the id undefined.
  it.each([
    ['a known host', () => signedInHostClient(), '2001'],
    [
      'no user id yet',
      () => new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
      undefined,
    ],
  ])('reports the store click for %s, never with an empty id', async (_case, client, host) => {
    renderWithProviders(<PopUpForce />, { theme: true, client: client() });
    fireEvent.press(screen.getByTestId('popUpForce.updateApp'));
    await act(async () => {});
    const click = analytics
      .tracked()
      .find((event) => event.name === 'Host - Force Push - App Store Link Clicked');
    // When the expected id is undefined, the next check alone would also pass with no click found;
    // this one needs the event and its key to exist.
    expect(click?.properties).toHaveProperty('host_user_id');
    expect(click?.properties.host_user_id).toBe(host);
  });
});
