/*
 * Serves three GraphQL schemas on three POST paths, each with its own root resolvers, over one
 * shared world. A request passes through in a fixed order: the body is parsed, the viewer is
 * worked out from the headers, the endpoint runs the document, the session headers are set and the
 * result is sent as JSON.
 */
import type { ServerResponse } from 'node:http';

import { sendJson, type RequestContext, type Router } from '../router';
import { viewerOf, type Viewer } from '../data/sessions';
import type { Seed } from '../data/types';
import { camperRoot } from '../graphql/camperResolvers';
import { GraphqlEndpoint, parseGraphqlBody, type GraphqlRequest } from '../graphql/execute';
import { mainRoot } from '../graphql/mainResolvers';
import { loadSchema } from '../graphql/schemas';
import { searchRoot } from '../graphql/searchResolvers';

/** Signed-in answers carry the token again, as the real API refreshes it on every answer. */
export function echoToken(res: ServerResponse, viewer: Viewer): void {
  if (viewer.kind !== 'signed-in') return;
  const { session } = viewer;
  res.setHeader('access-token', session.accessToken);
  res.setHeader('client', session.client);
  res.setHeader('uid', session.uid);
  res.setHeader('expiry', session.expiry);
  res.setHeader('token-type', 'Bearer');
}

/**
 * Keeps the host and port the client itself used; without a Host header it falls back to the
 * loopback address with no port.
 */
export function requestOrigin({ req }: RequestContext): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** POST "graphql", "graphql/camper" and "graphql/search", over the schema files. */
export function addGraphqlRoutes(router: Router, world: Seed): void {
  // Built once at registration, so the schemas are not loaded again for each request.
  const endpoints: [string, GraphqlEndpoint][] = [
    ['/graphql', new GraphqlEndpoint(loadSchema('main'), mainRoot)],
    ['/graphql/camper', new GraphqlEndpoint(loadSchema('camper'), camperRoot)],
    ['/graphql/search', new GraphqlEndpoint(loadSchema('search'), searchRoot)],
  ];
  for (const [path, endpoint] of endpoints) {
    router.post(path, async (request) => {
      const { req, res } = request;
      let body: GraphqlRequest;
      try {
        body = parseGraphqlBody(await request.body());
      } catch (error) {
        // A body that is not a GraphQL request (or not JSON) never reaches the executor.
        sendJson(res, 400, {
          errors: [{ message: error instanceof Error ? error.message : 'Bad request' }],
        });
        return;
      }
      const viewer = viewerOf(world, req.headers);
      // A header may be typed as an array or be absent; anything but a single string is passed on
      // as undefined.
      const locale = req.headers['orvella-api-locale'];
      const result = await endpoint.run(body, {
        world,
        viewer,
        origin: requestOrigin(request),
        locale: typeof locale === 'string' ? locale : undefined,
      });
      // Has to come before sendJson, since headers cannot be added once the answer is sent.
      echoToken(res, viewer);
      sendJson(res, 200, result);
    });
  }
}
