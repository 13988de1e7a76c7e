/*
 * Serves conversations and their messages from the in-memory world and applies the changes made
 * from inside them. Reads start at conversationsOf, which keeps a user to the conversations they
 * take part in, and go through conversationRecord and messageRecord, which shape the stored data
 * for GraphQL. Mutations look up the signed-in user, find the target, check that the change is
 * allowed and only then alter the world's objects in place, so a refusal leaves them as they were.
 * New messages go through addMessage, which also resets who has something unread. Message and flag
 * ids come from one counter shared by the whole module.
 */
import { GraphQLError } from 'graphql';

import type { Seed, SeedConversation, SeedMessage, SeedUser } from '../../data/types';
import type { Args, GraphqlContext } from '../context';
import { bookingRecord, publicUser } from '../records';
import { findLand, findUser, imageUrl, isPastBooking, requireUser } from '../shared';

// Conversations, their messages and the answers a host gives from inside them.

const PAGE_SIZE = 20;

/**
 * The code in the extensions lets a client tell kinds of refusal apart without matching the
 * message text.
 */
function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * Times are compared as strings, which works while they share one ISO format. Messages of the same
 * second fall back to the id, compared as a number: as text, '9002' would count as later than
 * '20001'.
 */
const newestFirst = (a: SeedMessage, b: SeedMessage) =>
  a.sentAt === b.sentAt ? Number(b.id) - Number(a.id) : a.sentAt < b.sentAt ? 1 : -1;

/**
 * Matches the user on either side, as camper or as host, and puts the conversation with the latest
 * message first. The filter makes a new array, so sorting it leaves the world's own order alone.
 */
export function conversationsOf(context: GraphqlContext, user: SeedUser): SeedConversation[] {
  return context.world.conversations
    .filter((c) => c.camperId === user.id || c.hostId === user.id)
    .sort((a, b) => {
      // Messages are copied before sorting because sort reorders in place, and the stored array
      // has to stay as it is.
      const latestA = [...a.messages].sort(newestFirst)[0]?.sentAt ?? '';
      const latestB = [...b.messages].sort(newestFirst)[0]?.sentAt ?? '';
      return latestA < latestB ? 1 : latestA > latestB ? -1 : 0;
    });
}

/**
 * A path that starts with a slash goes through imageUrl; other addresses, such as a full one sent
 * with an attachment, pass through unchanged.
 */
function assetUrl(context: GraphqlContext, url: string): string {
  return url.startsWith('/') ? imageUrl(context, url) : url;
}

/**
 * Builds a participant from the conversation's own bot details, with no lookup among the users. A
 * bot called 'Camp Helper' gets the short name 'Camp H.'.
 */
function botUser(context: GraphqlContext, bot: NonNullable<SeedConversation['bot']>) {
  const name = `${bot.firstName} ${bot.lastName.slice(0, 1)}.`;
  return {
    id: 'bot',
    slug: 'orvella-assistant',
    firstName: bot.firstName,
    lastName: bot.lastName,
    fullName: `${bot.firstName} ${bot.lastName}`,
    shortName: name,
    firstNameLastInitial: name,
    isDeleted: false,
    isMessageBot: true,
    // GraphQL's default resolver calls a property that is a function, so the address is worked out
    // only when a query selects it.
    avatarUrl: () => imageUrl(context, '/images/bot-1.svg'),
    hasAvatar: true,
  };
}

/**
 * Picks one of four GraphQL types by the kind of the message's system part. A message without one,
 * or with a kind not handled here, ends up as a UserMessage. The __typename tells GraphQL which
 * type the object is, so each branch must set its own.
 */
