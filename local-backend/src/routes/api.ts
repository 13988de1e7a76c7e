import { Router } from '../router';
import type { Seed } from '../data/types';
import { addAuthRoutes } from './auth';
import { addEdgeConfigRoutes, type EdgeConfigOptions } from './edgeConfig';
import { addGraphqlRoutes } from './graphql';
import { addAnalyticsRoutes } from './analytics';
import { addAutocompleteRoutes } from './autocomplete';
import { addHealthRoute } from './health';
import { addImageRoutes } from './images';
import { addStorefrontRoutes } from './storefront';
import { addTripRoutes } from './trips';

export interface ApiRouterOptions {
  edgeConfig?: EdgeConfigOptions;
}

/** The API host: GraphQL endpoints, REST paths under "api/" and "api/v2/", images, edge config. */
export function createApiRouter(world: Seed, options: ApiRouterOptions = {}): Router {
  const router = new Router();
  addHealthRoute(router, 'api');
  addGraphqlRoutes(router, world);
  addTripRoutes(router, world);
  addAuthRoutes(router, world);
  addImageRoutes(router);
  addEdgeConfigRoutes(router, options.edgeConfig);
  addAnalyticsRoutes(router);
  addAutocompleteRoutes(router);
  addStorefrontRoutes(router);
  return router;
}
