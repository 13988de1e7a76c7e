import { Router } from '../router';
import type { Seed } from '../data/types';
import { addGraphqlRoutes } from './graphql';
import { addHealthRoute } from './health';
import { addImageRoutes } from './images';
import { addTripRoutes } from './trips';

/** The API host: GraphQL endpoints, REST paths under "api/" and "api/v2/", images. */
export function createApiRouter(world: Seed): Router {
  const router = new Router();
  addHealthRoute(router, 'api');
  addGraphqlRoutes(router, world);
  addTripRoutes(router, world);
  addImageRoutes(router);
  return router;
}
