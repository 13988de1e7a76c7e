// The route table: one param list per navigator, by the navigator's id. Navigators are created
// with their list, so a screen name or a param that is not declared here does not compile;
// `RootStackParamList` is also the app-wide default of `useNavigation` and the container.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EmailFirstParams } from '@/auth/screens/EmailFirstLanding';
import type { CheckoutData } from '@/store/BookingStore/Methods/bookingCheckoutInput';
import type {
  CamperPhotoCaptionParams,
  CamperPhotoUploadParams,
  CamperReviewCompletionParams,
  CamperReviewParams,
  PublicReviewParams,
} from '@/reviews/reviewRoutes';

import type { WebViewScreenParams } from './modals/WebViewScreen';

/** The params of a screen still a stand-in: whatever its callers pass, until it is built. */
export type StandInParams = object | undefined;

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
  ContactSupport: StandInParams;
  Profile: StandInParams;
  Trips: NavigatorScreenParams<TripsParamList> | undefined;
  CamperReview: CamperReviewParams;
  CamperReviewSheet: CamperReviewParams;
  CamperReviewCompletion: CamperReviewCompletionParams;
  CamperPhotoUpload: CamperPhotoUploadParams;
  CamperPhotoCaption: CamperPhotoCaptionParams;
  Modals: NavigatorScreenParams<ModalsParamList> | undefined;
  GlobalModals: NavigatorScreenParams<GlobalModalsParamList> | undefined;
  MessageThread: StandInParams;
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
  TripsTab: StandInParams;
  MessagesTab: NavigatorScreenParams<MessagesParamList> | undefined;
  MeTab: NavigatorScreenParams<MeParamList> | undefined;
};

export type ModalsParamList = {
  LandFilters: StandInParams;
  SearchDestinations: StandInParams;
  SearchRouteLocationInput: StandInParams;
  SearchCalendar: StandInParams;
  SearchGuests: StandInParams;
  ArrivalDirections: StandInParams;
  HostRules: StandInParams;
  Amenities: StandInParams;
  ReservationDetails: StandInParams;
  Badge: StandInParams;
  RvDetails: StandInParams;
  AmenitiesFilter: StandInParams;
  TripGuestManagement: StandInParams;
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
  PhotoViewer: StandInParams;
  MessageThread: StandInParams;
  PublicReviewModal: PublicReviewParams;
  PublicReviewQuestionnaireModal: { maskedId: string };
  AddAReviewModal: undefined;
  SusiModal: StandInParams;
  SaveToListModal: StandInParams;
  EditListModal: StandInParams;
  TripModal: StandInParams;
  Badge: StandInParams;
  DevTools: StandInParams;
  OtaUpdates: StandInParams;
  ChannelSurfing: StandInParams;
  ErrorTesting: StandInParams;
  ReviewApp: StandInParams;
  DeeplinkShortcuts: StandInParams;
  ProfileWrittenReviews: OwnReviewsParams;
  ProfileHostReviews: OwnReviewsParams;
  PublicCamperProfile: PublicCamperProfileParams;
  PublicCamperReviews: PublicCamperReviewsParams;
};

export type MeParamList = {
  HostProfile: StandInParams;
  Profile: StandInParams;
  ProfileCampingStyle: StandInParams;
  Settings: StandInParams;
  Badges: StandInParams;
  RvDetails: StandInParams;
  AdvancedSettings: StandInParams;
  NotificationPreferences: StandInParams;
  PushNotificationPreferences: StandInParams;
  SMSNotificationPreferences: StandInParams;
  EmailNotificationPreferences: StandInParams;
  VerifyPassword: StandInParams;
  CreateNewPassword: StandInParams;
  PasswordChanged: StandInParams;
  DeleteAccount: StandInParams;
  NotificationsReprompt: StandInParams;
};

export type MessagesParamList = {
  MessageThreads: StandInParams;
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
  Login: StandInParams;
  SignupCamper: StandInParams;
  SignupHost: StandInParams;
  Intro: undefined;
  LandingScreen: undefined;
  SignupLanding: Partial<EmailFirstParams> | undefined;
  LoginLanding: Partial<EmailFirstParams> | undefined;
  ForgotPassword: StandInParams;
  ForgotPasswordConfirmation: StandInParams;
  NotificationsPrimerIntro: StandInParams;
  LocationPrimerIntro: StandInParams;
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
  OnboardingPropertyScreen: { onboardingUrl?: string; campgroundId?: string } | undefined;
  ProfileHostPreview: { userId?: string } | undefined;
  ListingDetailInfoHostPreview:
    | { title?: string; presentItems?: ListingFeatureItem[]; absentItems?: ListingFeatureItem[] }
    | undefined;
  ListingDetailExtrasInfoHostPreview: { extra?: ListingExtraPreview } | undefined;
  ContactSupport: StandInParams;
  GlobalModals: NavigatorScreenParams<GlobalModalsParamList> | undefined;
  MessageThread: StandInParams;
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
  Trip: StandInParams;
  TripCancel: StandInParams;
  TripModify: StandInParams;
  TripGroupManagement: StandInParams;
  TripExtrasSummary: StandInParams;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