function messageRecord(
  context: GraphqlContext,
  conversation: SeedConversation,
  message: SeedMessage,
) {
  const base = { id: message.id, date: message.sentAt };
  const system = message.system;
  if (system?.kind === 'booking') {
    // The system part is spread last, so a key of the same name in it would replace one set before
    // it.
    return { ...base, __typename: 'BookingMessage', type: 'booking_created', ...system };
  }
  // A request with no stored status shows as PENDING. Whether it can still be answered is decided
  // by the booking's status, in answerBookingRequest, and not by this field.
  if (system?.kind === 'request') {
    return {
      ...base,
      __typename: 'BookingRequestMessage',
      type: 'booking_request_created',
      status: system.status ?? 'PENDING',
      metaHeader: system.metaHeader,
      metaBody: system.metaBody,
    };
  }
  if (system?.kind === 'modification') {
    // A modification request message is known by its request's uuid.
    return {
      ...base,
      id: system.requestId ?? message.id,
      __typename: 'BookingModificationRequestMessage',
      type: 'booking_modification_request_created',
      status: system.status ?? 'PENDING',
      metaHeader: system.metaHeader,
      metaBody: system.metaBody,
    };
  }
  // An author with no user record leaves the avatar and, unless the bot wrote the message, the
  // name fields null.
  const author = findUser(context, message.authorId);
  // Needs both the author id 'bot' and bot details on the conversation. When both are there, the
  // bot's names win over those of a user.
  const bot = message.authorId === 'bot' && conversation.bot ? conversation.bot : null;
  return {
    ...base,
    __typename: 'UserMessage',
    type: 'message',
    avatarUrl: author ? imageUrl(context, `/images/user-${author.id}.svg`) : null,
    body: message.body,
    userId: message.authorId,
    userFirstName: bot?.firstName ?? author?.firstName ?? null,
    userLastInitial: (bot?.lastName ?? author?.lastName ?? '').slice(0, 1) || null,
    userFullName: bot
      ? `${bot.firstName} ${bot.lastName}`
      : author
        ? `${author.firstName} ${author.lastName}`
        : null,
    userIsMessageBot: bot !== null,
    contentFlags: (message.flags ?? []).map((flag) => ({ ...flag, isAutomated: false })),
    actions: [],
    messageAttachments: (message.attachments ?? []).map((attachment) => ({
      uuid: attachment.uuid,
      attachable:
        attachment.type === 'photo'
          ? {
              __typename: 'MessageAttachmentPhoto',
              uuid: attachment.uuid,
              // A photo's address waits until the field is selected. A file's is built at once,
              // together with its extension, the part after the last dot: 'house-rules.pdf' gives
              // 'pdf'.
              url: () => assetUrl(context, attachment.url),
            }
          : {
              __typename: 'MessageAttachmentFile',
              uuid: attachment.uuid,
              url: assetUrl(context, attachment.url),
              extension: attachment.filename?.split('.').pop() ?? null,
              filename: attachment.filename ?? null,
              fileSize: attachment.fileSize ?? null,
              previewIcon: null,
            },
    })),
  };
}

// A message of photos alone previews as "Photo", the word the app titles a photo with.
function latestBody(message: SeedConversation['messages'][number]): string | null {
  // The message's own text comes first, then the heading of a system message, such as 'Booking
  // confirmed', and last the photo label.
  if (message.body) return message.body;
  if (message.system?.metaHeader) return message.system.metaHeader;
  // One photo among the attachments is enough. Files without any text give null, so such a
  // conversation has no preview.
  return message.attachments?.some((attachment) => attachment.type === 'photo') ? 'Photo' : null;
}

/**
 * Shapes a conversation as the given user sees it: the participant and the unread count differ
 * between camper and host for the same stored data. It expects a user who takes part, since anyone
 * who is not the camper is treated as the host.
 */
