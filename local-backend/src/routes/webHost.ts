import { Router, sendHtml } from '../router';
import { addAlertPages } from '../pages/alertPages';
import { addCheckoutPages } from '../pages/checkoutPages';
import { addLandPages } from '../pages/landPages';
import { pageMessageTestPage } from '../pages/pageMessageTestPage';
import { placeholderPage } from '../pages/placeholderPage';
import { addTripPages } from '../pages/tripPages';
import { addHostPages } from '../pages/hostPages';
import { addProfilePages } from '../pages/profilePages';
import { addPublicProfilePages } from '../pages/publicProfilePages';
import { addReviewPages } from '../pages/reviewPages';
import type { Seed } from '../data/types';
import { addBotCheckRoutes } from './botCheck';
import { addHealthRoute } from './health';
import { addSessionRoutes } from './session';

/** The web host: pages shown in web views, and the reachability ping. */
export function createWebHostRouter(world: Seed): Router {
  const router = new Router();
  addHealthRoute(router, 'web');
  addSessionRoutes(router, world);
  addBotCheckRoutes(router);
  addTripPages(router, world);
  addReviewPages(router, world);
  // 204 is what the app takes as "online".
  router.get('/api/ping', ({ res }) => {
    res.writeHead(204);
    res.end();
  });
  router.get('/', ({ res }) => sendHtml(res, 200, placeholderPage()));
  // Posts each page message on a button press, to test the protocol end to end.
  addProfilePages(router, world);
  router.get('/test/page-messages', ({ res }) => sendHtml(res, 200, pageMessageTestPage()));
  addCheckoutPages(router, world);
  addHostPages(router, world);
  addAlertPages(router, world);
  addLandPages(router, world);
  // Last: its paths are the most general.
  addPublicProfilePages(router, world);
  return router;
}
