import { startLocalBackend, type LocalBackend } from '../../server';

// The tile's rating and the land page's are one truth: every seeded land reads the same in
// the search answer and in the land page's answer, and the tile's count of recommendations is
// the land page's count of reviews (every seeded review carries its recommendation).

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

async function post(path: string, query: string, variables: Record<string, unknown>) {
  const response = await fetch(new URL(path, backend.apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

type Rating = { recommendsPercentage: number | null; recommendsCount: number };

it('gives each land the same rating on its tile and on its page', async () => {
  const search = await post(
    'graphql/search',
    `query ($landFilter: LandFilterInput!) { lands(landFilter: $landFilter) {
      privateLands(offset: 0, limit: 200) { edges { node {
        maskedId hasEnoughRecommends recommendsPercentage recommendsCount } } } } }`,
    { landFilter: { centroid: { latitude: 44.0582, longitude: -121.3153 } } },
  );
  expect(search.errors).toBeUndefined();
  const lands = search.data?.lands as {
    privateLands: {
      edges: { node: Rating & { maskedId: string; hasEnoughRecommends: boolean } }[];
    };
  };
  const tiles = lands.privateLands.edges.map((edge) => edge.node);
  expect(tiles.length).toBeGreaterThan(3);
  for (const tile of tiles) {
    const page = await post(
      'graphql/camper',
      `query ($id: ID!) { land(landId: $id, landIdType: MASKED) {
        enoughRecommends recommendsPercentage recommendsCount
        contributedTips(first: 1) { totalCount } } }`,
      { id: tile.maskedId },
    );
    const { contributedTips, ...land } = page.data?.land as Rating & {
      enoughRecommends: boolean;
      contributedTips: { totalCount: number };
    };
    expect({ id: tile.maskedId, ...land, reviews: contributedTips.totalCount }).toEqual({
      id: tile.maskedId,
      enoughRecommends: tile.hasEnoughRecommends,
      recommendsPercentage: tile.recommendsPercentage,
      recommendsCount: tile.recommendsCount,
      reviews: tile.recommendsCount,
    });
  }
});
