/*
 * Runs the messaging operations over HTTP against a local backend that is started before each test
 * and stopped after it. The GraphQL tests go through gql, which posts a generated document with
 * the session headers of the seeded camper or host, and they check both the answer and what a
 * later read shows. The last group posts to plain paths beside GraphQL. The tests write to
 * conversations, so the expected ids, counts and unread marks hold only if the seeded state is
 * there at each start.
 */
import { print, type DocumentNode } from 'graphql';

import { SEEDED_SESSIONS, sessionHeaders } from '../../data/sessions';
import { startLocalBackend, type LocalBackend } from '../../server';
import {
  AcceptMessageRequestDocument,
  DenyMessageModificationRequestDocument,
  FlagContentDocument,
  InboxConversationsDocument,
  MarkMessageAsReadDocument,
  MessageBookingsDocument,
  MessageDocument,
  SendMessageDocument,
  UnreadInboxCountDocument,
} from '@/generated/graphql';

/**
 * Replaced before each test, so the helpers read it when they are called and not when they are
 * defined.
 */
let backend: LocalBackend;

beforeEach(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterEach(() => backend.stop());

// Answers are read loosely: the documents say what they hold.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

const camper = sessionHeaders(SEEDED_SESSIONS.camper);
const host = sessionHeaders(SEEDED_SESSIONS.host);

/**
 * Prints the parsed document back to query text, which is what the request body carries. Errors
 * are returned beside the data and not thrown, so a test of a refusal can read the message.
 */
async function gql(document: DocumentNode, variables: object, headers: Record<string, string>) {
  const response = await fetch(new URL('graphql', backend.apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as { data?: Loose; errors?: { message: string }[] };
}

describe('conversations', () => {
  // The filter goes out as a single value, while the resolver applies only arrays: GraphQL turns a
  // lone value for a list input into a list of one. Null leaves the list unfiltered. The ids are
  // in order of latest message, newest first.
  it.each([
    ['all', null, ['7005', '7001', '7002', '7004']],
    ['unread', 'UNREAD', ['7001']],
    ['pending', 'PENDING_REQUESTS', ['7005']],
    ['questions', 'QUESTIONS', ['7002', '7004']],
  ])('lists the camper\'s conversations for "%s"', async (_name, filters, ids) => {
    const { data, errors } = await gql(
      InboxConversationsDocument,
      { cursor: null, filters },
      camper,
    );
    expect(errors).toBeUndefined();
    expect(data?.me.conversations.nodes.map((n: { id: string }) => n.id)).toEqual(ids);
  });

  it('serves a conversation newest first with its photo, file and flagged messages; a stranger gets none', async () => {
    const { data } = await gql(MessageDocument, { id: '7001' }, camper);
    const nodes = data?.me.conversation.messages.nodes as Loose[];
    // An array inside toMatchObject must match in length too, so the newest message carries
    // exactly one flag.
    expect(nodes[0]).toMatchObject({
      contentFlags: [{ flagType: 'OFF_PLATFORM_PAYMENT' }],
    });
    // Only the end of the address is compared, which leaves the part in front of the path open.
    // The optional steps pass over messages that have no attachments.
    expect(
      nodes.some((n) =>
        String(n.messageAttachments?.[0]?.attachable?.url).endsWith('/images/gate-1.svg'),
      ),
    ).toBe(true);
    expect(
      nodes.some((n) => n.messageAttachments?.[0]?.attachable?.filename === 'house-rules.pdf'),
    ).toBe(true);
    // No page was asked for, so page 1 is served, and its 20 places hold all 6 messages.
    expect(data?.me.conversation.messages.pagerInfo).toEqual({ page: 1, perPage: 20, total: 6 });
    // The camper is on neither side of 7003. A read answers null for it, where a mutation would
    // answer with an error.
    const other = await gql(MessageDocument, { id: '7003' }, camper);
    expect(other.data?.me.conversation).toBeNull();
  });

  it('reads a conversation, takes a sent message and a report', async () => {
    await gql(
      MarkMessageAsReadDocument,
      { input: { markConversationAsReadInput: { conversationId: '7001' } } },
      camper,
    );
    // 7001 is the one conversation the UNREAD case above lists for the camper, so reading it
    // brings the count to zero.
    expect((await gql(UnreadInboxCountDocument, {}, camper)).data?.me.unreadInboxCount).toBe(0);
    const sent = await gql(
      SendMessageDocument,
      { input: { sendMessageInput: { conversationId: '7001', body: 'Thanks!' } } },
      camper,
    );
    const id = sent.data?.sendMessage.message.id;
    // The message is found by its own id, with no conversation named. Flagging adds no message, so
    // the one sent before is still expected first in the read below.
    const flagged = await gql(
      FlagContentDocument,
      { input: { flagContentInput: { messageId: '9002', flagType: 'SPAM' } } },
      camper,
    );
    expect(flagged.data?.flagContent.contentFlag.flagType).toBe('SPAM');
    const { data } = await gql(MessageDocument, { id: '7001' }, camper);
    expect(data?.me.conversation.messages.nodes[0]).toMatchObject({ id, body: 'Thanks!' });
  });
});

describe('answers to requests', () => {
  it("lets only the land's host accept a request to book", async () => {
    // The refusal comes first on purpose: had it changed the booking, the host's accept after it
    // would fail as already answered.
    const refused = await gql(
      AcceptMessageRequestDocument,
      { input: { bookingRequestId: 'r5005' } },
      camper,
    );
    expect(refused.errors?.[0]?.message).toMatch(/Only the host/);
    const accepted = await gql(
      AcceptMessageRequestDocument,
      { input: { bookingRequestId: 'r5005' } },
      host,
    );
    expect(accepted.errors).toBeUndefined();
    // Reads the booking again through the conversation, to show that the status was stored and not
    // just returned.
    const { data } = await gql(MessageBookingsDocument, { id: '7005' }, host);
    expect(data?.me.conversation.bookings[0].status).toBe('CONFIRMED');
  });

  it('declines a modification request once', async () => {
    // Both calls send the same uuid. The first moves the request out of PENDING, and that is what
    // makes the second one fail.
    const variables = { input: { bookingModificationRequestUuid: 'mod-5006' } };
    expect(
      (await gql(DenyMessageModificationRequestDocument, variables, host)).errors,
    ).toBeUndefined();
    expect(
      (await gql(DenyMessageModificationRequestDocument, variables, host)).errors?.[0]?.message,
    ).toMatch(/already/);
  });
});

describe('REST and test paths', () => {
  // Headers default to none, so leaving them out makes a request without a session.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(new URL(path, backend.apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it("starts a conversation with a land's host and answers its id", async () => {
    // Takes the land's masked id from an existing conversation. The call below is then expected to
    // answer that conversation's id, 7002, and not a new one.
    const lands = await gql(MessageDocument, { id: '7002' }, camper);
    const maskedId = lands.data?.me.conversation.park.maskedId as string;
    const response = await post(
      `api/v2/user/conversations/init?park_id=${encodeURIComponent(maskedId)}`,
      { body: 'Hello' },
      camper,
    );
    expect(await response.json()).toEqual({ conversation_id: '7002' });
    expect((await post('api/v2/user/conversations/init?park_id=x', { body: 'Hi' })).status).toBe(
      401,
    );
  });

  it("adds the other side's message for a test", async () => {
    // Sent without a session. The read below shows who the message is written for: the host's side
    // of the conversation.
    const response = await post('test/conversations/7001/messages', { body: 'From Harper' });
    expect(response.status).toBe(201);
    const { data } = await gql(MessageDocument, { id: '7001' }, camper);
    expect(data?.me.conversation.messages.nodes[0]).toMatchObject({
      body: 'From Harper',
      userFirstName: 'Harper',
    });
  });
});