function conversationRecord(
  context: GraphqlContext,
  user: SeedUser,
  conversation: SeedConversation,
) {
  // A sorted copy made once and used for the preview and for the pages. A message added after this
  // point does not show in the record, so mutations change the conversation first and build the
  // record afterwards.
  const sorted = [...conversation.messages].sort(newestFirst);
  const latest = sorted[0];
  const land = findLand(context, conversation.landId);
  const otherId = conversation.camperId === user.id ? conversation.hostId : conversation.camperId;
  const other = findUser(context, otherId);
  const booking = conversation.bookingId
    ? context.world.bookings.find((b) => b.id === conversation.bookingId)
    : undefined;
  // The bot takes the host's place only in the camper's view. The host still sees the camper, or
  // null when there is no user record.
  const participant =
    conversation.bot && conversation.camperId === user.id
      ? botUser(context, conversation.bot)
      : other
        ? publicUser(context, other)
        : null;
  // Unread is 1 or 0 because the conversation stores who has not read it, not how many messages
  // are new. Conversations with a bot take no messages, which sendMessage enforces as well.
  return {
    id: conversation.id,
    latestMessageBody: latest ? latestBody(latest) : null,
    latestMessageDate: latest?.sentAt ?? null,
    unreadMessageCount: conversation.unreadBy.includes(user.id) ? 1 : 0,
    canSendMessages: !conversation.bot,
    participant,
    park: land && {
      id: land.id,
      maskedId: land.maskedId,
      fullName: land.name,
      coverContributedPhoto: null,
      host: (() => {
        // The land's host may have no user record; the land is then still shown, with a null host.
        const host = findUser(context, land.hostId);
        return host ? publicUser(context, host) : null;
      })(),
    },
    bookingContext: booking ? bookingRecord(context, booking) : null,
    bookings: booking ? [bookingRecord(context, booking)] : [],
    messages: (args: Args) => {
      // Pages count from 1, and a missing, zero or negative number means the first. Page 2 takes
      // positions 20 to 39 of the sorted messages. A page past the end has no nodes but still
      // reports the full total.
      const page = typeof args.page === 'number' && args.page > 0 ? args.page : 1;
      const nodes = sorted
        .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
        .map((message) => messageRecord(context, conversation, message));
      return { pagerInfo: { page, perPage: PAGE_SIZE, total: sorted.length }, nodes };
    },
  };
}

/**
 * One test per filter name, applied by the conversations field. A test gets the user as well,
 * because unread depends on who is asking.
 */
const FILTERS: Record<
  string,
  (context: GraphqlContext, user: SeedUser, c: SeedConversation) => boolean
> = {
  UNREAD: (_context, user, c) => c.unreadBy.includes(user.id),
  // Reads the booking and not the request message, so a conversation leaves this filter as soon as
  // the host's answer changes the booking's status.
  PENDING_REQUESTS: (context, _user, c) => bookingOf(context, c)?.status === 'PENDING_REQUEST',
  // Leaves out past bookings, so a confirmed booking fits either this filter or PAST, not both.
  CONFIRMED_BOOKINGS: (context, _user, c) => {
    const booking = bookingOf(context, c);
    return booking?.status === 'CONFIRMED' && !isPastBooking(booking, context.world.today);
  },
  PAST: (context, _user, c) => {
    // The undefined check has to come first, as isPastBooking needs a booking to look at.
    const booking = bookingOf(context, c);
    return booking !== undefined && isPastBooking(booking, context.world.today);
  },
  QUESTIONS: (_context, _user, c) => c.bookingId === null,
  OTHERS: () => false,
};

/**
 * Gives undefined when the conversation has no booking or its booking is not in the world, so
 * callers must handle both.
 */
function bookingOf(context: GraphqlContext, conversation: SeedConversation) {
  return context.world.bookings.find((b) => b.id === conversation.bookingId);
}

/** The messaging fields of the signed-in user. */
export function messagingUserFields(context: GraphqlContext, user: SeedUser) {
  return {
    conversation: (args: Args) => {
      // The search covers the user's own conversations, so somebody else's id and an unknown id
      // both give null. The argument is made a string because the stored ids are strings.
      const found = conversationsOf(context, user).find((c) => c.id === String(args.id));
      return found ? conversationRecord(context, user, found) : null;
    },
    conversations: (args: Args) => {
      // Without a list of filters every conversation of the user passes. With several, a
      // conversation must pass each of them, and a name that is not in FILTERS matches nothing.
      const filters = Array.isArray(args.filters) ? args.filters.map(String) : [];
      const matching = conversationsOf(context, user).filter((c) =>
        filters.every((filter) => FILTERS[filter]?.(context, user, c) ?? false),
      );
      // The cursor is a position in the filtered list. With 4 matches and first set to 2, the
      // opening page ends at cursor '2' and has a next one; after '2' the slice runs to 4 and
      // hasNextPage is false. A cursor that is not a number starts from 0.
      const first = typeof args.first === 'number' ? args.first : 15;
      const offset = typeof args.after === 'string' ? Number(args.after) || 0 : 0;
      const page = matching.slice(offset, offset + first);
      const end = offset + page.length;
      return {
        pageInfo: {
          startCursor: String(offset),
          endCursor: String(end),
          hasNextPage: end < matching.length,
          hasPreviousPage: offset > 0,
        },
        nodes: page.map((c) => conversationRecord(context, user, c)),
      };
    },
  };
}

