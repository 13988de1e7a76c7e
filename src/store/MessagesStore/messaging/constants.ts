import type { BookingStatusEnum, ConversationFilterEnum } from '@/generated/graphql';

export const MESSAGE_COLORS = ['accent4.600', 'brand2.400', 'brand3.400'] as const;
export const CURRENT_USER_MESSAGE_COLOR = 'accent4.500';

export const MESSAGES_PAGE_SIZE = 20;
export const POLL_INTERVAL = 20000;
export const POLL_INTERVAL_THROTTLED = 90000;
export const POLL_INTERVAL_UNREAD_MESSAGES = 60000;
export const POLL_THROTTLE_MINUTES = 30;

export const MAX_FONT_SCALE_BODY = 1.5;
export const MAX_FONT_SCALE_ORVELLA_MESSAGE = 1.5;
export const MAX_FONT_SCALE_TITLE = 1.5;

/**
 * Device copies kept: the conversations opened last, each with its newest messages. The whole
 * store is one stored value, and Android's key-value store cannot read one back past about 2 MB,
 * so unbounded copies would in time lose every copy at once.
 */
export const PERSISTED_CONVERSATIONS_LIMIT = 20;
export const PERSISTED_MESSAGES_LIMIT = 100;

/** A pending request outranks a confirmed booking, and both outrank ended ones. */
export const BOOKING_STATUS_ORDER: Record<BookingStatusEnum, number> = {
  PENDING_REQUEST: 1,
  CONFIRMED: 2,
  CANCELED_REQUEST: 3,
  CANCELED: 4,
  DECLINED_REQUEST: 5,
  EXPIRED_REQUEST: 6,
};

export interface InboxFilter {
  label: string;
  value: ConversationFilterEnum | null;
  analyticsKey: string;
}

// The tab titles read the same in every locale.
export const FILTERS = {
  all: { label: 'All messages', value: null, analyticsKey: 'all' },
  unread: { label: 'Unread', value: 'UNREAD', analyticsKey: 'unread' },
  pending: { label: 'Pending', value: 'PENDING_REQUESTS', analyticsKey: 'pending' },
  confirmed: { label: 'Confirmed', value: 'CONFIRMED_BOOKINGS', analyticsKey: 'confirmed' },
  past: { label: 'Past', value: 'PAST', analyticsKey: 'past' },
  questions: { label: 'Questions', value: 'QUESTIONS', analyticsKey: 'questions' },
} as const satisfies Record<string, InboxFilter>;

export type FilterKey = keyof typeof FILTERS;

export const FILTER_KEYS = Object.keys(FILTERS) as FilterKey[];

export const DEFAULT_FILTER: FilterKey = 'all';

export function isFilterKey(value: unknown): value is FilterKey {
  return typeof value === 'string' && (FILTER_KEYS as string[]).includes(value);
}
