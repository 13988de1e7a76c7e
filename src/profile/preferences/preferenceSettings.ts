// What each channel screen lists: sections of rows, each row a field of `userPreferences`.

export interface PreferenceRow {
  /**
   * Has to match the preference field's name exactly, since it is what ties the row to its stored
   * value.
   */
  id: string;
  title: string;
  description: string;
}

export interface PreferenceSection {
  /**
   * Left out where a channel has a single group that needs no heading, as in the push list.
   */
  title?: string;
  data: PreferenceRow[];
}

/**
 * One key yields both texts: 'preferences.messages' becomes 'preferences.messages.title' and
 * 'preferences.messages.description'. A new row therefore needs both entries under its key.
 */
const row = (id: string, key: string): PreferenceRow => ({
  id,
  title: `${key}.title`,
  description: `${key}.description`,
});

export const PUSH_SETTINGS: PreferenceSection[] = [
  {
    data: [
      row('pushMessagesEnabled', 'preferences.messages'),
      row('pushTransactionalEnabled', 'preferences.push.tripInfo'),
      row('pushMarketingEnabled', 'preferences.push.newsOffer'),
    ],
  },
];

/**
 * The messages row uses the same text key in all three channels; only the id, here
 * smsMessagesEnabled, tells them apart.
 */
export const SMS_SETTINGS: PreferenceSection[] = [
  {
    title: 'preferences.orvellaExperience',
    data: [
      row('smsMessagesEnabled', 'preferences.messages'),
      row('smsBookingRequestsEnabled', 'preferences.sms.bookingRequest'),
      row('smsBookingsEnabled', 'preferences.sms.bookingConfirmation'),
      row('smsCancellationsEnabled', 'preferences.sms.bookingCancel'),
      row('smsTripInfoEnabled', 'preferences.sms.bookingReminder'),
    ],
  },
];

/**
 * Sections and rows are kept as arrays, so their order here is the order a list built from them
 * follows.
 */
export const EMAIL_SETTINGS: PreferenceSection[] = [
  {
    title: 'preferences.orvellaExperience',
    data: [row('emailMessagesEnabled', 'preferences.messages')],
  },
  {
    title: 'preferences.optionalComm',
    data: [
      row('emailNewsletterEnabled', 'preferences.email.newsLetter'),
      row('emailSavedCampsEnabled', 'preferences.email.weekendForecast'),
      row('emailSpecialOffersEnabled', 'preferences.email.weekendOffers'),
      row('emailProductAnnouncementsEnabled', 'preferences.email.product'),
      row('emailUgcActivityEnabled', 'preferences.email.trending'),
    ],
  },
];
