/*
 * Mounts the three review modals in a small navigation tree with a fake web view, then plays both
 * the page and the user. Each test opens a modal first, because posting a message and reading the
 * address both go to the latest web view made. What counts is where navigation lands, how often
 * the badges are fetched, whether the sign-in sheet opens and whether the page loads with the
 * session.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { SusiSheetContext } from '@/auth/SusiSheetProvider';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { storageFake } from '@/platform/storage/fake';
import { webViewFake } from '@/platform/webview/fake';
import { ProfileStore } from '@/store';
import { pressTwice } from '@/testing/pressTwice';
import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import {
  AddAReviewModal,
  PublicReviewModal,
  PublicReviewQuestionnaireModal,
} from './ReviewWebViewModals';

/**
 * Posted messages carry this origin and the expected addresses begin with it, so it has to agree
 * with the host the modals build their addresses from.
 */
const WEB = 'http://127.0.0.1:4011';
const openSusiSheet = jest.fn();
/**
 * Put into the profile store before each test, so its call count tells how often a modal refreshed
 * the patches.
 */
const fetchBadges = jest.fn(async () => undefined);

type Modal = 'PublicReviewModal' | 'PublicReviewQuestionnaireModal' | 'AddAReviewModal';
/**
 * Default route params, used when a test passes none. AddAReviewModal reads no params, so it has
 * none here.
 */
const MODALS: Record<Modal, { element: ReactElement; params?: object }> = {
  PublicReviewModal: {
    element: <PublicReviewModal />,
    params: { reviewableType: 'park', reviewableId: 'cedar' },
  },
  PublicReviewQuestionnaireModal: {
    element: <PublicReviewQuestionnaireModal />,
    params: { maskedId: 'cedar' },
  },
  AddAReviewModal: { element: <AddAReviewModal /> },
};

/**
 * Signed in means that the cache holds a current user id; the session headers are stored in either
 * case. tokenCheck is the status that fetch answers with, so 401 plays a refused session.
 */
async function open(
  name: Modal,
  {
    signedIn = true,
    params,
    tokenCheck = 200,
  }: { signedIn?: boolean; params?: object; tokenCheck?: number } = {},
) {
  // A new cache for each call keeps the user of one test out of the next.
  const client = new ApolloClient({ cache: new InMemoryCache() });
  if (signedIn) {
    client.cache.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
    });
  }
  global.fetch = jest.fn().mockResolvedValue(new Response('{}', { status: tokenCheck }));
  const susi = { openSusiSheet, closeSusiSheet: () => {}, onAfterSignUpSignIn: undefined };
  // The modal sits in GlobalModals inside Camper, so that popTo on the parent stack finds a Tab
  // screen to return to.
  renderWithProviders(
    <SusiSheetContext.Provider value={susi}>{MODALS[name].element}</SusiSheetContext.Provider>,
    {
      theme: true,
      client,
      navigation: {
        within: ['Root', 'Camper', 'GlobalModals'],
        route: { name, params: params ?? MODALS[name].params },
        screens: { Camper: ['Tab'] },
      },
    },
  );
  // Lets pending promises settle, so that the tests look at the web view after its first
  // asynchronous work.
  await act(async () => {});
  return client;
}

/**
 * Speaks as the page: the message goes in as JSON text together with its origin. The default
 * source is the one reviewPageAction accepts; another source must have no effect.
 */
function post(action: string, source = 'CamperReview') {
  act(() =>
    webViewFake.latest().onMessage?.({ data: JSON.stringify({ action, source }), origin: WEB }),
  );
}

const pageAddress = () => {
  const { source } = webViewFake.latest();
  return 'uri' in source ? source.uri : '';
};

// Clearing the mocks drops their calls but keeps their implementations, so fetchBadges still
// returns a promise. The cached headers are cleared before new ones are set, so each test starts
// from the same session.
beforeEach(async () => {
  jest.clearAllMocks();
  storageFake.reset();
  webViewFake.reset();
  authTokenHeaders.clearCached();
  await authTokenHeaders.setHeaders({ 'access-token': 't', client: 'c', expiry: '9', uid: 'u' });
  ProfileStore.setState({ fetchBadges });
});

