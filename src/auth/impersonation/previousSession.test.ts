/*
 * Checks that a set-aside session comes back whole or not at all: its token headers in the
 * device's storage and its user in the Apollo cache. Each case gets a new client, while the token
 * store and the storage fake are shared and so are reset between cases. The first group varies the
 * headers and whether the device keeps them, the second the stored user.
 */
import { authTokenHeaders } from '@/api/authTokenHeaders';
import { CurrentUserPersistedAttributesDocument } from '@/generated/graphql';
import { storageFake } from '@/platform/storage/fake';

import { createFakeAuthServer, sessionHeaders, staffUser } from '../testing/fakeAuthServer';
import { restorePreviousSession } from './previousSession';

const { uid: _uid, ...withoutUid } = sessionHeaders('staff');

beforeEach(async () => {
  storageFake.setFailing('secure', false);
  await authTokenHeaders.clearAll();
});

afterEach(() => storageFake.setFailing('secure', false));

describe('putting a set-aside session back', () => {
  it.each([
    ['a complete session', sessionHeaders('staff'), false, true],
    ['a session missing a token value', withoutUid, false, false],
    ['a session the device refuses to keep', sessionHeaders('staff'), true, false],
  ])('%s: puts the user back only with its token kept', async (_, headers, refused, restored) => {
    const { client } = createFakeAuthServer(() => ({ body: {} }));
    storageFake.setFailing('secure', refused);
    const result = await restorePreviousSession(client, {
      authHeaders: headers,
      me: { me: staffUser },
    });
    expect(result).toBe(restored);
    const me = client.readQuery({ query: CurrentUserPersistedAttributesDocument })?.me;
    // A failed restore must leave no user behind: `staffUser` has id 9, and a cache without a user
    // reads as null here.
    expect(me?.id ?? null).toBe(restored ? '9' : null);
  });
});

describe('a set-aside session whose user cannot be read', () => {
  it.each([
    ['an empty record', {}],
    ['a text', 'me'],
    ['a user without an id', { me: { ...staffUser, id: '' } }],
    ['no user', { me: null }],
  ])('(%s) puts nothing back: no token without a user beside it', async (_, me) => {
    const { client } = createFakeAuthServer(() => ({ body: {} }));
    const result = await restorePreviousSession(client, {
      authHeaders: sessionHeaders('staff'),
      me,
    });
    expect(result).toBe(false);
    // The tokens were cleared before the case, so a value here could only come from the restore.
    expect((await authTokenHeaders.getHeaders())['access-token']).toBeUndefined();
    expect(client.readQuery({ query: CurrentUserPersistedAttributesDocument })).toBeNull();
  });
});
