import { sendJson, type Router } from '../router';
import { issueWebSessionCookie, viewerOf, WEB_SESSION_COOKIE } from '../data/sessions';
import type { Seed } from '../data/types';
import { echoToken } from './graphql';

/** GET /api/v2/users/validate_token on the web host: 200 for a seeded session, else 401. */
export function addSessionRoutes(router: Router, world: Seed): void {
  router.get('/api/v2/users/validate_token', ({ req, res }) => {
    const viewer = viewerOf(world, req.headers);
    const user =
      viewer.kind === 'signed-in'
        ? world.users.find((u) => u.id === viewer.session.userId)
        : undefined;
    if (!user || viewer.kind !== 'signed-in') {
      sendJson(res, 401, { success: false, errors: ['Invalid login credentials'] });
      return;
    }
    echoToken(res, viewer);
    // The pages of this host read who they are for from this cookie: frames carry no headers.
    res.setHeader(
      'set-cookie',
      `${WEB_SESSION_COOKIE}=${issueWebSessionCookie(world, viewer.session)}; Path=/; HttpOnly; SameSite=Lax`,
    );
    sendJson(res, 200, {
      success: true,
      data: { id: user.id, email: user.email, uid: user.email, role: user.role },
    });
  });
}
