import type { MeInfoQuery } from '@/generated/graphql';

type Me = NonNullable<MeInfoQuery['me']>;

/** A signed-in camper as the MeInfo query answers for them, with the fields a test changes. */
export function meInfoUser(fields: Partial<Me> = {}): Me {
  return {
    __typename: 'AuthenticatedUser',
    id: '1001',
    slug: 'riley-k',
    avatarUrl: null,
    createdAt: '2024-01-01',
    role: 'camper',
    firstName: 'Riley',
    shortName: 'Riley K.',
    lastInitial: 'K',
    nightsOutside: 0,
    campersHosted: 0,
    hostReferralUrl: null,
    camperReferralUrl: null,
    accountAge: null,
    awardedBadgeTotal: 0,
    completedReviewsCount: 0,
    email: 'r@example.com',
    isAdmin: false,
    ...fields,
  } as Me;
}
