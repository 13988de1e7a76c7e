/*
 * Presses Android's back key on many screens and sheets and checks who answers: an open sheet
 * closes, a flow steps back, a screen leaves, or nothing happens. Most cases are rows of a table
 * holding an element, its setup, a way to open it and a way to ask whether it is open; one test
 * body runs them all. Sheets inside a screen receive the hardware event, while those in a dialog
 * window receive a close request instead. Further tests cover sheets and web pages whose screen
 * lies under another one, where the key belongs to the screen on top. Stores and fakes are shared
 * by the module, so they are reset before each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { BackHandler, DeviceEventEmitter, Modal, Text } from 'react-native';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { CountryPicker } from '@/auth/components/CountryPicker';
import { parseISOString } from '@/core/dateHelpers';
import { BookingScreen } from '@/land/booking/BookingScreen';
import { FlagMessageBottomSheet } from '@/messaging/conversation/FlagMessageBottomSheet';
import { AlertsBottomSheet } from '@/search/alerts/AlertsBottomSheet';
import { BookingStore } from '@/store/BookingStore/BookingStore';
import { TripModify } from '@/trips/modify/TripModify';
import { Picker, type PickerHandle } from '@/design-system/style-system/controls';
import { PopUpForce } from '@/host/update/PopUpForce';
import { CamperReviewModal } from '@/reviews/prompt/CamperReviewModal';
import type { PendingCamperReview } from '@/reviews/prompt/pendingReview';
import { CancellationPolicySheet } from '@/design-system/shared/CancellationPolicySheet';
import { LandSheet } from '@/land/amenities/LandSheet';
import { RedirectSheet } from '@/land/footers/RedirectSheet';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { CampingStyleBottomSheet as ProfileCampingStyleSheet } from '@/profile/campingStyle/CampingStyleBottomSheet';
import { CampingStyleBottomSheet as FilterCampingStyleSheet } from '@/search-filters/sheets/CampingStyleBottomSheet';
import { CamperReviewSheet } from '@/reviews/flow/CamperReviewSheet';
import { flowFixture } from '@/reviews/flow/steps/flowFixture';
import { LandFilters } from '@/search/filters/LandFilters';
import { givenSearchRecord } from '@/search/testing/givenSearchRecord';
import { SortBottomSheet } from '@/search-filters/sheets/SortBottomSheet';
import { LayersBottomSheet, MAP_LAYERS_FLAG } from '@/search-map/LayersBottomSheet';
import { BookingAuth } from '@/land/booking/auth/BookingAuth';
import { LandPriceBreakdownSheet } from '@/land/booking/LandPriceBreakdownSheet';
import { SitePriceBreakdownSheet } from '@/land/booking/priceSheets/SitePriceBreakdownSheet';
import { ReviewSortBottomSheet } from '@/land/reviews/ReviewSort';
import { SiteStore } from '@/store/SiteStore/SiteStore';
import { createFakeAuthServer, PASSWORD_ACCOUNT } from '@/auth/testing/fakeAuthServer';
import { navigationRef } from '@/navigation/navigationRef';
import {
  CancellationPolicySheetStore,
  GlobalStore,
  LandStore,
  ProfileStore,
  SearchStore,
  TripMapLayersStore,
} from '@/store';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { signedInHostClient } from '@/host/hostTestClient';
import { OnboardingPropertyScreen } from '@/host/onboarding/OnboardingPropertyScreen';
import { webViewFake } from '@/platform/webview/fake';
import { NOTIFICATIONS_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import { NotificationsBottomSheet } from '@/notifications/NotificationsBottomSheet';
import { syncStorage } from '@/platform/storage';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/store/permissions/PermissionsProvider';
import { renderWithProviders, startOf, type ProviderOptions } from '@/testing/renderWithProviders';
import { TripLayersBottomSheet } from '@/trips/map/TripLayers';

import { WebViewScreen } from './modals/WebViewScreen';

/**
 * jest lifts jest.mock calls above the rest of the module and lets their factories use outer
 * variables only when the name starts with "mock". The value is read when the hook is called, by
 * which time it has been set.
 */
