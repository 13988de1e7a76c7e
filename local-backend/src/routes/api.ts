import { Router } from '../router';
import { addHealthRoute } from './health';

/** The API host: GraphQL endpoints and REST paths under "api/" and "api/v2/". */
export function createApiRouter(): Router {
  const router = new Router();
  addHealthRoute(router, 'api');
  return router;
}
