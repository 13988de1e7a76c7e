/*
 * Assembles the API host's router by letting each feature register its own routes on one fresh
 * `Router`. Route groups that work with data receive the same `world` object, so they all see one
 * state, while the options reach only the edge config and feature flag routes.
 */
import { Router } from '../router';
import type { Seed } from '../data/types';
import { addAuthRoutes } from './auth';
import { addEdgeConfigRoutes, type EdgeConfigOptions } from './edgeConfig';
import { addFeatureFlagRoutes, type FeatureFlagOptions } from './featureFlags';
import { addGraphqlRoutes } from './graphql';
import { addAnalyticsRoutes } from './analytics';
import { addAutocompleteRoutes } from './autocomplete';
import { addDeviceTokenRoutes } from './deviceTokens';
import { addHealthRoute } from './health';
import { addImageRoutes } from './images';
import { addMapStyleRoutes } from './mapStyles';
import { addStorefrontRoutes } from './storefront';
import { addImageServiceRoutes } from './imageService';
import { addMessageRoutes } from './messages';
import { addTripRoutes } from './trips';
import { addTripManagementRoutes } from './tripManagement';
import { addPublicUserRoute } from '../pages/profilePages';

/**
 * Both parts are optional; one left out is passed on as undefined.
 */
export interface ApiRouterOptions {
  edgeConfig?: EdgeConfigOptions;
  featureFlags?: FeatureFlagOptions;
}

/**
 * The API host: GraphQL endpoints, REST paths under "api/" and "api/v2/", images, edge config
 * and remote flags.
 */
export function createApiRouter(world: Seed, options: ApiRouterOptions = {}): Router {
  // The router tries routes in the order they were added and the first match answers. If two
  // groups register overlapping patterns for the same method, moving these calls changes which
  // handler runs. Records kept per registration, such as the received analytics, start empty for
  // each router built.
  const router = new Router();
  addHealthRoute(router, 'api');
  addGraphqlRoutes(router, world);
  addTripRoutes(router, world);
  addTripManagementRoutes(router, world);
  addMessageRoutes(router, world);
  addPublicUserRoute(router, world);
  addAuthRoutes(router, world);
  addDeviceTokenRoutes(router, world);
  addImageRoutes(router);
  addImageServiceRoutes(router);
  addEdgeConfigRoutes(router, options.edgeConfig);
  addFeatureFlagRoutes(router, options.featureFlags);
  addAnalyticsRoutes(router);
  addAutocompleteRoutes(router, world);
  addMapStyleRoutes(router);
  addStorefrontRoutes(router);
  return router;
}
