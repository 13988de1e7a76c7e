/*
 * Checks saved lists and availability alerts by sending the app's generated queries and mutations
 * to a local back end over HTTP, and fetches the alert pages from its web host. A new back end
 * starts before each test and stops after it, so lists created or removed in one test do not reach
 * the next. Clients differ by session, which lets the same operation be tried as the camper, as
 * the host or as a signed-out guest. Queries bypass the client cache, so a read after a mutation
 * shows what the server holds.
 */
import { ApolloClient, HttpLink, type NormalizedCacheObject } from '@apollo/client';

import { SEEDED_SESSIONS, sessionHeaders } from '../data/sessions';
import { startLocalBackend, type LocalBackend } from '../server';
import { createGraphqlCache } from '@/api/graphqlCache';
import { LandCardDocument, LandIdTypeEnum } from '@/generated/camperGraphql';
import {
  AddSavedListItemDocument,
  AvailabilityAlertsCountDocument,
  AvailabilityAlertsDocument,
  CreateSavedListDocument,
  RemoveSavedListItemsByItemableDocument,
  SavedListDocument,
  SavedListLandsDocument,
  UpdateSavedListDocument,
  UserSavedListItemsDocument,
  UserSavedListsDocument,
  UserSavedListsForLandDocument,
  type AvailabilityAlertsCountQuery,
  type AvailabilityAlertsQuery,
  type CreateSavedListMutation,
  type SavedListLandsQuery,
  type SavedListQuery,
  type UserSavedListItemsQuery,
  type UserSavedListsForLandQuery,
  type UserSavedListsQuery,
} from '@/generated/graphql';

