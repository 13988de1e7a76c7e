import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SusiSheetContext } from '@/auth/SusiSheetProvider';
import { webViewFake } from '@/platform/webview/fake';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { CamperReviewFlow } from './CamperReviewFlow';
import { pressTwice } from '@/testing/pressTwice';
import { signInOn } from '@/testing/signedIn';

const mockRefresh = jest.fn(async () => undefined);
jest.mock('@/store/TripStore/Methods/tripFetchers', () => ({
  refetchTripsAndPersistToStore: () => mockRefresh(),
}));

const WEB = 'http://127.0.0.1:4011';
const openSusiSheet = jest.fn();

async function openWebReview(
  newFlowEnabled: boolean | null | 'failed' = false,
  params: object = { camperReviewId: '42', recommendAnswer: 'yes' },
) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        if (newFlowEnabled === 'failed') {
          observer.error(new Error('offline'));
          return;
        }
        observer.next({
          data: { camperReview: { __typename: 'CamperReview', id: '42', newFlowEnabled } },
        });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const susi = { openSusiSheet, closeSusiSheet: () => {}, onAfterSignUpSignIn: undefined };
  renderWithProviders(
    <SusiSheetContext.Provider value={susi}>
      <CamperReviewFlow />
    </SusiSheetContext.Provider>,
    {
      theme: true,
      client,
      navigation: {
        within: ['Root', 'Camper'],
        route: { name: 'CamperReview', params },
        screens: ['CamperReviewSheet', 'Tab'],
      },
    },
  );
  await act(async () => {});
  return client;
}

describe('CamperReviewFlow', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    webViewFake.reset();
  });

  it('hands a review of the native flow to the sheet, with the same parameters', async () => {
    await openWebReview(true);
    expect(shownParams('CamperReviewSheet')).toEqual({
      camperReviewId: '42',
      recommendAnswer: 'yes',
    });
  });

  it.each([
    ['off', false],
    ['not said', null],
    ['not known after a failed question', 'failed' as const],
  ])('opens the web page with the answer when the native flow is %s', async (_case, enabled) => {
    await openWebReview(enabled);
    const { source } = webViewFake.latest();
    const uri = new URL('uri' in source ? source.uri : '');
    expect(uri.pathname).toMatch(/\/camper_reviews\/42$/);
    expect(uri.searchParams.get('platform')).toBe('App');
    expect(uri.searchParams.get('recommend')).toBe('yes');
  });

  it('opens the page without a chosen answer when the trips list gives none', async () => {
    await openWebReview(false, { camperReviewId: '42' });
    const { source } = webViewFake.latest();
    const uri = new URL('uri' in source ? source.uri : '');
    expect(uri.searchParams.get('platform')).toBe('App');
    expect(uri.searchParams.has('recommend')).toBe(false);
  });

  it.each([
    ['a close request of the review page', 'WebviewCloseRequested', 'CamperReview', true],
    ['another request of the review page', 'NavigateBackRequested', 'CamperReview', false],
    ['a close request of another page', 'WebviewCloseRequested', 'BookingCheckout', false],
  ])(
    'ends on the search tab only on a close request of the review page: %s',
    async (_case, action, source, leaves) => {
      await openWebReview();
      act(() =>
        webViewFake.latest().onMessage?.({ data: JSON.stringify({ action, source }), origin: WEB }),
      );
      const tab = screen.queryByLabelText('Tab params');
      expect(tab ? (JSON.parse(String(tab.props.children)) as unknown) : null).toEqual(
        leaves ? { screen: 'LandSearchTab' } : null,
      );
      expect(mockRefresh).toHaveBeenCalledTimes(leaves ? 1 : 0);
    },
  );

  it('signed out (a review’s link), offers the sign-in sheet, and loads the page once signed in', async () => {
    const answer = jest.fn().mockResolvedValue(new Response('{}', { status: 401 }));
    global.fetch = answer;
    const client = await openWebReview();
    expect(webViewFake.renders()).toBe(0);
    expect(screen.queryByText('Try again')).toBeNull();
    fireEvent.press(screen.getByText('Sign in'));
    expect(openSusiSheet).toHaveBeenCalledTimes(1);

    answer.mockResolvedValue(new Response('{}', { status: 200 }));
    await act(async () => signInOn(client));
    await act(async () => {});
    const { source } = webViewFake.latest();
    expect('uri' in source ? source.uri : '').toMatch(/\/camper_reviews\/42/);
  });

  it('refused while signed in, checks the session again once the sheet signs the user back in', async () => {
    const answer = jest.fn().mockResolvedValue(new Response('{}', { status: 401 }));
    global.fetch = answer;
    const client = await openWebReview();
    await act(async () => signInOn(client));
    fireEvent.press(screen.getByText('Sign in'));
    const [afterSignIn] = openSusiSheet.mock.calls[0] as [(() => void) | undefined];

    answer.mockResolvedValue(new Response('{}', { status: 200 }));
    await act(async () => afterSignIn?.());
    const { source } = webViewFake.latest();
    expect('uri' in source ? source.uri : '').toMatch(/\/camper_reviews\/42/);
  });

  // Both taps land before the screen has gone, as they can while it slides away.
  it('closes only itself, refreshing the trips once, when its close button is tapped twice', async () => {
    await openWebReview();
    const close = screen.getByRole('button', { name: 'Close' });
    pressTwice(close);
    expect(screen.getByRole('header', { name: startOf('Camper') })).toBeTruthy();
    expect(mockRefresh).toHaveBeenCalledTimes(1);
  });
});
