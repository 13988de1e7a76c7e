/*
 * Checks which layout type a message row gets and when two rows get different keys. User rows
 * start from the app's own optimistic builder and are varied by overrides, so each case states
 * just the fields that matter to it.
 */
import type { ConversationMessage } from '@/store/MessagesStore/messaging/types';
import { buildOptimisticMessage } from '@/store/MessagesStore/messaging/messageUtils';
import { getItemType, rowKey } from './conversationRows';

/**
 * The overrides are spread last and win: `user({ id: 'pending' })` replaces the id '10'.
 */
const user = (extra: object = {}) =>
  ({
    ...buildOptimisticMessage({ message: { id: '10' }, messageSent: 'Hi', currentUser: null }),
    ...extra,
  }) as ConversationMessage;
/**
 * The type is read from the nested `attachable`, so that is where this fixture and the next one
 * differ in kind.
 */
const photo = {
  uuid: 'a',
  attachable: { __typename: 'MessageAttachmentPhoto', uuid: 'a', url: 'u' },
};
const file = {
  uuid: 'b',
  attachable: { __typename: 'MessageAttachmentFile', uuid: 'b', url: 'u' },
};
const action = { id: 'x', ctaText: 'Pay', mobileUrl: 'https://x.test' };

describe('getItemType', () => {
  // The first attachment decides for a mixed list: photo then file gives the photo type, file then
  // photo the file type. Adding an action to any attachment moves the row to the combined type.
  it.each([
    ['the pending row', user({ id: 'pending' }), 'PendingMessage'],
    ['a booking message', { id: '3', __typename: 'BookingMessage' }, 'MetaMessage'],
    [
      'attachments with actions',
      user({ messageAttachments: [photo], actions: [action] }),
      'AttachmentWithActionMessage',
    ],
    ['a photo', user({ messageAttachments: [photo, file] }), 'MessageAttachmentPhoto'],
    ['a file first', user({ messageAttachments: [file, photo] }), 'MessageAttachmentFile'],
    ['actions only', user({ actions: [action] }), 'ActionMessage'],
    ['plain text', user(), 'UserMessage'],
  ])('%s', (_case, row, type) => {
    expect(getItemType(row as ConversationMessage)).toBe(type);
  });

  // Both rows have the id '10' and the same typename, so the date is what has to separate them.
  // The keys are compared with each other, not with a fixed string.
  it('keys the optimistic copy apart from the server copy of one message', () => {
    expect(rowKey(user())).not.toBe(rowKey(user({ date: '2026-01-01T00:00:00Z' })));
  });

  const request = (typename: string, metaHeader: string | null, metaBody: string | null) =>
    ({
      __typename: typename,
      id: 'r1',
      date: '2026-01-01T00:00:00Z',
      metaHeader,
      metaBody,
    }) as unknown as ConversationMessage;

  // The conversation keeps a request and its answered copy as two entries with one id and date.
  it.each([
    [
      'a request to book and its copy with a new header',
      request('BookingRequestMessage', 'Request to book', 'Jun 5 – 8'),
      request('BookingRequestMessage', 'Booking confirmed', 'Jun 5 – 8'),
    ],
    [
      'a change request and its copy with a new body',
      request('BookingModificationRequestMessage', 'Request to change', 'Jun 5 – 8'),
      request('BookingModificationRequestMessage', 'Request to change', 'Declined'),
    ],
    [
      'a request without texts and its copy with a header',
      request('BookingModificationRequestMessage', null, null),
      request('BookingModificationRequestMessage', 'Change approved', null),
    ],
  ])('keys apart %s', (_case, before, after) => {
    expect(rowKey(before)).not.toBe(rowKey(after));
  });
});