describe('review web-view modals', () => {
  // An empty id still counts as a segment, hence the slash before the question mark in the second
  // address.
  it.each<[Modal, object | undefined, string]>([
    ['PublicReviewModal', undefined, `${WEB}/camper_review/new/park/cedar?platform=App`],
    [
      'PublicReviewModal',
      { reviewableType: 'park', reviewableId: '' },
      `${WEB}/camper_review/new/park/?platform=App`,
    ],
    ['PublicReviewQuestionnaireModal', undefined, `${WEB}/p/cedar/review?platform=App`],
    ['AddAReviewModal', undefined, `${WEB}/add_a_review?platform=App`],
  ])('%s %j loads %s', async (name, params, address) => {
    await open(name, { params });
    expect(pageAddress()).toBe(address);
  });

  const SEARCH = { screen: 'LandSearchTab', params: { shouldRefresh: true } };
  const PATCHES = { screen: 'MeTab', params: { screen: 'Badges' } };
  // The tabs' params once they are in front, or null while the modal stays.
  const tabsOpenedWith = () => {
    const shown = screen.queryByLabelText('Tab params');
    return shown ? (JSON.parse(String(shown.props.children)) as unknown) : null;
  };

  // The last column holds the tab params after leaving, or null where the modal ignores the
  // request and stays open.
  it.each<[Modal, string, object | null]>([
    ['PublicReviewModal', 'WebviewCloseRequested', SEARCH],
    ['PublicReviewModal', 'NavigateBackRequested', null],
    ['PublicReviewQuestionnaireModal', 'WebviewCloseRequested', SEARCH],
    ['PublicReviewQuestionnaireModal', 'NavigateBackRequested', PATCHES],
    ['AddAReviewModal', 'WebviewCloseRequested', null],
    ['AddAReviewModal', 'NavigateBackRequested', null],
  ])('%s on %s opens the tabs with %j', async (name, action, tabs) => {
    await open(name);
    // The same request from another page source is not the review page's.
    post(action, 'BookingCheckout');
    expect(tabsOpenedWith()).toBeNull();
    expect(fetchBadges).not.toHaveBeenCalled();
    post(action);
    expect(tabsOpenedWith()).toEqual(tabs);
    // Leaving refreshes the patches exactly once; a modal that stays does not refresh them.
    expect(fetchBadges).toHaveBeenCalledTimes(tabs ? 1 : 0);
  });

  // The questionnaire's cross opens the tabs, whereas the other two go back to the first screen of
  // their own stack.
  it.each<[Modal, string]>([
    ['PublicReviewModal', startOf('GlobalModals')],
    ['PublicReviewQuestionnaireModal', 'Tab'],
    ['AddAReviewModal', startOf('GlobalModals')],
  ])('%s: a double tap on the cross leaves once, onto %s', async (name, landing) => {
    await open(name);
    pressTwice(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('header', { name: landing })).toBeTruthy();
    expect(fetchBadges).toHaveBeenCalledTimes(1);
  });

  // Only AddAReviewModal looks at the login state here: signed in, it ignores the page's request.
  it.each<[Modal, boolean, number]>([
    ['PublicReviewModal', true, 1],
    ['PublicReviewQuestionnaireModal', false, 1],
    ['AddAReviewModal', true, 0],
    ['AddAReviewModal', false, 1],
  ])('%s signed in %s asks for sign-in %i times', async (name, signedIn, times) => {
    await open(name, { signedIn });
    post('UserAuthenticationRequested');
    expect(openSusiSheet).toHaveBeenCalledTimes(times);
    // A request from the page opens the sheet without a callback, unlike the refused session
    // below.
    if (times) expect(openSusiSheet).toHaveBeenCalledWith();
  });

  it.each<Modal>(['PublicReviewModal', 'AddAReviewModal'])(
    '%s refused while signed in checks the session again once the sheet signs the user back in',
    async (name) => {
      await open(name, { tokenCheck: 401 });
      fireEvent.press(screen.getByText('Sign in'));
      const [afterSignIn] = openSusiSheet.mock.calls[0] as [(() => void) | undefined];

      // The answer has to change before the callback runs, since the callback starts the new
      // check.
      jest.mocked(global.fetch).mockResolvedValue(new Response('{}', { status: 200 }));
      await act(async () => afterSignIn?.());
      expect(webViewFake.latest().source).toMatchObject({ headers: { 'access-token': 't' } });
    },
  );

  // The session check runs once for each web view that is made with the session.
  const sessionChecks = () =>
    jest.mocked(global.fetch).mock.calls.filter(([url]) => String(url).includes('validate_token'))
      .length;

  // PublicReviewModal uses the authenticated web view even when signed out, so one check has
  // already run. AddAReviewModal starts with the plain one and has run none.
  it.each<[Modal, number]>([
    ['PublicReviewModal', 1],
    ['AddAReviewModal', 0],
  ])('%s loads the page again with the session after a sign-in', async (name, checksBefore) => {
    const client = await open(name, { signedIn: false });
    expect(sessionChecks()).toBe(checksBefore);
    // The new user id changes the web view's key, or swaps the plain view for the authenticated
    // one; either way a new view is made.
    await act(async () => {
      client.cache.writeQuery({
        query: CurrentUserIdDocument,
        data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
      });
    });
    expect(sessionChecks()).toBe(checksBefore + 1);
    expect(webViewFake.latest().source).toMatchObject({ headers: { 'access-token': 't' } });
  });
});
