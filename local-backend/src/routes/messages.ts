/*
 * Both routes end in addMessage on a conversation object held in the world's list, so later
 * requests to either one see what was added. The guest route takes the author from the session and
 * finds or creates the conversation; the test route takes an existing conversation by id and lets
 * the request name the author. Each check answers and returns before anything is changed, so a
 * refused request leaves the world as it was.
 */
import { viewerOf } from '../data/sessions';
import type { Seed, SeedConversation } from '../data/types';
import { addMessage } from '../graphql/messages/messagesResolvers';
import { sendJson, type Router } from '../router';
import { echoToken } from './graphql';

/**
 * Null and primitives become an empty object, so reading a field of a malformed body gives
 * undefined instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

// Read from the world, not a counter of the process: a restarted server goes on where its kept
// state stopped.
const nextConversationId = (world: Seed) =>
  String(Math.max(7100, ...world.conversations.map((c) => Number(c.id) || 0)) + 1);

/**
 * POST api/v2/user/conversations/init?park_id=<masked id>: a guest's first message to a
 * land's host, in the guest's conversation about that land (started when there is none).
 * POST /test/conversations/:id/messages: tests add the other side's message.
 */
export function addMessageRoutes(router: Router, world: Seed): void {
  router.post('/api/v2/user/conversations/init', async ({ req, res, url, body }) => {
    const viewer = viewerOf(world, req.headers);
    if (viewer.kind !== 'signed-in') {
      sendJson(res, 401, { errors: ['You need to sign in or sign up before continuing.'] });
      return;
    }
    echoToken(res, viewer);
    const land = world.lands.find(
      (candidate) => candidate.maskedId === url.searchParams.get('park_id'),
    );
    // A body that cannot be read counts as one without text and ends in the 422 below, though an
    // unknown land is answered first with 404.
    const text = record(await body().catch(() => undefined)).body;
    if (!land) return sendJson(res, 404, { errors: ['Land not found'] });
    if (typeof text !== 'string' || text.trim() === '') {
      return sendJson(res, 422, { errors: ['A message needs a body'] });
    }
    const camperId = viewer.session.userId;
    if (camperId === land.hostId) return sendJson(res, 422, { errors: ['You host this land'] });
    // Conversations flagged as bot are passed over, so a guest who has only such a one for this
    // land still gets a new conversation.
    let conversation = world.conversations.find(
      (c) => c.camperId === camperId && c.landId === land.id && !c.bot,
    );
    if (!conversation) {
      conversation = {
        id: nextConversationId(world),
        camperId,
        hostId: land.hostId,
        landId: land.id,
        bookingId: null,
        messages: [],
        unreadBy: [],
      } satisfies SeedConversation;
      // The next id is worked out from this list, so the push keeps ids distinct: with no id above
      // 7100 the first is 7101, the one after it 7102.
      world.conversations.push(conversation);
    }
    addMessage(conversation, { authorId: camperId, body: text });
    sendJson(res, 200, { conversation_id: conversation.id });
  });

  router.post('/test/conversations/:id/messages', async ({ res, params, body }) => {
    const conversation = world.conversations.find((c) => c.id === params.id);
    if (!conversation) return sendJson(res, 404, { error: 'Unknown conversation' });
    const input = record(await body().catch(() => undefined));
    // Without a string authorId the message comes from the host; a given one must be the
    // conversation's host or camper.
    const authorId = typeof input.authorId === 'string' ? input.authorId : conversation.hostId;
    if (authorId !== conversation.hostId && authorId !== conversation.camperId) {
      return sendJson(res, 422, { error: 'The author takes no part in this conversation' });
    }
    const added = addMessage(conversation, {
      authorId,
      body: typeof input.body === 'string' ? input.body : '',
    });
    sendJson(res, 201, { id: added.id });
  });
}
