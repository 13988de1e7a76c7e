import { Router } from '../router';
import { addAnalyticsRoutes } from './analytics';
import { addHealthRoute } from './health';

/** The API host: GraphQL endpoints and REST paths under "api/" and "api/v2/". */
export function createApiRouter(): Router {
  const router = new Router();
  addHealthRoute(router, 'api');
  addAnalyticsRoutes(router);
  return router;
}
