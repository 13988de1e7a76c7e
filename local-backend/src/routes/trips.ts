/*
 * Serves the paged list of a user's trips. The id in the path must match the session's user, and
 * the list is built from the session's id.
 */
import { sendJson, type Router } from '../router';
import { viewerOf } from '../data/sessions';
import type { Seed } from '../data/types';
import { userTripsAnswer } from '../rest/userTrips';
import { echoToken, requestOrigin } from './graphql';

/** GET api/v2/users/:id/trips: the signed-in user's own trips only. */
export function addTripRoutes(router: Router, world: Seed): void {
  router.get('/api/v2/users/:id/trips', (request) => {
    const { req, res, params } = request;
    const viewer = viewerOf(world, req.headers);
    if (viewer.kind !== 'signed-in') {
      sendJson(res, 401, { errors: ['You need to sign in or sign up before continuing.'] });
      return;
    }
    // A signed-in request gets its token back on every answer, a refusal too.
    echoToken(res, viewer);
    // Compared before anything is looked up, so an id that does not exist gets the same 403 as
    // another user's.
    if (viewer.session.userId !== params.id) {
      sendJson(res, 403, { errors: ['You may only read your own trips.'] });
      return;
    }
    // Anything but a positive whole number falls back to the first page: '2' gives 2, while '0',
    // '1.5' and 'abc' give 1.
    const page = Number(request.url.searchParams.get('page') ?? '1');
    sendJson(
      res,
      200,
      userTripsAnswer(
        world,
        viewer.session.userId,
        requestOrigin(request),
        Number.isInteger(page) && page > 0 ? page : 1,
      ),
    );
  });
}
