import { Router } from '../router';
import { addEdgeConfigRoutes, type EdgeConfigOptions } from './edgeConfig';
import { addHealthRoute } from './health';

export interface ApiRouterOptions {
  edgeConfig?: EdgeConfigOptions;
}

/** The API host: GraphQL endpoints and REST paths under "api/" and "api/v2/". */
export function createApiRouter(options: ApiRouterOptions = {}): Router {
  const router = new Router();
  addHealthRoute(router, 'api');
  addEdgeConfigRoutes(router, options.edgeConfig);
  return router;
}
