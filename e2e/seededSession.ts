/*
 * Writes a seeded session's token and user into localStorage before the page's own scripts run, so
 * a test can start signed in.
 */
import type { Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../local-backend/src/data/sessions';

/** The seeded camper signed in, as a previous run leaves the browser's storage. */
export async function signedInAsSeededCamper(page: Page): Promise<void> {
  const session = SEEDED_SESSIONS.camper;
  const token = {
    'access-token': session.accessToken,
    client: session.client,
    expiry: session.expiry,
    uid: session.uid,
  };
  const user = {
    me: { __typename: 'AuthenticatedUser', email: session.uid, id: session.userId, role: 'camper' },
  };
  // Stringified twice: the inner pass makes the JSON text that is stored, the outer quotes it as a
  // script literal.
  await page.addInitScript({
    content: `(() => {
      localStorage.setItem('ov.secure:ov_token', ${JSON.stringify(JSON.stringify(token))});
      localStorage.setItem('ov.async:cache-persist:CURRENT_USER', ${JSON.stringify(JSON.stringify(user))});
    })();`,
  });
}