let backend: LocalBackend;
beforeEach(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterEach(() => backend.stop());

/**
 * The session's headers are fixed when the client is built, so acting as someone else takes
 * another client. The 'no-cache' default covers `query` calls and leaves `mutate` as it is.
 */
function client(session = SEEDED_SESSIONS.camper): ApolloClient<NormalizedCacheObject> {
  const link = new HttpLink({
    uri: (operation) =>
      new URL(
        operation.getContext().clientName === 'CAMPER' ? 'graphql/camper' : 'graphql',
        backend.apiUrl,
      ).toString(),
    headers: sessionHeaders(session),
  });
  return new ApolloClient({
    link,
    cache: createGraphqlCache(),
    defaultOptions: { query: { fetchPolicy: 'no-cache' } },
  });
}

/**
 * Takes the plain id, '2', and not the masked 'lnd2'. `as const` keeps the type as the literal
 * 'PARK' instead of widening it to string.
 */
const land = (id: string) => ({ id, type: 'PARK' as const });

describe('saved lists on the local back end', () => {
  it('lists the camper’s own lists with the default one, and tells which hold a land', async () => {
    const camper = client();
    const { data } = await camper.query<UserSavedListsQuery>({
      query: UserSavedListsDocument,
      variables: { first: 24 },
    });
    // Name and default flag are compared as an ordered array, so the default list must come first.
    const lists = data.me?.savedLists.edges.map((e) => [e.node.name, e.node.isDefault]);
    expect(lists).toEqual([
      ['Weekend escapes', true],
      ['Someday', false],
    ]);
    const forLand = await camper.query<UserSavedListsForLandQuery>({
      query: UserSavedListsForLandDocument,
      variables: { landId: '6' },
    });
    expect(forLand.data.me?.savedLists.edges.map((e) => e.node.id)).toEqual(['8002']);
  });

  it('holds a public-land entry and a private one whose address ends in its masked id', async () => {
    const { data } = await client().query<SavedListQuery>({
      query: SavedListDocument,
      variables: { savedListId: '8001', first: 24 },
    });
    const urls = data.savedList?.items.edges.map((e) => e.node.url);
    expect(urls).toContain('/campground/9001');
    // A missing url makes the test on that entry falsy, and a missing list makes the whole
    // expression undefined; `toBe(true)` fails on undefined.
    expect(urls?.some((url) => url?.startsWith('/land/') && url.endsWith('-lnd1'))).toBe(true);
    expect(data.savedList?.isOwner).toBe(true);
  });

  it('shows another user’s list without ownership and refuses changes to it', async () => {
    const camper = client();
    const { data } = await camper.query<SavedListQuery>({
      query: SavedListDocument,
      variables: { savedListId: '8003', first: 24 },
    });
    expect(data.savedList).toMatchObject({ name: 'Hosts we love', isOwner: false });
    // Apollo's default error policy turns a GraphQL error into a rejected promise. `toThrow` with
    // a string needs just that part of the message.
    await expect(
      camper.mutate({
        mutation: RemoveSavedListItemsByItemableDocument,
        variables: { input: { savedListId: '8003', savedListItemableInput: land('2') } },
      }),
    ).rejects.toThrow('own lists');
  });

  it('gives a signed-out guest no list by its id', async () => {
    // Built by hand because `client()` always sends session headers.
    const guest = new ApolloClient({
      link: new HttpLink({ uri: new URL('graphql', backend.apiUrl).toString() }),
      cache: createGraphqlCache(),
      defaultOptions: { query: { fetchPolicy: 'no-cache' } },
    });
    const { data } = await guest.query<SavedListQuery>({
      query: SavedListDocument,
      variables: { savedListId: '8001', first: 24 },
    });
    // The query resolves with null instead of rejecting, so a guest sees no list rather than an
    // error.
    expect(data.savedList).toBeNull();
  });

  it('add, create and rename refuse what is taken; a list starts with its land', async () => {
    const camper = client();
    // List 8001 already holds land 1, the entry whose address ends in 'lnd1' in the test above.
    await expect(
      camper.mutate({
        mutation: AddSavedListItemDocument,
        variables: { input: { savedListId: '8001', savedListItemable: land('1') } },
      }),
    ).rejects.toThrow('has already been taken');
    // The seeded list is called 'Someday', so the lower-case name shows that names are compared
    // without regard to case.
    await expect(
      camper.mutate<CreateSavedListMutation>({
        mutation: CreateSavedListDocument,
        variables: { input: { name: 'someday', savedListItemable: land('2') } },
      }),
    ).rejects.toThrow('has already been taken');
    const created = await camper.mutate<CreateSavedListMutation>({
      mutation: CreateSavedListDocument,
      variables: { input: { name: 'Lake trips', savedListItemable: land('2') } },
    });
    const id = created.data?.createSavedList?.savedList?.id ?? '';
    await expect(
      camper.mutate({
        mutation: UpdateSavedListDocument,
        variables: { input: { savedListId: id, name: 'Someday' } },
      }),
    ).rejects.toThrow('has already been taken');
    const lists = await camper.query<UserSavedListsQuery>({
      query: UserSavedListsDocument,
      variables: { first: 24 },
    });
    const made = lists.data.me?.savedLists.edges.find((e) => e.node.id === id);
    // The name is still 'Lake trips', so the refused rename changed nothing. The count of 1 is the
    // land passed when the list was created.
    expect(made?.node).toMatchObject({ name: 'Lake trips', itemsCount: 1, isDefault: false });
  });

  it('answers Land.isSaved for the caller and follows removals', async () => {
    // Builds a client for the given session at every call and asks the camper endpoint, so the
    // answer belongs to that caller at that moment.
    const isSaved = async (session = SEEDED_SESSIONS.camper) => {
      const { data } = await client(session).query({
        query: LandCardDocument,
        variables: { landId: 'lnd2', landIdType: LandIdTypeEnum.Masked },
        context: { clientName: 'CAMPER' },
      });
      return data.land?.isSaved;
    };
    expect(await isSaved()).toBe(false);
    expect(await isSaved(SEEDED_SESSIONS.host)).toBe(true);
    // The input names the land but no list, unlike the removal from list 8003 above. The host's
    // own saved state must turn false afterwards.
    await client(SEEDED_SESSIONS.host).mutate({
      mutation: RemoveSavedListItemsByItemableDocument,
      variables: { input: { savedListItemableInput: land('2') } },
    });
    expect(await isSaved(SEEDED_SESSIONS.host)).toBe(false);
  });

  it('pages every saved place once and the map lands of a list', async () => {
    const camper = client();
    const all = await camper.query<UserSavedListItemsQuery>({
      query: UserSavedListItemsDocument,
      variables: { first: 24 },
    });
    expect(all.data.me?.savedListItems.totalCount).toBe(6);
    // This query finds the list by its mask id, not by a numeric id such as '8001'. The lands are
    // compared in order.
    const map = await camper.query<SavedListLandsQuery>({
      query: SavedListLandsDocument,
      variables: { savedListMaskId: 'list-weekend', privateLimit: 100 },
    });
    expect(map.data.savedListLands.lands.nodes.map((n) => n.maskedId)).toEqual([
      'lnd1',
      'lnd4',
      'lnd7',
    ]);
    // Accepts whole dollars and nothing after them: '$45' passes, '$45.50' does not. A land
    // without a price fails too.
    expect(map.data.savedListLands.lands.nodes[0]?.minPricePerNight?.format).toMatch(/^\$\d+$/);
  });

  it('seeds more than a page of alerts and counts only the active ones', async () => {
    const camper = client();
    const first = await camper.query<AvailabilityAlertsQuery>({
      query: AvailabilityAlertsDocument,
      variables: { first: 15 },
    });
    const alerts = first.data.me?.availabilityAlerts;
    expect(alerts?.edges).toHaveLength(15);
    expect(alerts?.pageInfo.hasNextPage).toBe(true);
    // Continues from the end cursor of the first page. 15 alerts and then 3 make 18 in total.
    const next = await camper.query<AvailabilityAlertsQuery>({
      query: AvailabilityAlertsDocument,
      variables: { first: 15, after: alerts?.pageInfo.endCursor },
    });
    expect(next.data.me?.availabilityAlerts.edges).toHaveLength(3);
    const count = await camper.query<AvailabilityAlertsCountQuery>({
      query: AvailabilityAlertsCountDocument,
    });
    // The count is 6 although the pages hold 18 alerts, so it cannot be a count of the full list.
    expect(count.data.me?.availabilityAlerts.totalCount).toBe(6);
  });
});

describe('alert pages on the web host', () => {
  it.each(['alerts', 'alerts/alert-seed-1'])(
    '"%s" links to a land page, another web-host page and a foreign host',
    async (path) => {
      // A plain fetch without session headers. The list page and the single alert page must both
      // contain the three kinds of link.
      const page = await fetch(new URL(`${path}?platform=App`, backend.webUrl));
      const html = await page.text();
      expect(page.status).toBe(200);
      // At least one lower-case letter, digit or hyphen must stand before '-lnd1', so an address
      // made of the masked id alone does not match.
      expect(html).toMatch(/href="\/land\/[a-z0-9-]+-lnd1\?ref=alert"/);
      expect(html).toContain('href="/host"');
      expect(html).toContain('href="https://campgrounds.example.test/tumalo"');
    },
  );
});
