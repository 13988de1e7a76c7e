/*
 * Answers GET /health with a fixed status and the host label.
 */
import { sendJson, type Router } from '../router';

export function addHealthRoute(router: Router, host: 'api' | 'web'): void {
  router.get('/health', ({ res }) => sendJson(res, 200, { status: 'ok', host }));
}