const mockFlow = flowFixture({ recommendAnswer: 'yes', nextStep: 'QUALITY_QUESTIONS' });
jest.mock('@/reviews/flow/useReviewFlowData', () => ({ useReviewFlowData: () => mockFlow }));
jest.mock('@/store/SearchStore/Methods/queries/fetchLandsPreview', () => ({
  fetchLandsPreview: async () => ({
    data: { lands: { total: 3, filterButtonText: '' } },
    loading: false,
    networkStatus: 7,
  }),
}));
/**
 * These mocks are shared by table rows built at module load, so their calls are cleared before
 * each test and not recreated.
 */
const applyFilters = jest.fn(() => Promise.resolve());
const reported = jest.fn();
const picked = jest.fn();
jest.mock('@/store/TripStore/Methods/tripFetchers', () => ({
  refetchTripsAndPersistToStore: async () => undefined,
}));

/** Android's back key, as the platform sends it: listeners newest first, then the navigator. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/** A dialog window takes the key itself and asks its owner to close it. */
const pressBackOnDialog = () => {
  // Closed dialogs stay in the tree with visible set to false, so they are filtered out. The query
  // throws when the tree holds no Modal at all, so a row wrongly marked as a dialog cannot pass
  // unnoticed.
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true);
  act(() => shown.forEach((modal) => fireEvent(modal, 'requestClose')));
};

/** A style-system picker, opened as its screen opens it. */
function OpenPicker() {
  const picker = useRef<PickerHandle>(null);
  // Runs once after the first render, when the ref already points at the mounted picker.
  useEffect(() => picker.current?.openPicker(), []);
  return (
    <Picker
      ref={picker}
      pickerHeader="Rig type"
      data={[{ key: 'van', value: 'Van' }]}
      onValueChange={() => {}}
    />
  );
}

const PENDING_REVIEW: PendingCamperReview = {
  __typename: 'PendingCamperReview',
  id: 'r1',
  landName: 'Cedar Flats',
  hostName: 'Ann Lee',
  submittedRecommend: false,
  bookingCreator: true,
  campgroundId: '201',
  coverPhotoUrl: null,
  startDateIso: '2026-06-03',
  leaveDateIso: '2026-06-05',
};

/** A sheet its screen opens and closes through its own state, open at first. */
function OwnState({ sheet }: { sheet: (open: boolean, close: () => void) => ReactElement }) {
  // Holds the open state that a real parent screen would hold. Only the sheet's own close callback
  // sets it to false, so the text beside the sheet tells whether back reached that callback.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>{open ? 'Sheet open' : 'Sheet closed'}</Text>
      {sheet(open, () => setOpen(false))}
    </>
  );
}
/**
 * Reads the owner's state and not the sheet's content, so a closing animation cannot affect the
 * answer.
 */
const ownSheetOpen = () => screen.queryByText('Sheet open') !== null;

/**
 * The screen takes navigation and route as props, which a navigator would pass; here they come
 * from the hooks of the surrounding test route.
 */
function WebViewRoute() {
  const navigation = useNavigation();
  const route = useRoute();
  return <WebViewScreen navigation={navigation} route={route} />;
}

/**
 * A denied status that requests cannot change, so the reminder keeps its reason to show during the
 * whole test.
 */
const NOTIFICATIONS_DENIED: PermissionsContextValue = {
  permissions: {
    [NOTIFICATIONS_PERMISSION]: PermissionStatus.DENIED,
  } as PermissionsContextValue['permissions'],
  hasRequestedPermissionDuringSession: {},
  requestPermission: async () => {},
  requestNotificationsPermission: async () => {},
  checkPermissionStatus: async () => PermissionStatus.DENIED,
};

/**
 * One case of the back-key table. Rows that close, step back or do nothing must provide isOpen,
 * because the test compares its answer with true or false and a missing one gives undefined.
 */
type Row = {
  name: string;
  /** What back does: close what is open (or step back) and stay, leave, page back inside, or nothing. */
  back: 'closes it' | 'steps back' | 'leaves' | 'pages back and stays' | 'does nothing';
  /** Shown in a dialog window of its own, which receives the key. */
  dialog?: boolean;
  /**
   * Built once when the table is created, while the functions in a row run during its test, after
   * the shared reset.
   */
  element: ReactElement;
  /** Sets the stores up before the screen draws. */
  given?: () => void;
  /**
   * Runs inside act after the first render has settled; rows whose subject is open from the start
   * leave it out.
   */
  open?: () => void;
  isOpen?: () => boolean;
  /** What else must hold once back has done its work. */
  after?: () => void;
  route?: { name: string; params?: object };
  /**
   * Spread last over the test's defaults. A navigation given here replaces the default object
   * whole, so such a row names its route inside it and not in the route field.
   */
  options?: ProviderOptions;
};

