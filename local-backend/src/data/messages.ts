/*
 * Adds messaging cases to conversations that already exist and appends two whole new ones.
 * seedMessaging picks the additions by conversation id, so they appear only if the incoming seed
 * uses those ids. Times are counted back from the day passed in, which keeps the threads recent
 * whenever the server starts.
 */
import { addDays } from './dates';
import type { SeedConversation, SeedMessage } from './types';
import { CAMPER_ID, HOST_ID, REVIEWER_ID } from './users';

// What the messaging screens need beyond plain texts: attachments (a photo the image host
// serves), a link, a reported message, booking requests for the host to answer and a
// conversation with the message bot.

function extraMessages(id: string, today: string): SeedMessage[] {
  // Joins a day relative to today with a UTC time; negative days lie in the past. With today at
  // 2024-06-10, at(-2, '09:35:00') gives 2024-06-08T09:35:00Z.
  const at = (days: number, time: string) => `${addDays(today, days)}T${time}Z`;
  // Four host messages a minute apart, one for each case. The file message has an empty body, so a
  // screen must not depend on text being there.
  if (id === '7001') {
    return [
      {
        id: '9010',
        authorId: HOST_ID,
        body: 'Here is the gate from the road.',
        sentAt: at(-2, '09:35:00'),
        attachments: [{ uuid: 'att-photo-1', type: 'photo', url: '/images/gate-1.svg' }],
      },
      {
        id: '9011',
        authorId: HOST_ID,
        body: '',
        sentAt: at(-2, '09:36:00'),
        attachments: [
          {
            uuid: 'att-file-1',
            type: 'file',
            url: '/image-service/raw/upload/seed/house-rules.pdf',
            filename: 'house-rules.pdf',
            fileSize: 48213,
          },
        ],
      },
      {
        id: '9012',
        authorId: HOST_ID,
        body: 'The trail map: https://example.com/trails',
        sentAt: at(-2, '09:37:00'),
      },
      {
        id: '9013',
        authorId: HOST_ID,
        body: 'Pay me directly by wire and I will give you a discount.',
        sentAt: at(-2, '09:38:00'),
        flags: [{ id: 'flag-1', flagType: 'OFF_PLATFORM_PAYMENT' }],
      },
    ];
  }
  // A system message also has an empty body: its wording is in metaHeader and metaBody, and
  // requestId names the change waiting for an answer.
  if (id === '7003') {
    return [
      {
        id: '9020',
        authorId: REVIEWER_ID,
        body: '',
        sentAt: at(-1, '19:05:00'),
        system: {
          kind: 'modification',
          metaHeader: 'Request to change the booking',
          metaBody: 'One more night, leaving a day later.',
          status: 'PENDING',
          requestId: 'mod-5006',
        },
      },
    ];
  }
  // Other conversations get nothing, and spreading the empty list leaves their messages as they
  // were.
  return [];
}

/**
 * The bot thread still names a camper and a host, but its message has the author "bot", which has
 * to be recognised apart from user ids. The second thread holds a pending booking request, unread
 * by the host.
 */
function newConversations(today: string): SeedConversation[] {
  const at = (days: number, time: string) => `${addDays(today, days)}T${time}Z`;
  return [
    {
      id: '7004',
      camperId: CAMPER_ID,
      hostId: HOST_ID,
      landId: '1',
      bookingId: null,
      bot: { firstName: 'Orvella', lastName: 'Assistant' },
      messages: [
        {
          id: '9030',
          authorId: 'bot',
          body: 'Welcome! Ask me anything about your trips.',
          sentAt: at(-20, '08:00:00'),
        },
      ],
      unreadBy: [],
    },
    {
      id: '7005',
      camperId: CAMPER_ID,
      hostId: HOST_ID,
      landId: '4',
      bookingId: '5005',
      messages: [
        {
          id: '9040',
          authorId: CAMPER_ID,
          body: '',
          sentAt: at(-1, '10:00:00'),
          system: {
            kind: 'request',
            metaHeader: 'Request to book',
            metaBody: 'Two nights for two adults.',
            status: 'PENDING',
            requestId: 'r5005',
          },
        },
        {
          id: '9041',
          authorId: CAMPER_ID,
          body: 'We would love to stay with you.',
          sentAt: at(-1, '10:01:00'),
        },
      ],
      unreadBy: [HOST_ID],
    },
  ];
}

/** The seeded conversations with the messaging extras laid in. */
export function seedMessaging(
  conversations: SeedConversation[],
  today: string,
): SeedConversation[] {
  // Copies each conversation and its message list, so the caller's input is not changed. Extras go
  // at the end and nothing here sorts by sentAt. Run this once per seed: a second pass over the
  // result would repeat the same message and conversation ids.
  const extended = conversations.map((conversation) => ({
    ...conversation,
    messages: [...conversation.messages, ...extraMessages(conversation.id, today)],
  }));
  return [...extended, ...newConversations(today)];
}
