/*
 * Checks the pure message helpers with small tables of cases: ordering, identity, poll slowdown,
 * date text and the placeholder row. Two builders make the records, and the plain date `'d'`
 * stands in wherever only the equality of dates matters. The throttle cases pass in a fixed `now`,
 * so their results do not depend on the real clock.
 */
import type { ConversationMessage } from './types';
import {
  buildOptimisticMessage,
  dedupeNewNodes,
  formatMessage,
  getPendingMessages,
  parseId,
  shouldPollThrottle,
  sortMessages,
} from './messageUtils';

/**
 * The spread comes first because `buildOptimisticMessage` sets `date` to an empty text, which the
 * given date must replace. The id doubles as the body.
 */
const user = (id: string, date: string): ConversationMessage => ({
  ...buildOptimisticMessage({ message: { id }, messageSent: id }),
  date,
});

/**
 * Both texts are parameters because `parseId` builds a request's identity from them as well as
 * from the id.
 */
const request = (
  id: string,
  metaBody: string | null,
  metaHeader: string | null,
): ConversationMessage => ({
  __typename: 'BookingRequestMessage',
  id,
  date: '2026-01-01T00:00:00Z',
  type: 'booking_request_created',
  status: 'PENDING',
  metaBody,
  metaHeader,
});

describe('sortMessages', () => {
  // As texts, '9' would sort above '10'; compared as numbers, 10 - 9 is positive, so '10' comes
  // first. An id with a hyphen has no usable number, so the comparison gives 0 and the stable sort
  // keeps the input order. An empty date is smaller than any date text, which puts it last.
  it.each([
    [
      'newer date first',
      [user('1', '2026-01-01T10:00:00Z'), user('2', '2026-01-02T10:00:00Z')],
      ['2', '1'],
    ],
    ['equal dates: ids compared as numbers', [user('9', 'd'), user('10', 'd')], ['10', '9']],
    [
      'equal dates, a local id: input order kept',
      [user('9', 'd'), user('contact-host-0', 'd')],
      ['9', 'contact-host-0'],
    ],
    [
      'an undated (just sent) message goes last',
      [user('5', ''), user('4', '2026-01-01T00:00:00Z')],
      ['4', '5'],
    ],
  ])('%s', (_case, list, ids) => {
    expect(sortMessages(list).map((m) => m.id)).toEqual(ids);
  });

  it('gives an empty list for none', () => {
    expect(sortMessages(undefined)).toEqual([]);
  });
});

describe('parseId and dedupeNewNodes', () => {
  // A missing text is written out as `null`, so a request always has three parts and `7-null-B`
  // cannot be confused with a user message's bare id.
  it.each([
    ['no message', undefined, ''],
    ['a user message', user('3', 'd'), '3'],
    ['a booking request', request('7', 'A', 'B'), '7-A-B'],
    ['a request with a missing text', request('7', null, 'B'), '7-null-B'],
  ])('%s', (_case, message, identity) => {
    expect(parseId(message)).toBe(identity);
  });

  it('counts a request whose header changed as a new message', () => {
    // Request 8 has the same identity on both sides and is dropped. Request 7 goes from `7-A-B` to
    // `7-A-C`, so it is kept, although its id alone is already known.
    const fresh = dedupeNewNodes(
      [request('7', 'A', 'C'), request('8', 'A', 'B')],
      [request('7', 'A', 'B'), request('8', 'A', 'B')],
    );
    expect(fresh.map(parseId)).toEqual(['7-A-C']);
  });
});

describe('shouldPollThrottle', () => {
  const now = Date.parse('2026-06-01T12:00:00Z');
  // Whole minutes are counted by cutting off the rest: 11:30:01 to 12:00:00 is 29 minutes 59
  // seconds, which counts as 29 and stays below the limit of 30. A future date gives -60.
  it.each([
    ['30:00 old', '2026-06-01T11:30:00Z', true],
    ['29:59 old', '2026-06-01T11:30:01Z', false],
    ['no date', undefined, false],
    ['in the future', '2026-06-01T13:00:00Z', false],
    ['unreadable', 'not a date', false],
  ])('%s', (_case, date, expected) => {
    expect(shouldPollThrottle(date, now)).toBe(expected);
  });
});

describe('formatMessage', () => {
  it('leaves an absolute date as it is and gives an undated message an empty text', () => {
    const dated = { ...user('1', '2024-01-05T10:00:00Z'), formattedDate: 'Jan 5, 2024' };
    // `toBe` checks for the very same object: a text with a comma is returned without a copy.
    expect(formatMessage(dated)).toBe(dated);
    expect(formatMessage(user('2', '')).formattedDate).toBe('');
  });
});

describe('getPendingMessages', () => {
  const attachment = { uuid: 'a', attachable: null };
  it.each([
    ['attachments while sending', [attachment], true, 1],
    ['attachments, nothing sending', [attachment], false, 0],
    ['sending without attachments', [], true, 0],
  ])('%s', (_case, attachments, sending, count) => {
    // The first argument decides whether there is a row at all; the last one is what the row
    // carries. The same list serves as both here.
    const list = getPendingMessages(attachments, sending, { id: 'u' }, attachments);
    expect(list).toHaveLength(count);
    if (count)
      expect(list[0]).toMatchObject({
        id: 'pending',
        userId: 'u',
        messageAttachments: attachments,
      });
  });
});