const CHECKOUT = '/checkouts/0b8c3f0e-4a1d-4c2e-9f3a-1d2e3f4a5b6c';

/**
 * Asks the store, not the screen, so it also works while another screen covers the sheet.
 */
const sitePriceOpen = () => LandStore.getState().siteSearch.isPriceBreakdownSheetVisible;

/** The booking sign-in of a site whose summary, with its cancellation policy, has loaded. */
const BOOKING_AUTH_ROUTE = {
  name: 'BookingAuth',
  params: {
    checkoutData: { siteId: '9', campgroundId: '9', arrive: '2027-06-10', depart: '2027-06-12' },
    landMaskedId: 'land-1',
    siteId: '9',
  },
};
/**
 * The site id is the "9" of the route's params, so the loaded data belongs to the site being
 * booked. The object holds only the fields this case needs, and the cast lets it pass as the full
 * query result.
 */
const givenBookedSite = () =>
  SiteStore.setState({
    loading: false,
    error: undefined,
    requestedSite: undefined,
    data: {
      land: {
        site: {
          id: '9',
          name: 'Meadow',
          campgroundName: 'Pine Hollow',
          campgroundSetting: {
            cancelPolicy: { name: 'Flexible', slug: 'flexible', description: 'Full refund' },
          },
        },
      },
    } as never,
  });
/**
 * The button's label begins with the policy name set in givenBookedSite, so the two must change
 * together.
 */
const openBookingPolicy = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Flexible cancellation policy' }));
/**
 * "Full refund" is the policy's description, which this check takes as the sign that the sheet is
 * showing.
 */
const bookingPolicyOpen = () => screen.queryByText('Full refund') !== null;

// The search's camping-style sheet, opened and closed through its own state.
const CAMPING_STYLE_SHEET = (
  <OwnState
    sheet={(open, close) => (
      <FilterCampingStyleSheet
        isOpen={open}
        source={FilterChipsBottomSheetSource.LandSearch}
        onCloseTapped={close}
      />
    )}
  />
);

/**
 * The order of the rows carries no meaning: each mounts its own tree after the shared reset.
 * Sheets driven by props are wrapped in OwnState, and those driven by a store are opened and
 * checked through that store.
 */
