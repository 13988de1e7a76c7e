/*
 * Runs the device-token route over HTTP against one backend shared by all cases, checking only the
 * status for a valid, a signed-out and an incomplete request.
 */
import { SEEDED_SESSIONS } from '../data/sessions';
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from backend.apiUrl.
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

const camper = SEEDED_SESSIONS.camper;
/**
 * Leaves out all three session headers when `signedIn` is false.
 */
const post = (body: unknown, signedIn = true) =>
  fetch(new URL('api/v2/users/register-device-token', backend.apiUrl), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(signedIn
        ? { 'access-token': camper.accessToken, client: camper.client, uid: camper.uid }
        : {}),
    },
    body: JSON.stringify(body),
  });

const DEVICE = { token: 'push-1', deviceId: 'd-1', deviceOs: 'android', app: 'quillbox' };

describe('register-device-token', () => {
  // The signed-out case sends a valid device, so its 401 can only come from the missing session.
  it.each([
    ['signed in', DEVICE, true, 200],
    ['signed out', DEVICE, false, 401],
    ['without a token', { ...DEVICE, token: '' }, true, 422],
  ])('answers %s with %p', async (_case, body, signedIn, status) => {
    expect((await post(body, signedIn)).status).toBe(status);
  });
});
