/*
 * Calls the selectors as plain functions on hand-made states, each a copy of the store's state at
 * load with a few fields replaced. No component is rendered, and the store itself is never
 * changed.
 */
import type { ConversationBooking } from '@/store/MessagesStore/messaging/types';

import { MessagesStore } from './MessagesStore';
import { BookingRequestActionsSelector, BookingsSelector, InboxSelector } from './selectors';

/**
 * The cast allows a partial record: the selectors under test read only `id` and
 * `bookingRequest.id`.
 */
const booking = (id: string, requestId: string | null): ConversationBooking =>
  ({
    id,
    status: 'PENDING_REQUEST',
    bookingRequest: requestId ? { id: requestId } : null,
  }) as ConversationBooking;

// A fresh store's state with a few fields set; nothing is written to the device.
const fresh = MessagesStore.getState();

describe('messages selectors', () => {
  it.each([
    ['no unread conversation', 0, false],
    ['one unread conversation before any list is fetched', 1, true],
  ])('the inbox with %s', (_case, unreadConversations, hasUnread) => {
    // The inner spread keeps the slice's other members, which the selector also reads. With no
    // data and a count of 1 the flag is still true, since it comes from the count and not from the
    // list.
    const state = {
      ...fresh,
      inboxConversations: { ...fresh.inboxConversations, unreadConversations },
    };
    const first = InboxSelector(state);
    expect(first).toMatchObject({ conversations: [], hasUnreadConversations: hasUnread });
    // The same empty list each time, so a shallow comparison sees no change.
    expect(InboxSelector({ ...state }).conversations).toBe(first.conversations);
  });

  it.each([
    ['no booking', [], undefined, undefined],
    ['bookings, the first one handed out', [booking('b2', 'r2'), booking('b1', 'r1')], 'b2', 'r2'],
    ['a first booking without a request', [booking('b3', null)], 'b3', undefined],
  ])('with %s', (_case, bookings, bookingId, requestId) => {
    const state = { ...fresh, bookings };
    expect(BookingsSelector(state).booking?.id).toBe(bookingId);
    expect(BookingRequestActionsSelector(state).bookingRequestId).toBe(requestId);
  });
});
