import { expect, type Page } from '@playwright/test';

import { SEEDED_SESSIONS } from '../local-backend/src/data/sessions';

// The email sign-in of the seeded accounts, as a person takes it, and the stored session a
// previous run leaves, for the roads that start signed in.
export const CAMPER = 'riley.camper@example.test';
export const CAMPER_ID = '1001';
export const DEV_PASSWORD = 'orvella-dev-password';

/** Email, then the password, as on the landing screen. */
export async function signInByEmail(page: Page, email: string): Promise<void> {
  const field = page.getByLabel('Email address', { exact: true });
  await expect(field).toBeVisible();
  await field.fill(email);
  await page.getByLabel('Continue', { exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill(DEV_PASSWORD);
  await page.getByTestId('login.submitButton').click();
}

/**
 * A first sign-in on this device asks about notifications, then about the position unless the
 * browser already grants it; each primer shown is closed without asking.
 */
/** Host mode is on, on its first tab, Bookings. */
export async function expectHostBookings(page: Page): Promise<void> {
  await expect(page.getByTestId('bottomNavigator.bookings')).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

export async function passPrimers(page: Page): Promise<void> {
  const tabs = page.getByText('Explore', { exact: true }).filter({ visible: true });
  for (const [headline, close] of [
    ['Snag the best campsites.', 'notificationsPrimer.close'],
    ['Find camp, wherever you are.', 'locationPrimer.close'],
  ] as const) {
    const primer = page.getByText(headline, { exact: true }).filter({ visible: true });
    await expect(primer.or(tabs).first()).toBeVisible();
    if (await primer.isVisible()) await page.getByTestId(close).click();
  }
  await expect(tabs.first()).toBeVisible();
}

export async function signInAsCamper(page: Page, email = CAMPER): Promise<void> {
  await signInByEmail(page, email);
  await passPrimers(page);
}

// A text, not a function: the test runner's transpiler would add helpers the page lacks.
const setVisibility = (state: 'hidden' | 'visible') => `
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: function () { return '${state}'; } });
  Object.defineProperty(document, 'hidden', { configurable: true, get: function () { return ${state === 'hidden'}; } });
  document.dispatchEvent(new Event('visibilitychange'));
`;

/** The tab goes to the background and comes back, as when the user switches apps. */
export async function backgroundAndForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) await page.evaluate(setVisibility(state));
}

export type SeededRole = keyof typeof SEEDED_SESSIONS;

/** A seeded session and its user copy, stored before the app starts: a signed-in start. */
export function seededSessionScript(as: SeededRole): string {
  const session = SEEDED_SESSIONS[as];
  const token = {
    'access-token': session.accessToken,
    client: session.client,
    expiry: session.expiry,
    uid: session.uid,
  };
  const role = as === 'host' ? 'operator' : 'camper';
  const user = {
    me: { __typename: 'AuthenticatedUser', email: session.uid, id: session.userId, role },
  };
  return `(() => {
    localStorage.setItem('ov.secure:ov_token', ${JSON.stringify(JSON.stringify(token))});
    localStorage.setItem('ov.async:cache-persist:CURRENT_USER', ${JSON.stringify(JSON.stringify(user))});
  })();`;
}

/** The seeded camper's stored session (the benches start signed in with it). */
export const seededCamperScript = (): string => seededSessionScript('camper');
