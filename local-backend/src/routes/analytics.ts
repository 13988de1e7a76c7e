import { sendJson, type Router } from '../router';

/** The paths the app posts analytics to: structured events and the event client's batches. */
export const ANALYTICS_PATHS = ['/api/analytics/ov_impressions_sp', '/api/analytics/events'];

// Enough for any end-to-end road; the oldest go first beyond it.
const MAX_RECORDS = 1000;

interface ReceivedPost {
  receivedAt: string;
  body: unknown;
}

/**
 * The events a post carries, each with its id when it has one: a batch of the structured
 * tracker (`events`, ids `eventId`), a batch of the event client (`batch`, ids `messageId`),
 * or the single form `{event}` that anything else may still send.
 */
function eventsOf(body: unknown): { event: unknown; id: string | undefined }[] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, unknown>;
  const list = Array.isArray(record.events)
    ? record.events
    : Array.isArray(record.batch)
      ? record.batch
      : undefined;
  if (list) {
    return (list as unknown[]).map((event) => {
      const fields = (typeof event === 'object' && event !== null ? event : {}) as Record<
        string,
        unknown
      >;
      const id = fields.eventId ?? fields.messageId;
      return { event, id: typeof id === 'string' ? id : undefined };
    });
  }
  return 'event' in record ? [{ event: record.event, id: undefined }] : undefined;
}

/**
 * Each path records what it received, in memory, and answers it back on GET so an end-to-end
 * test can read what the app sent: `received`, the posts as they came, and `events`, every
 * event once (a batch sent again after a lost answer adds none of the ids it already had).
 * DELETE empties both.
 */
export function addAnalyticsRoutes(router: Router): void {
  for (const path of ANALYTICS_PATHS) {
    const received: ReceivedPost[] = [];
    const events: unknown[] = [];
    const seenIds = new Set<string>();
    router.post(path, async ({ res, body }) => {
      const parsed = await body();
      const carried = eventsOf(parsed);
      if (!carried) {
        sendJson(res, 400, { error: 'expected {events}, {batch} or {event}' });
        return;
      }
      received.push({ receivedAt: new Date().toISOString(), body: parsed });
      if (received.length > MAX_RECORDS) received.shift();
      let duplicates = 0;
      for (const { event, id } of carried) {
        if (id !== undefined && seenIds.has(id)) {
          duplicates += 1;
          continue;
        }
        if (id !== undefined) seenIds.add(id);
        events.push(event);
      }
      if (events.length > MAX_RECORDS) events.splice(0, events.length - MAX_RECORDS);
      sendJson(res, 200, { status: 'ok', accepted: carried.length - duplicates, duplicates });
    });
    router.get(path, ({ res }) => sendJson(res, 200, { received, events }));
    router.add('DELETE', path, ({ res }) => {
      received.splice(0);
      events.splice(0);
      seenIds.clear();
      res.writeHead(204);
      res.end();
    });
  }
}
