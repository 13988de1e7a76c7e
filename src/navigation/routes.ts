// The route table: one param list per navigator, by the navigator's id. Navigators are created
// with their list, so a screen name or a param that is not declared here does not compile;
// `RootStackParamList` is also the app-wide default of `useNavigation` and the container.
import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';

import type { CheckoutData } from '@/store/BookingStore/Methods/bookingCheckoutInput';
import type {
  CamperPhotoCaptionParams,
  CamperPhotoUploadParams,
  CamperReviewCompletionParams,
  CamperReviewParams,
  PublicReviewParams,
} from '@/navigation/reviewRoutes';
import type { DevMenuParamList } from '@/navigation/devMenuRoutes';

import type {
  AmenitiesFilterParams,
  BadgeParams,
  EmailFirstParams,
  InboxParams,
  LocationInputParams,
  MessageThreadParams,
  OnboardingParams,
  PhotoViewerParams,
  ProfileViewParams,
  RvDetailsRouteParams,
  SearchStepParams,
  TripIdParams,
  TripParams,
  WebViewScreenParams,
} from './routeParams';

export type RootStackParamList = {
  Camper: NavigatorScreenParams<CamperParamList> | undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  Host: NavigatorScreenParams<HostParamList> | undefined;
  InitLoading: undefined;
  ImpersonationHandoff: { token?: string } | undefined;
};

/** A public land's page on the web host; callers may add fields the screen does not read. */
export interface PublicLandWebViewParams {
  url: string;
  arrive?: string;
  depart?: string;
}

export type CamperParamList = {
  Tab: NavigatorScreenParams<BottomTabCamperParamList> | undefined;
  LandDetails: NavigatorScreenParams<LandParamList> | undefined;
  PublicLandWebView: PublicLandWebViewParams;
  SavedListMap: { savedListId: string };
  ContactSupport: undefined;
  Profile: ProfileViewParams | undefined;
  Trips: NavigatorScreenParams<TripsParamList> | undefined;
  CamperReview: CamperReviewParams;
  CamperReviewSheet: CamperReviewParams;
  CamperReviewCompletion: CamperReviewCompletionParams;
  CamperPhotoUpload: CamperPhotoUploadParams;
  CamperPhotoCaption: CamperPhotoCaptionParams;
  Modals: NavigatorScreenParams<ModalsParamList> | undefined;
  GlobalModals: NavigatorScreenParams<GlobalModalsParamList> | undefined;
  MessageThread: MessageThreadParams | undefined;
};

/** A search link's parameters, a collection to open, or a request to search again. */
export type LandSearchParams = {
  merchandisedSlug?: string;
  shouldRefresh?: boolean;
  [parameter: string]: string | string[] | boolean | number | undefined;
};

export type BottomTabCamperParamList = {
  LandSearchTab: LandSearchParams | undefined;
  SavesTab: NavigatorScreenParams<SavedListsParamList> | undefined;
  /** The tab reads none; the photo upload's return marks itself, for the screen view. */
  TripsTab: { shouldRefresh?: boolean } | undefined;
  MessagesTab: NavigatorScreenParams<MessagesParamList> | undefined;
  MeTab: NavigatorScreenParams<MeParamList> | undefined;
};

export type ModalsParamList = {
  LandFilters: undefined;
  SearchDestinations: undefined;
  SearchRouteLocationInput: LocationInputParams;
  SearchCalendar: SearchStepParams | undefined;
  SearchGuests: SearchStepParams | undefined;
  ArrivalDirections: undefined;
  HostRules: undefined;
  Amenities: undefined;
  ReservationDetails: undefined;
  Badge: BadgeParams;
  RvDetails: RvDetailsRouteParams | undefined;
  AmenitiesFilter: AmenitiesFilterParams | undefined;
  TripGuestManagement: TripIdParams;
  WebView: Partial<WebViewScreenParams> | undefined;
};

/** The signed-in user's review lists, titled with the opener's count until the server's arrives. */
export interface OwnReviewsParams {
  initialCount: number;
}

/** Anyone's public profile, by slug; `source` names the opener for the events. */
export interface PublicCamperProfileParams {
  slug: string;
  source: string;
}

export interface PublicCamperReviewsParams {
  slug: string;
  initialCount: number;
  source: string;
}

export type GlobalModalsParamList = {
  AlertDetails: AlertDetailsParams;
  PhotoViewer: PhotoViewerParams;
  MessageThread: MessageThreadParams | undefined;
  PublicReviewModal: PublicReviewParams;
  PublicReviewQuestionnaireModal: { maskedId: string };
  AddAReviewModal: undefined;
  SusiModal: undefined;
  SaveToListModal: undefined;
  EditListModal: undefined;
  TripModal: TripParams;
  Badge: BadgeParams;
  DevTools: DevMenuParamList['DevTools'];
  OtaUpdates: DevMenuParamList['OtaUpdates'];
  ChannelSurfing: DevMenuParamList['ChannelSurfing'];
  ErrorTesting: DevMenuParamList['ErrorTesting'];
  ReviewApp: DevMenuParamList['ReviewApp'];
  DeeplinkShortcuts: DevMenuParamList['DeeplinkShortcuts'];
  ProfileWrittenReviews: OwnReviewsParams;
  ProfileHostReviews: OwnReviewsParams;
  PublicCamperProfile: PublicCamperProfileParams;
  PublicCamperReviews: PublicCamperReviewsParams;
};