const ROWS: Row[] = [
  {
    name: 'the sort sheet',
    back: 'closes it',
    element: (
      <OwnState sheet={(open, close) => <SortBottomSheet isOpen={open} onClose={close} />} />
    ),
    isOpen: ownSheetOpen,
  },
  {
    name: 'the camping-style filter sheet',
    back: 'closes it',
    element: CAMPING_STYLE_SHEET,
    isOpen: ownSheetOpen,
  },
  {
    name: 'the land redirect sheet',
    back: 'closes it',
    element: (
      <OwnState
        sheet={(open, close) => (
          <RedirectSheet isVisible={open} onClose={close} onRedirect={() => {}} />
        )}
      />
    ),
    isOpen: ownSheetOpen,
  },
  {
    name: "the land's extras and rules sheet",
    back: 'closes it',
    element: (
      <OwnState
        sheet={(open, close) => (
          <LandSheet isVisible={open} onClose={close} title="Extras" testID="extras" />
        )}
      />
    ),
    isOpen: ownSheetOpen,
  },
  {
    name: 'the cancellation-policy sheet',
    back: 'closes it',
    element: <CancellationPolicySheet />,
    // The sheet has no separate visible flag here: a policy in the store means open, and undefined
    // means closed.
    open: () =>
      CancellationPolicySheetStore.getState().openSheet({ name: 'Flexible', slug: 'flexible' }),
    isOpen: () => CancellationPolicySheetStore.getState().cancelPolicy !== undefined,
  },
  {
    name: "the search map's layers sheet",
    back: 'closes it',
    element: <LayersBottomSheet />,
    open: () => SearchMapStore.getState().setIsLayersSheetVisible(true),
    isOpen: () => SearchMapStore.getState().isLayersSheetVisible,
  },
  {
    name: "the trip map's layers sheet",
    back: 'closes it',
    element: <TripLayersBottomSheet />,
    open: () => TripMapLayersStore.getState().setIsLayersSheetVisible(true),
    isOpen: () => TripMapLayersStore.getState().isLayersSheetVisible,
  },
  {
    name: "the profile's camping-style sheet",
    back: 'closes it',
    element: <ProfileCampingStyleSheet />,
    open: () => GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true),
    isOpen: () => GlobalStore.getState().showProfileCampingStyleBottomSheet,
  },
  {
    name: 'the notification reminder sheet',
    back: 'closes it',
    element: (
      <PermissionsContext.Provider value={NOTIFICATIONS_DENIED}>
        <NotificationsBottomSheet />
      </PermissionsContext.Provider>
    ),
    // There is no open step: with notifications denied, the sheet has to be showing once the first
    // render has settled.
    isOpen: () => screen.queryByText('Turn on notifications') !== null,
  },
  {
    name: 'the review prompt',
    back: 'closes it',
    dialog: true,
    element: (
      <OwnState
        sheet={(open, close) => (
          <CamperReviewModal
            visible={open}
            onClose={close}
            onSelect={() => {}}
            pendingCamperReview={PENDING_REVIEW}
          />
        )}
      />
    ),
    isOpen: ownSheetOpen,
  },
  {
    name: 'the land price breakdown',
    back: 'closes it',
    element: <LandPriceBreakdownSheet />,
    open: () => SearchStore.getState().results.openPriceBreakdownSheet('land-1'),
    isOpen: () => SearchStore.getState().results.isPriceBreakdownSheetVisible,
  },
  {
    name: 'the site price breakdown',
    back: 'closes it',
    element: <SitePriceBreakdownSheet />,
    // Uses the same store field that the land-page case further down leaves open, which is why the
    // shared reset closes it.
    open: () => LandStore.getState().siteSearch.openPriceBreakdownSheet('9'),
    isOpen: sitePriceOpen,
  },
  {
    name: 'the review sort sheet',
    back: 'closes it',
    element: (
      <OwnState sheet={(open, close) => <ReviewSortBottomSheet isOpen={open} onClose={close} />} />
    ),
    isOpen: ownSheetOpen,
  },
  {
    name: "the booking sign-in's cancellation-policy sheet",
    back: 'closes it',
    element: <BookingAuth />,
    route: BOOKING_AUTH_ROUTE,
    given: givenBookedSite,
    open: openBookingPolicy,
    isOpen: bookingPolicyOpen,
    options: {
      snackbar: true,
      client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
    },
  },
  {
    name: 'an open style-system picker',
    back: 'does nothing',
    dialog: true,
    element: <OpenPicker />,
    // The picker's header text shows that it is open. Back must leave it there, even when pressed
    // twice.
    isOpen: () => screen.queryByText('Rig type') !== null,
  },
  {
    name: "the host's forced update",
    back: 'does nothing',
    dialog: true,
    element: <PopUpForce />,
    // A forced update may not be dismissed, so the dialog has to ignore the close request.
    isOpen: () => screen.queryByText('Update Required') !== null,
    options: { client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }) },
  },
  {
    name: 'the availability alert sheet',
    back: 'closes it',
    element: <AlertsBottomSheet />,
    open: () => {
      // The store merges only the top level, so the old publicLandResults is spread in to keep its
      // other fields.
      SearchStore.setState((s) => ({
        publicLandResults: {
          ...s.publicLandResults,
          selectedPublicCampground: {
            id: '77',
            maskedId: 'cg77',
            name: 'Tumalo',
            park: { id: '5', fullName: 'Deschutes National Forest' },
            coordinate: { lat: 44.1, lng: -121.4 },
          } as never,
        },
      }));
      // Comes after the campground has been selected, so the sheet has its subject from its first
      // visible render.
      SearchMapStore.getState().setIsAlertSheetVisible(true);
    },
    isOpen: () => SearchMapStore.getState().isAlertSheetVisible,
    options: { snackbar: true },
  },
  {
    name: 'the report-message sheet',
    back: 'closes it',
    dialog: true,
    element: (
      <OwnState
        sheet={(open, close) => (
          <FlagMessageBottomSheet
            open={open}
            isSubmitting={false}
            onClose={close}
            onSubmit={reported}
          />
        )}
      />
    ),
    isOpen: ownSheetOpen,
    // Closing with back is not submitting: the report callback stays untouched.
    after: () => expect(reported).not.toHaveBeenCalled(),
  },
  {
    name: 'the country picker',
    back: 'closes it',
    dialog: true,
    element: (
      <OwnState
        sheet={(open, close) => <CountryPicker visible={open} onClose={close} onSelect={picked} />}
      />
    ),
    isOpen: ownSheetOpen,
    // Like a tap on the backdrop, it picks nothing.
    after: () => expect(picked).not.toHaveBeenCalled(),
  },
  {
    name: 'the trip change',
    back: 'closes it',
    dialog: true,
    element: (
      <OwnState
        sheet={(open, close) =>
          open ? (
            <TripModify
              startDate={parseISOString('2099-06-07')}
              endDate={parseISOString('2099-06-09')}
              numberOfAdults={2}
              numberOfChildren={0}
              numberOfPets={0}
              maxGroupSize={4}
              campsiteId={103}
              bookingId={5010}
              bookingUuid="5010"
              isInstantBook
              minimumNights={1}
              canChangeNumberOfPets
              canChangeDates
              closeCallback={close}
            />
          ) : (
            <></>
          )
        }
      />
    ),
    isOpen: ownSheetOpen,
    options: {
      snackbar: true,
      client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
    },
  },
  {
    name: 'the checkout',
    back: 'leaves',
    element: <BookingScreen />,
    // The checkout is in the store before the screen draws, so the screen starts with a page to
    // show and does not have to create one.
    given: () =>
      BookingStore.setState({ data: { createBookingCheckout: { nextStepUrl: CHECKOUT } } }),
    // Leaving by any way ends the checkout the store held.
    after: () => expect(BookingStore.getState().data).toEqual(BookingStore.getInitialState().data),
    options: {
      snackbar: true,
      client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
      navigation: {
        within: ['Root', 'Camper', { id: 'Land', route: 'LandDetails' }],
        route: { name: 'Booking' },
      },
    },
  },
  {
    name: 'the web-view screen without its header',
    back: 'leaves',
    element: <WebViewRoute />,
    route: { name: 'WebView', params: { url: 'https://web.example/help', showHeader: false } },
  },
  {
    name: 'the land filters',
    back: 'leaves',
    element: <LandFilters />,
    // The record starts with one amenity chosen, and the mock takes the place of the search, so an
    // unwanted apply would be seen.
    given: () => givenSearchRecord({ amenities: ['toilet'] }, applyFilters),
    // The system back applies nothing; the edits stay in the record for the next search.
    after: () => expect(applyFilters).not.toHaveBeenCalled(),
    options: {
      stores: [],
      navigation: {
        within: ['Root', 'Camper', 'Modals'],
        route: { name: 'LandFilters' },
      },
    },
  },
  {
    name: 'the review flow on its second step',
    back: 'steps back',
    element: <CamperReviewSheet />,
    // This question belongs to the second step, where mockFlow starts the sheet. After one press
    // it must be gone while the sheet's screen stays.
    isOpen: () => screen.queryByText('What stood out?') !== null,
    options: {
      client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
      navigation: {
        within: ['Root', 'Camper'],
        route: { name: 'CamperReviewSheet', params: { camperReviewId: 'r-test' } },
      },
    },
  },
  {
    name: "the host's onboarding pages",
    back: 'pages back and stays',
    element: <OnboardingPropertyScreen />,
    route: { name: 'OnboardingPropertyScreen', params: { campgroundId: '4521' } },
    options: { snackbar: true, client: signedInHostClient() },
  },
];

