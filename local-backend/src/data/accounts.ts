import type { Seed } from './types';
import {
  CAMPER_ID,
  HOST_ID,
  SECOND_HOST_ID,
  THROWAWAY_ID,
  TWO_FACTOR_ID,
  WEB_REVIEWER_ID,
} from './users';

/** The password of every seeded email account (development only; this server is a stand-in). */
export const DEV_PASSWORD = 'orvella-dev-password';
/** Tokens the stand-ins of the provider SDKs hand out, accepted by the OAuth paths. */
export const DEV_GOOGLE_ID_TOKEN = 'local-dev-google-token';
export const DEV_FACEBOOK_ACCESS_TOKEN = 'local-dev-facebook-token';
/** One-time hand-off codes for staff impersonation, each for one user. */
export const DEV_HANDOFF_CODES: Readonly<Record<string, string>> = {
  'local-handoff-camper': CAMPER_ID,
  'local-handoff-host': HOST_ID,
};
export const DEV_ADMIN_EMAIL = 'admin@example.test';

export interface Account {
  password: string;
  requires2fa: boolean;
}

/** Sign-in secrets by user id, kept apart from the profile data; new sign-ups join them. */
function seedAccounts(): Map<string, Account> {
  return new Map([
    [CAMPER_ID, { password: DEV_PASSWORD, requires2fa: false }],
    [HOST_ID, { password: DEV_PASSWORD, requires2fa: false }],
    [TWO_FACTOR_ID, { password: DEV_PASSWORD, requires2fa: true }],
    [THROWAWAY_ID, { password: DEV_PASSWORD, requires2fa: false }],
    [WEB_REVIEWER_ID, { password: DEV_PASSWORD, requires2fa: false }],
  ]);
}

/** Which seeded user each provider's development token signs in. */
export const DEV_PROVIDER_USERS = {
  google: CAMPER_ID,
  facebook: SECOND_HOST_ID,
} as const;

const books = new WeakMap<Seed, Map<string, Account>>();

/** The accounts of one world, seeded on first use; part of what a server keeps on restart. */
export function accountsOf(world: Seed): Map<string, Account> {
  let accounts = books.get(world);
  if (!accounts) {
    accounts = seedAccounts();
    books.set(world, accounts);
  }
  return accounts;
}

export function restoreAccounts(world: Seed, entries: [string, Account][]): void {
  books.set(world, new Map(entries));
}
