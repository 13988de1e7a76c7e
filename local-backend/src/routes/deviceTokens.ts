/*
 * Registers the route that stores push tokens and returns its live map, keyed by user id, so the
 * caller sees later registrations. The session is checked first, then the fields, and only a
 * complete entry changes the map.
 */
import { viewerOf } from '../data/sessions';
import type { Seed } from '../data/types';
import { sendJson, type Router } from '../router';
import { echoToken } from './graphql';

export interface RegisteredDeviceToken {
  token: string;
  deviceId: string;
  deviceOs: string;
  app: string;
}

/**
 * Trimming makes a blank token or device id count as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * POST api/v2/users/register-device-token: the signed-in user's push token for one device; a
 * device registered again replaces its earlier token.
 */
export function addDeviceTokenRoutes(
  router: Router,
  world: Seed,
): Map<string, RegisteredDeviceToken[]> {
  const registered = new Map<string, RegisteredDeviceToken[]>();
  router.post('/api/v2/users/register-device-token', async ({ req, res, body }) => {
    const viewer = viewerOf(world, req.headers);
    if (viewer.kind !== 'signed-in') {
      sendJson(res, 401, { errors: ['You need to sign in or sign up before continuing.'] });
      return;
    }
    echoToken(res, viewer);
    // A body that fails to parse becomes undefined, so it ends in the 422 below, not in an
    // exception.
    const given = (await body().catch(() => undefined)) as Record<string, unknown> | undefined;
    const entry = {
      token: text(given?.token),
      deviceId: text(given?.deviceId),
      deviceOs: text(given?.deviceOs),
      app: text(given?.app),
    };
    if (!entry.token || !entry.deviceId) {
      sendJson(res, 422, {
        meta: { success: false },
        errors: ['A token and a device id are needed'],
      });
      return;
    }
    const userId = viewer.session.userId;
    // Dropping the same device first keeps one entry per device: registering d-1 again after d-1
    // and d-2 leaves d-2, then the new d-1.
    const kept = (registered.get(userId) ?? []).filter((e) => e.deviceId !== entry.deviceId);
    registered.set(userId, [...kept, entry]);
    sendJson(res, 200, { meta: { success: true } });
  });
  return registered;
}
