/*
 * Checks that the camper endpoint writes a site's longest rig in feet or metres according to the
 * request's locale header. One back end serves all the cases, and each case sends the same query
 * for the same seeded site.
 */
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

const QUERY = `query Site($landId: ID!, $siteId: ID!) {
  land(landId: $landId, landIdType: PRIMARY_KEY) { site(id: $siteId) { rvMaxLength { formatShort } } }
}`;

async function rvMaxLength(locale: string | undefined) {
  // Takes the first land with an RV site; the assertions here rely on the seed holding one.
  const land = backend.world.lands.find((l) => l.sites.some((s) => s.accommodationType === 'rv'))!;
  const site = land.sites.find((s) => s.accommodationType === 'rv')!;
  const response = await fetch(new URL('graphql/camper', backend.apiUrl), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(locale ? { 'orvella-api-locale': locale } : {}),
    },
    body: JSON.stringify({ query: QUERY, variables: { landId: land.id, siteId: site.id } }),
  });
  const json = (await response.json()) as {
    data?: { land: { site: { rvMaxLength: { formatShort: string } | null } | null } | null };
  };
  return json.data?.land?.site?.rvMaxLength?.formatShort;
}

describe("a site's longest rig", () => {
  it.each([
    ['en-US', "40'"],
    ['en-CA', "40'"],
    ['en-GB', '12 m'],
    ['en-AU', '12 m'],
    [undefined, "40'"],
  ])('is written for %s as %s', async (locale, text) => {
    expect(await rvMaxLength(locale)).toBe(text);
  });
}); // prettier-ignore