export type MeParamList = {
  HostProfile: undefined;
  Profile: undefined;
  ProfileCampingStyle: undefined;
  Settings: undefined;
  Badges: undefined;
  RvDetails: RvDetailsRouteParams | undefined;
  AdvancedSettings: undefined;
  NotificationPreferences: undefined;
  PushNotificationPreferences: undefined;
  SMSNotificationPreferences: undefined;
  EmailNotificationPreferences: undefined;
  VerifyPassword: undefined;
  CreateNewPassword: undefined;
  PasswordChanged: undefined;
  DeleteAccount: undefined;
  NotificationsReprompt: undefined;
};

export type MessagesParamList = {
  MessageThreads: InboxParams | undefined;
};

export type AlertDetailsParams = { alertId?: string; isModal?: boolean } | undefined;

export type SavedListsParamList = {
  SavedLists: undefined;
  /** A list's id, or "ALL" for every saved place. */
  SavedList: { savedListId: string };
  AlertsList: undefined;
  AlertDetails: AlertDetailsParams;
  AlertCreate: undefined;
};

export type AuthParamList = {
  Login: undefined;
  SignupCamper: undefined;
  SignupHost: undefined;
  Intro: undefined;
  LandingScreen: undefined;
  SignupLanding: Partial<EmailFirstParams> | undefined;
  LoginLanding: Partial<EmailFirstParams> | undefined;
  ForgotPassword: undefined;
  ForgotPasswordConfirmation: undefined;
  NotificationsPrimerIntro: undefined;
  LocationPrimerIntro: undefined;
};

/** One feature of a listing preview; `name` is also its key in its list. */
export interface ListingFeatureItem {
  name: string;
  icons: string[];
  description: string | null;
  sub_features: string | null;
}

/** A priced extra as its preview shows it; the names are as the listing pages send them. */
export interface ListingExtraPreview {
  slug: string;
  price: string | number;
  extra_name: string;
  title: string;
  description: string;
}

export type HostParamList = {
  Tab: NavigatorScreenParams<BottomTabHostParamList> | undefined;
  OnboardingPropertyScreen: OnboardingParams | undefined;
  ProfileHostPreview: ProfileViewParams | undefined;
  ListingDetailInfoHostPreview:
    | { title?: string; presentItems?: ListingFeatureItem[]; absentItems?: ListingFeatureItem[] }
    | undefined;
  ListingDetailExtrasInfoHostPreview: { extra?: ListingExtraPreview } | undefined;
  ContactSupport: undefined;
  GlobalModals: NavigatorScreenParams<GlobalModalsParamList> | undefined;
  MessageThread: MessageThreadParams | undefined;
};

export type BottomTabHostParamList = {
  BookingsTab: undefined;
  CalendarTab: undefined;
  MessagesTab: NavigatorScreenParams<MessagesParamList> | undefined;
  ListingsTab: undefined;
  MeTab: NavigatorScreenParams<MeParamList> | undefined;
};

/** The params of the land screen; the opener may know the land's photo and name already. */
export interface LandRouteParams {
  landId?: string;
  arrive?: string;
  arrival?: string;
  depart?: string;
  departure?: string;
  prefillPhoto?: { url: string; uuid?: string };
  prefillName?: string;
}

export type LandReviewsParamList = {
  LandReviewsList: { initialIndex?: number } | undefined;
};

export type LandParamList = {
  Land: LandRouteParams | undefined;
  LandMap: { initialMode?: 'land' | 'sites'; initialSiteId?: string } | undefined;
  LandCarouselFullScreen: undefined;
  LandCollage: undefined;
  LandOverview: undefined;
  SiteFilter: NavigatorScreenParams<SiteFilterParamList> | undefined;
  LandReviews: NavigatorScreenParams<LandReviewsParamList> | undefined;
  SiteDetails: SiteDetailsParams;
  Booking: undefined;
  PhotoCollage: undefined;
  /** `initialIndex` is the tapped photo; the pager opens at the store's index, the same photo. */
  FullScreenCarousel: { initialIndex?: number } | undefined;
};

/** The land's dates and guests, a modal stack over the land. */
export type SiteFilterParamList = {
  SiteCalendar: undefined;
  SiteGuestPicker: undefined;
};

/** The site-details stack: a site of the land, its page and the screens over it. */
export type SiteDetailsParams = NavigatorScreenParams<SiteDetailsParamList> & {
  landId?: string;
  siteId?: string;
  fromTrip?: boolean;
};

export type SiteDetailsParamList = {
  Site: { fromTrip?: boolean } | undefined;
  SiteDetailsOverview: undefined;
  SiteReviews: NavigatorScreenParams<SiteReviewsParamList> | undefined;
  SiteDetailsFilter: NavigatorScreenParams<SiteDetailsFilterParamList> | undefined;
  SiteDetailsCarouselFullScreen: undefined;
  SiteDetailsCollage: undefined;
  BookingAuth: BookingAuthParams;
};

export type SiteReviewsParamList = {
  SiteReviewsList: { initialIndex?: number } | undefined;
};

export type SiteDetailsFilterParamList = {
  SiteDetailsCalendar: undefined;
  SiteDetailsGuestPicker: undefined;
};

/** What the booking sign-in screen books once the guest is signed in. */
export type BookingAuthParams = {
  checkoutData: CheckoutData;
  landMaskedId: string;
  siteId?: string;
  shouldClearStore?: boolean;
};

export type TripsParamList = {
  Trip: TripParams;
  TripCancel: TripIdParams;
  TripModify: undefined;
  TripGroupManagement: TripIdParams;
  TripExtrasSummary: undefined;
};

/**
 * The navigation of a screen that more than one stack inside the camper stack hosts (the trip
 * screen and its rows): it moves by the camper stack's routes, which every host sits in.
 */
export type CamperNavigation = CompositeNavigationProp<
  NavigationProp<CamperParamList>,
  NavigationProp<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the navigation library is typed by extending this interface
    interface RootParamList extends RootStackParamList {}
  }
}
