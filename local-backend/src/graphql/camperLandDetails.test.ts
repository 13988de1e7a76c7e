/*
 * Checks, over HTTP against a running local backend, that the stay told by a review fits the kind
 * of site it was written for. One backend is started before the tests and stopped after them, and
 * the tests just read from it. They share one query helper and then narrow its result to a site by
 * name.
 */
import { startLocalBackend, type LocalBackend } from '../server';

// A review tells how its author stayed in the server's own enumerations, so the card's tag
// follows the site the author booked.

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

type Stay = { shelterType: string | null; campingStyle: string | null };

/**
 * Asks for 50 reviews because the server's default page is 5, and a site's reviews could otherwise
 * fall outside the answer. The ids passed in are masked ids, as landIdType says.
 */
async function reviewsOf(maskedId: string) {
  const response = await fetch(new URL('graphql/camper', backend.apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query ($id: ID!) { land(landId: $id, landIdType: MASKED) {
        contributedTips(first: 50) { edges { node { id bookingSite
          booking { shelterType } camperReviewTripDetail { campingStyle } } } } } }`,
      variables: { id: maskedId },
    }),
  });
  const body = (await response.json()) as {
    errors?: unknown[];
    data?: {
      land: {
        contributedTips: {
          edges: {
            node: {
              id: string;
              bookingSite: string;
              booking: { shelterType: string | null };
              camperReviewTripDetail: { campingStyle: string | null };
            };
          }[];
        };
      };
    };
  };
  // GraphQL reports failures in the body, so a broken query is caught here before the fallback to
  // an empty list can hide it.
  expect(body.errors).toBeUndefined();
  return (body.data?.land.contributedTips.edges ?? []).map((edge) => edge.node);
}

it.each<[string, string, string, Stay]>([
  ['an RV site', 'lnd1', 'Big Rig Pad', { shelterType: 'VEHICLE', campingStyle: 'RV' }],
  ['a tent site', 'lnd4', 'Pine Tent Pad', { shelterType: 'TENT', campingStyle: 'TENT' }],
  ['a cabin', 'lnd1', 'Ridge Cabin', { shelterType: null, campingStyle: 'LODGING' }],
])('a review of %s says how its author stayed there', async (_, land, site, stay) => {
  const reviews = (await reviewsOf(land)).filter((review) => review.bookingSite === site);
  // Without this check a misspelt site name would leave the loop with nothing to compare and the
  // test would pass.
  expect(reviews.length).toBeGreaterThan(0);
  for (const review of reviews) {
    expect({
      shelterType: review.booking.shelterType,
      campingStyle: review.camperReviewTripDetail.campingStyle,
    }).toEqual(stay);
  }
});

it('gives reviews of a site for tents and rigs both kinds of stay', async () => {
  const stays = (await reviewsOf('lnd6'))
    .filter((review) => review.bookingSite === 'Creek Flat')
    .map((review) => review.camperReviewTripDetail.campingStyle);
  // Comparing sets ignores order and repeats, but the site needs at least two reviews for both
  // kinds to appear.
  expect(new Set(stays)).toEqual(new Set(['TENT', 'RV']));
});