// The stand-in route under the screen shows its name once the screen has gone.
const behind = () => screen.queryByRole('header', { name: new RegExp(`^${startOf('')}`) });

beforeEach(async () => {
  // The rows hold on to these mocks, so a call left over from one row would break another's "not
  // called" check.
  applyFilters.mockClear();
  reported.mockClear();
  picked.mockClear();
  // Sets the count of web-view steps back to zero; the onboarding cases compare exact totals.
  webViewFake.reset();
  syncStorage.clearAll();
  await authTokenHeaders.setHeaders({ 'access-token': 't', client: 'c', expiry: '9', uid: 'u' });
  // The flag is exported by the layers sheet itself and is set before anything renders.
  featureFlagsFake.setFlag(MAP_LAYERS_FLAG, true);
  // These stores outlive an unmounted tree, so a sheet left open by one test would already be open
  // in the next.
  SearchMapStore.setState({
    isMapVisible: true,
    isLayersSheetVisible: false,
    isAlertSheetVisible: false,
  });
  TripMapLayersStore.getState().setIsLayersSheetVisible(false);
  GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(false);
  // The land-page case ends with this sheet still open on purpose, so it has to be closed here.
  LandStore.getState().siteSearch.closePriceBreakdownSheet();
  act(() => CancellationPolicySheetStore.getState().closeSheet());
});