/**
 * The lookup for mutations: it throws where the read above answers null. Someone else's
 * conversation gives the same error as one that does not exist.
 */
function ownConversation(context: GraphqlContext, user: SeedUser, id: unknown): SeedConversation {
  const found = conversationsOf(context, user).find((c) => c.id === String(id));
  if (!found) throw notFound('Conversation');
  return found;
}

/**
 * Raised before use, so the first id handed out is 20001 unless continueMessageIds has moved it
 * up. Flags take numbers from it too, which leaves gaps between message ids.
 */
let nextId = 20000;

/** Message ids go on above those of a world kept from a previous run. */
export function continueMessageIds(world: Seed): void {
  // Has to run before the first new message on a kept world, or ids could repeat. A highest id of
  // 20007 makes the next one 20008, while a highest of 9002 leaves the start at 20000. An id that
  // is not a number counts as 0.
  for (const conversation of world.conversations) {
    for (const message of conversation.messages) nextId = Math.max(nextId, Number(message.id) || 0);
  }
}

/** Adds a message to a conversation: it becomes unread for everyone but its author. */
export function addMessage(
  conversation: SeedConversation,
  message: Omit<SeedMessage, 'id' | 'sentAt'>,
  now = new Date(),
): SeedMessage {
  nextId += 1;
  // Cuts the milliseconds, so 10:00:05.123Z is stored as 10:00:05Z. Two messages can then share a
  // time, which newestFirst settles by id.
  const added = {
    ...message,
    id: String(nextId),
    sentAt: now.toISOString().replace(/\.\d{3}Z$/, 'Z'),
  };
  conversation.messages.push(added);
  // The list is replaced and not added to, so writing also clears the author's own unread mark. An
  // author who is neither camper nor host leaves it unread for both.
  conversation.unreadBy = [conversation.camperId, conversation.hostId].filter(
    (id) => id !== message.authorId,
  );
  return added;
}

/**
 * Turns anything that is not an object into an empty record, so nested input can be read step by
 * step without throwing. A missing part ends as undefined, and the lookups then find nothing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** Only the host of the land a request is for may answer it. */
function requireHostOf(context: GraphqlContext, user: SeedUser, conversation: SeedConversation) {
  // A land that cannot be found is refused in the same way as the wrong user.
  const land = findLand(context, conversation.landId);
  if (!land || land.hostId !== user.id) throw forbidden('Only the host may answer this request.');
}

