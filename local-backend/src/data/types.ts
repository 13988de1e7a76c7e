/** The records of the seeded world. Dates are "yyyy-MM-dd" texts, times ISO texts. */

export type AccommodationType = 'house' | 'rv' | 'rv-tent' | 'tent';
export type LandKind = 'multi-site' | 'single-site' | 'static';
export type CountryCode = 'US' | 'CA' | 'AU' | 'GB';

export interface Currency {
  isoCode: 'USD' | 'CAD' | 'AUD' | 'GBP';
  symbol: string;
}

export interface UserPreferences {
  emailNewsletterEnabled: boolean;
  emailSavedCampsEnabled: boolean;
  emailSpecialOffersEnabled: boolean;
  emailProductAnnouncementsEnabled: boolean;
  emailUgcActivityEnabled: boolean;
  emailMessagesEnabled: boolean;
  pushMarketingEnabled: boolean;
  pushMessagesEnabled: boolean;
  pushTransactionalEnabled: boolean;
  smsMessagesEnabled: boolean;
  smsBookingsEnabled: boolean;
  smsBookingRequestsEnabled: boolean;
  smsCancellationsEnabled: boolean;
  smsTripInfoEnabled: boolean;
}

export interface SeedUser {
  id: string;
  slug: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string | null;
  /** "operator" for hosts. */
  role: 'camper' | 'operator';
  createdAt: string;
  nightsOutside: number;
  campersHosted: number;
  awardedBadgeTotal: number;
  isAdmin: boolean;
  isStarHost: boolean;
  authProviders: ('PASSWORD' | 'GOOGLE_OAUTH2' | 'FACEBOOK' | 'APPLE')[];
  preferences: UserPreferences;
}

export interface SeedPhoto {
  id: string;
  uuid: string;
  /** Path of the placeholder image on the API host, e.g. "/images/site-101-1.svg". */
  path: string;
  width: number;
  height: number;
  authorId: string;
  createdAt: string;
}

export interface SeedReview {
  id: string;
  uuid: string;
  authorId: string;
  siteId: string;
  title: string;
  description: string;
  recommend: boolean;
  createdAt: string;
}

export interface SeedSite {
  id: string;
  landId: string;
  name: string;
  accommodationType: AccommodationType;
  overview: string;
  baseCapacity: number;
  maxCapacity: number;
  minimumNights: number;
  maxNights: number;
  pricePerNightMinor: number;
  cleaningFeeMinor: number;
  isInstantBookable: boolean;
  photos: SeedPhoto[];
  /** Days on which the site cannot be booked, bookings included, sorted. */
  reservedDays: string[];
}

export interface SeedLand {
  id: string;
  maskedId: string;
  uuid: string;
  name: string;
  kind: LandKind;
  overview: string;
  cityName: string;
  countyName: string;
  stateName: string;
  stateAbbrvName: string;
  countryName: string;
  countryCode: CountryCode;
  currency: Currency;
  latitude: number;
  longitude: number;
  acreage: number;
  hostId: string;
  /** Static lands are listed but take no bookings through the app. */
  isExternal: boolean;
  websiteUrl: string | null;
  sites: SeedSite[];
  reviews: SeedReview[];
  /** A host's discount on every night: the list price stands above the price asked. */
  discountPercent?: number;
  /** The price service answers this land with a zero price (as for a price it cannot make). */
  answeredWithoutPrice?: boolean;
}

export type BookingStatus = 'CONFIRMED' | 'PENDING_REQUEST' | 'CANCELED' | 'DECLINED_REQUEST';

export interface SeedBooking {
  id: string;
  shortId: string;
  camperId: string;
  landId: string;
  siteId: string;
  startDate: string;
  endDate: string;
  status: BookingStatus;
  adults: number;
  children: number;
  pets: number;
  vehicles: number;
  createdAt: string;
}

export interface SeedAttachment {
  uuid: string;
  type: 'photo' | 'file';
  url: string;
  filename?: string;
  fileSize?: number;
}

/** A booking note, a request to book or a request to change a booking, shown by the system. */
export interface SeedSystemMessage {
  kind: 'booking' | 'request' | 'modification';
  metaHeader: string;
  metaBody: string | null;
  status?: 'PENDING' | 'APPROVED' | 'DECLINED' | 'CANCELED' | 'EXPIRED';
  /** The request's own id: a booking request's id, a modification request's uuid. */
  requestId?: string;
}

export interface SeedMessage {
  id: string;
  authorId: string;
  body: string;
  sentAt: string;
  attachments?: SeedAttachment[];
  flags?: { id: string; flagType: string }[];
  system?: SeedSystemMessage;
}

export interface SeedConversation {
  id: string;
  camperId: string;
  hostId: string;
  landId: string;
  bookingId: string | null;
  messages: SeedMessage[];
  /** Set when the other side is the message bot rather than the host. */
  bot?: { firstName: string; lastName: string };
  /** Users who have not read the latest message. */
  unreadBy: string[];
}

export interface SeedSavedList {
  id: string;
  maskId: string;
  ownerId: string;
  name: string;
  landIds: string[];
  /** The owner's default list, which the save-to-list modal fills when a land is in none. */
  isDefault?: boolean;
  /** Public campgrounds saved in the list (entries whose address is no land page). */
  campgroundIds?: string[];
}

export type SeedAlertStatus = 'ACTIVE' | 'CANCELED' | 'PAST';

export interface SeedAvailabilityAlert {
  id: string;
  ownerId: string;
  campgroundId: string;
  startDate: string | null;
  endDate: string | null;
  status: SeedAlertStatus;
  canceledAt: string | null;
  updatedAt: string;
}

export interface Seed {
  /** The day the world was built for; trips and reserved days are placed around it. */
  today: string;
  users: SeedUser[];
  lands: SeedLand[];
  bookings: SeedBooking[];
  conversations: SeedConversation[];
  savedLists: SeedSavedList[];
  availabilityAlerts: SeedAvailabilityAlert[];
}