describe("Android's back key", () => {
  it.each(ROWS)('on $name: $back', async (row) => {
    // React Native calls exitApp when no listener takes the key. The spy keeps that from running
    // and records it for the last check.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // Requests made through the global fetch get an empty JSON object with status 200 and do not
    // reach the network.
    global.fetch = jest.fn().mockResolvedValue(new Response('{}', { status: 200 }));
    // Runs before the render, so the screen's first draw already sees the prepared stores.
    row.given?.();
    renderWithProviders(row.element, {
      theme: true,
      stores: [SearchStore, ProfileStore],
      navigation: { route: row.route },
      ...row.options,
    });
    // Lets pending promises and the updates they cause finish, so that opening and pressing act on
    // a settled screen.
    await act(async () => {});
    if (row.open) act(row.open);
    // Without this check, a sheet that never opened would pass as closed after the press.
    if (row.isOpen) expect(row.isOpen()).toBe(true);
    // The route beneath must be hidden at first, or its later appearance would say nothing about
    // leaving.
    expect(behind()).toBeNull();

    // The choice applies to the first press and to the repeats for rows that stay; once a dialog
    // has closed, the key goes to the screen as usual.
    const press = row.dialog ? pressBackOnDialog : pressBack;
    press();
    if (row.back === 'closes it' || row.back === 'steps back') {
      expect(row.isOpen?.()).toBe(false);
      // The press went no further: the screen stays; at its first step the next one leaves.
      expect(behind()).toBeNull();
      // A hardware press even for dialog rows, since their window is gone. It also shows that the
      // closed sheet no longer holds on to the key.
      pressBack();
      expect(behind()).toBeTruthy();
    } else if (row.back === 'leaves') {
      expect(behind()).toBeTruthy();
    } else if (row.back === 'does nothing') {
      // Pressed a second time, so that a dialog which merely ignores the first request does not
      // pass.
      press();
      expect(row.isOpen?.()).toBe(true);
      expect(behind()).toBeNull();
    } else {
      press();
      // Two presses give exactly two steps back in the web view, so each press was passed on once.
      expect(webViewFake.goBacks()).toBe(2);
      expect(behind()).toBeNull();
    }
    // Runs after all presses of the row, so it also covers what leaving the screen does.
    row.after?.();
    // Each hardware press was taken by some listener, or by the navigator, before the app would
    // have closed.
    expect(exitApp).not.toHaveBeenCalled();
  });
});

/**
 * A case where another screen covers the sheet's own. isOpen is required here, because the point
 * is that the sheet remains open after back.
 */
type UnderRow = {
  name: string;
  element: ReactElement;
  open?: () => void;
  isOpen: () => boolean;
  /** Opens another screen over the sheet's, as the sheet's road does. */
  cover: () => void;
  after?: () => void;
};

/**
 * Both sheets sit in a screen that stays mounted under the new one, so their back listeners could
 * still take a key meant for the screen on top.
 */
const UNDER_ROWS: UnderRow[] = [
  {
    name: 'the camping-style filter sheet, under the rig details its RV tile opens',
    element: CAMPING_STYLE_SHEET,
    isOpen: ownSheetOpen,
    // A changed camping style, then the RV tile without rig details.
    cover: () => {
      // The first press changes a camping style, so there is an unsaved edit that closing the
      // sheet would apply.
      fireEvent.press(screen.getByTestId('landFilters.siteType.campsites'));
      fireEvent.press(screen.getByTestId('filters.siteType.rv'));
    },
    // The sheet was not closed behind the guest's back: nothing was searched.
    after: () => expect(applyFilters).not.toHaveBeenCalled(),
  },
  {
    name: 'the site price breakdown of a land page, under a site page',
    element: <SitePriceBreakdownSheet />,
    open: () => LandStore.getState().siteSearch.openPriceBreakdownSheet('9'),
    isOpen: sitePriceOpen,
    // "Over" is a route this test adds to the camper stack; it only has to cover the sheet's
    // screen.
    cover: () => navigationRef.dispatch(CommonActions.navigate('Over')),
  },
];