export function messagingMutations(context: GraphqlContext) {
  // Shared by accept and deny. It goes from the request id to the message that carries it, then to
  // the conversation and its booking.
  const answerBookingRequest = (args: Args, approve: boolean) => {
    const user = requireUser(context);
    const requestId = String(record(args.input).bookingRequestId ?? '');
    // Searches all conversations and not just the user's own, so a signed-in user who is not the
    // host is told that only the host may answer, and not that the request is missing.
    const conversation = context.world.conversations.find((c) =>
      c.messages.some((m) => m.system?.kind === 'request' && m.system.requestId === requestId),
    );
    if (!conversation) throw notFound('Booking request');
    requireHostOf(context, user, conversation);
    const booking = bookingOf(context, conversation);
    // The booking's status guards against a second answer: after the first one it is no longer
    // PENDING_REQUEST.
    if (!booking || booking.status !== 'PENDING_REQUEST')
      throw forbidden('This request was already answered.');
    booking.status = approve ? 'CONFIRMED' : 'DECLINED_REQUEST';
    // The request message keeps a status of its own, so it must change along with the booking.
    // Accepting gives CONFIRMED on the booking and APPROVED here; denying gives DECLINED_REQUEST
    // and DECLINED.
    for (const m of conversation.messages) {
      if (m.system?.requestId === requestId)
        m.system = { ...m.system, status: approve ? 'APPROVED' : 'DECLINED' };
    }
    // The answer becomes a message from the host, which marks the conversation unread for the
    // camper and puts the heading in the preview.
    addMessage(conversation, {
      authorId: user.id,
      body: '',
      system: {
        kind: 'booking',
        metaHeader: approve ? 'Booking confirmed' : 'Request declined',
        metaBody: null,
      },
    });
    return { booking: bookingRecord(context, booking) };
  };

  // Works like the booking answer, except that the state of a modification request is held in its
  // message, so that is what is checked and changed.
  const answerModification = (args: Args, approve: boolean) => {
    const user = requireUser(context);
    const uuid = String(record(args.input).bookingModificationRequestUuid ?? '');
    const conversation = context.world.conversations.find((c) =>
      c.messages.some((m) => m.system?.kind === 'modification' && m.system.requestId === uuid),
    );
    if (!conversation) throw notFound('Modification request');
    requireHostOf(context, user, conversation);
    const message = conversation.messages.find((m) => m.system?.requestId === uuid);
    // Only PENDING can be answered, which makes a repeated accept or deny fail.
    if (!message?.system || message.system.status !== 'PENDING')
      throw forbidden('This request was already answered.');
    message.system = { ...message.system, status: approve ? 'APPROVED' : 'DECLINED' };
    // A conversation without a booking still gets its answer, with a null booking.
    const booking = bookingOf(context, conversation);
    return { booking: booking ? bookingRecord(context, booking) : null };
  };

  return {
    markConversationAsRead: (args: Args) => {
      const user = requireUser(context);
      // The input is nested twice, with the id inside markConversationAsReadInput.
      const id = record(record(args.input).markConversationAsReadInput).conversationId;
      const conversation = ownConversation(context, user, id);
      // Takes out just this user, so the other side's unread mark stays. Doing it again changes
      // nothing.
      conversation.unreadBy = conversation.unreadBy.filter((reader) => reader !== user.id);
      return { conversation: conversationRecord(context, user, conversation) };
    },
    sendMessage: (args: Args) => {
      const user = requireUser(context);
      const input = record(record(args.input).sendMessageInput);
      const conversation = ownConversation(context, user, input.conversationId);
      // Enforces on the server what canSendMessages tells the client.
      if (conversation.bot) throw forbidden('This conversation takes no messages.');
      const attachments = Array.isArray(input.attachments) ? input.attachments.map(record) : [];
      // The attachments are built before addMessage raises the counter, so message 20001 holds
      // att-20000-0, att-20000-1 and so on. The uuids stay distinct because the counter moves with
      // each message and the index tells apart those within one.
      const added = addMessage(conversation, {
        authorId: user.id,
        body: typeof input.body === 'string' ? input.body : '',
        attachments: attachments.map((attachment, index) => ({
          uuid: `att-${nextId}-${index}`,
          type: attachment.type === 'photo' ? 'photo' : 'file',
          url: String(attachment.attachmentUrl ?? ''),
          ...(typeof attachment.filename === 'string' ? { filename: attachment.filename } : {}),
        })),
      });
      return { message: messageRecord(context, conversation, added) };
    },
    flagContent: (args: Args) => {
      const user = requireUser(context);
      const input = record(record(args.input).flagContentInput);
      const messageId = String(input.messageId ?? '');
      // Looks only through the user's own conversations, so a message from elsewhere counts as not
      // found.
      const conversation = conversationsOf(context, user).find((c) =>
        c.messages.some((m) => m.id === messageId),
      );
      const message = conversation?.messages.find((m) => m.id === messageId);
      if (!conversation || !message) throw notFound('Message');
      // Takes a number from the message counter: if this flag is 20001, the next message is 20002.
      nextId += 1;
      const flag = { id: `flag-${nextId}`, flagType: String(input.flagType) };
      // Added to the flags already there, so a message can carry several. The isAutomated value is
      // put in when answering and is not stored.
      message.flags = [...(message.flags ?? []), flag];
      return {
        contentFlag: { ...flag, isAutomated: false },
        message: messageRecord(context, conversation, message),
      };
    },
    acceptRequestToBook: (args: Args) => answerBookingRequest(args, true),
    denyRequestToBook: (args: Args) => answerBookingRequest(args, false),
    acceptBookingModificationRequest: (args: Args) => answerModification(args, true),
    denyBookingModificationRequest: (args: Args) => answerModification(args, false),
  };
}
