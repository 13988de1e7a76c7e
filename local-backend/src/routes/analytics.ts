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
 * Each path records what it received, in memory, and answers it back on GET so an end-to-end
 * test can read what the app sent; DELETE empties it.
 */
export function addAnalyticsRoutes(router: Router): void {
  for (const path of ANALYTICS_PATHS) {
    const received: ReceivedPost[] = [];
    router.post(path, async ({ res, body }) => {
      received.push({ receivedAt: new Date().toISOString(), body: await body() });
      if (received.length > MAX_RECORDS) received.shift();
      sendJson(res, 200, { status: 'ok' });
    });
    router.get(path, ({ res }) => sendJson(res, 200, { received }));
    router.add('DELETE', path, ({ res }) => {
      received.splice(0);
      res.writeHead(204);
      res.end();
    });
  }
}