it("on the booking sign-in's password step, back closes the open policy sheet first, then steps the panel back", async () => {
  // The fake server answers with an account that has a password, which takes the panel from the
  // email step to the password step.
  const server = createFakeAuthServer(() => ({
    body: PASSWORD_ACCOUNT,
  }));
  givenBookedSite();
  renderWithProviders(<BookingAuth />, {
    theme: true,
    snackbar: true,
    client: server.client,
    navigation: { route: BOOKING_AUTH_ROUTE },
  });
  await act(async () => {});
  fireEvent.changeText(screen.getByLabelText('Email address'), 'riley@example.test');
  // The async act waits for the account lookup that Continue starts, so its state updates are
  // applied before the next query.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Continue'));
  });
  expect(await screen.findByLabelText('Password')).toBeTruthy();
  // Opened after the password step, so two things can answer back at once: the sheet and the
  // panel.
  act(openBookingPolicy);

  pressBack();
  expect(bookingPolicyOpen()).toBe(false);
  // The first press went only to the sheet; the panel has not moved.
  expect(screen.getByLabelText('Password')).toBeTruthy();
  pressBack();
  expect(screen.queryByLabelText('Password')).toBeNull();
  // Two presses have closed the sheet and left the password step, yet the booking sign-in itself
  // is still in front.
  expect(behind()).toBeNull();
});

describe("Android's back key on a screen opened over a sheet's screen", () => {
  it.each(UNDER_ROWS)('over $name: leaves that screen, the sheet open beneath', async (row) => {
    // Passes the apply mock in with an empty record, so the camping-style row can tell whether a
    // search was started.
    givenSearchRecord({}, applyFilters);
    // The sheet's screen is a tab inside the camper stack, and the covering routes belong to that
    // stack, so the tab stays mounted beneath them.
    renderWithProviders(row.element, {
      theme: true,
      navigation: {
        within: ['Root', 'Camper', { id: 'BottomTabCamper', route: 'Tab' }],
        route: { name: 'LandSearchTab' },
        screens: { Camper: ['Modals', 'Over'] },
      },
    });
    await act(async () => {});
    if (row.open) act(row.open);
    act(row.cover);
    // Confirms that the cover really opened; otherwise the press below would test the sheet alone.
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('LandSearchTab');

    pressBack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LandSearchTab');
    // If the sheet had taken the key, it would now be closed and the covering screen still in
    // front.
    expect(row.isOpen()).toBe(true);
    row.after?.();
  });
});

describe("Android's back key on a screen opened over host onboarding", () => {
  // The two rows cover the onboarding at different levels: "MessageThread" in the same host stack,
  // "Camper" in the root stack above it. A check of the nearest stack alone would miss the second.
  it.each([
    { over: 'a screen of the host stack', name: 'MessageThread' },
    { over: 'the camper side, opened by a link or push', name: 'Camper' },
  ])('over $over: leaves it, then pages the onboarding back', async ({ name }) => {
    global.fetch = jest.fn().mockResolvedValue(new Response('{}', { status: 200 }));
    renderWithProviders(<OnboardingPropertyScreen />, {
      theme: true,
      snackbar: true,
      client: signedInHostClient(),
      navigation: {
        within: ['Root', 'Host'],
        route: { name: 'OnboardingPropertyScreen', params: { campgroundId: '4521' } },
        screens: { Host: ['MessageThread'], Root: ['Camper'] },
      },
    });
    await act(async () => {});
    // The action is offered to the focused stack first and passed up when that stack has no such
    // route, so the same call reaches both levels.
    act(() => navigationRef.dispatch(CommonActions.navigate({ name })));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);

    pressBack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingPropertyScreen');
    // No step back in the web view: the covered onboarding left the press to the screen in front.
    expect(webViewFake.goBacks()).toBe(0);
    // In front again, the onboarding keeps the key to itself.
    pressBack();
    // Exactly one, from the second press alone, and the screen is still there: the key is taken
    // again as soon as the onboarding is in front.
    expect(webViewFake.goBacks()).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingPropertyScreen');
  });
});
