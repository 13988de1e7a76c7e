/*
 * Sends each listed GraphQL document over HTTP to a locally started backend, once with the
 * camper's session headers and once with the host's, and expects data with no errors. The case
 * table supplies the endpoint path, document and variables; one shared test body prints the
 * document to text, posts it and inspects the JSON reply. All 28 runs (14 cases for two sessions)
 * share a single backend, started before the first and stopped after the last.
 */
import { print, type DocumentNode } from 'graphql';

import { SEEDED_SESSIONS, sessionHeaders } from '../data/sessions';
import { startLocalBackend, type LocalBackend } from '../server';
import { LandIdTypeEnum, SiteReservedDaysDocument } from '@/generated/camperGraphql';
import {
  CurrentLocationDocument,
  CurrentUserPersistedAttributesDocument,
  EmailPreferencesDocument,
  HostCancellationReasonsDocument,
  MeInfoDocument,
  OtaChannelsDocument,
  PushPreferencesDocument,
  SmsPreferencesDocument,
  TripDocument,
  UnreadConversationCountDocument,
  UnreadInboxCountDocument,
  UserAuthMethodsDocument,
} from '@/generated/graphql';
import { LandsSearchPreviewDocument } from '@/generated/searchGraphql';

/**
 * Assigned in beforeAll, so read it only inside tests; that is why the cases hold relative paths
 * rather than full URLs.
 */
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

type Case = [
  name: string,
  path: string,
  document: DocumentNode,
  variables?: Record<string, unknown>,
];

// The generated documents that start-up and the session send, exactly as the app sends them.
const CASES: Case[] = [
  ['MeInfo', 'graphql', MeInfoDocument, {}],
  ['CurrentUserPersistedAttributes', 'graphql', CurrentUserPersistedAttributesDocument, {}],
  ['UnreadInboxCount', 'graphql', UnreadInboxCountDocument, {}],
  ['UnreadConversationCount', 'graphql', UnreadConversationCountDocument, {}],
  ['HostCancellationReasons', 'graphql', HostCancellationReasonsDocument, {}],
  ['OtaChannels', 'graphql', OtaChannelsDocument, { offset: 0, limit: 50 }],
  ['CurrentLocation', 'graphql', CurrentLocationDocument, {}],
  ['EmailPreferences', 'graphql', EmailPreferencesDocument, {}],
  ['PushPreferences', 'graphql', PushPreferencesDocument, {}],
  ['SMSPreferences', 'graphql', SmsPreferencesDocument, {}],
  ['Trip', 'graphql', TripDocument, { id: '5001' }],
  ['UserAuthMethods', 'graphql', UserAuthMethodsDocument, { email: 'riley.camper@example.test' }],
  [
    'SiteReservedDays',
    'graphql/camper',
    SiteReservedDaysDocument,
    { landId: 'lnd1', siteId: '101', landIdType: LandIdTypeEnum.Masked },
  ],
  ['LandsSearchPreview', 'graphql/search', LandsSearchPreviewDocument, { landFilter: {} }],
];

// The const assertion keeps the two names as literal types, so `who` can index SEEDED_SESSIONS.
describe.each(['camper', 'host'] as const)('signed in as the %s', (who) => {
  it.each(CASES)('%s answers seeded data without errors', async (_, path, document, variables) => {
    const response = await fetch(new URL(path, backend.apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...sessionHeaders(SEEDED_SESSIONS[who]) },
      body: JSON.stringify({ query: print(document), variables }),
    });
    // GraphQL can report failures in the body of a 200 response, so the body is checked, not the
    // status. Errors come first so that a failing run shows them.
    const body = (await response.json()) as { data?: unknown; errors?: unknown };
    expect(body.errors).toBeUndefined();
    expect(body.data).toBeTruthy();
  });
});
