/*
 * Fetches badges over GraphQL and copies each answer, field by field, into the app's own badge
 * types. One function loads the categories with short badge entries, the other a single badge in
 * full. Both ask the client to bypass its cache. Nothing is caught here, so a rejected query
 * reaches the caller as a rejected promise.
 */
import { graphqlClient } from '@/api/graphqlClient';
import {
  BadgeDocument,
  BadgePreviewDocument,
  BadgesDocument,
  type BadgePreviewQuery,
  type BadgeQuery,
  type BadgesQuery,
} from '@/generated/graphql';

import type { Badge, BadgeCategory, BadgeUserType, FetchBadgeArgs } from '../types';

/** The user's categories of one user type, in the server's order; empty when none came. */
export async function fetchBadgeCategories(userType: BadgeUserType): Promise<BadgeCategory[]> {
  const { data } = await graphqlClient.query<BadgesQuery>({
    query: BadgesDocument,
    variables: { userType },
    fetchPolicy: 'no-cache',
  });
  // Null entries among the badges are kept, so positions match the server's list and readers must
  // expect null. `isNew` is added for awarded badges only; on others the key is absent.
  return (data?.me?.badgeCategory?.nodes ?? []).map((node) => ({
    id: node.id,
    name: node.name,
    categoryType: node.categoryType,
    userType: node.userType,
    badges: {
      nodes: (node.badges?.nodes ?? []).map((badge) =>
        badge
          ? {
              __typename: badge.__typename,
              id: badge.id,
              name: badge.name,
              imageUrl: badge.imageUrl ?? null,
              status: badge.status,
              ...(badge.__typename === 'AwardedBadge' ? { isNew: badge.isNew } : {}),
            }
          : null,
      ),
    },
  }));
}

/**
 * The two queries give differently typed badges; the union lets `toBadge` serve both.
 */
type AnswerBadge =
  | NonNullable<BadgePreviewQuery['badge']>
  | NonNullable<NonNullable<BadgeQuery['me']>['badgeCategory']['nodes'][number]['badge']>;

/**
 * Missing optional values become null, so readers have one empty value to test for. `isNew` and
 * `awardedAt` exist on awarded badges only.
 */
function toBadge(badge: AnswerBadge): Badge {
  return {
    __typename: badge.__typename,
    id: badge.id,
    available: badge.available,
    badgeType: badge.badgeType,
    description: badge.description ?? null,
    goal: badge.goal ?? null,
    itemName: badge.itemName ?? null,
    name: badge.name,
    progress: badge.progress ?? null,
    status: badge.status,
    imageUrl: badge.imageUrl ?? null,
    badgeableMaskedId: badge.badgeableMaskedId ?? null,
    badgeableType: badge.badgeableType ?? null,
    ...(badge.__typename === 'AwardedBadge'
      ? { isNew: badge.isNew, awardedAt: badge.awardedAt ?? null }
      : {}),
  };
}

/**
 * One badge: through its category when one is named (the first category node only), else
 * by id alone, as a patch link carries it. Null when the answer holds no badge.
 */
export async function fetchOneBadge({ id, categoryId, userType }: FetchBadgeArgs) {
  // `userType` matters only on this path, where it falls back to 'CAMPER'; the lookup by id alone
  // ignores it.
  if (categoryId) {
    const { data } = await graphqlClient.query<BadgeQuery>({
      query: BadgeDocument,
      variables: { id, categoryId, userType: userType ?? 'CAMPER' },
      fetchPolicy: 'no-cache',
    });
    // An empty category list gives undefined here, which the next line turns into null. There is
    // no second attempt by id alone.
    const badge = data?.me?.badgeCategory?.nodes?.[0]?.badge;
    return badge ? toBadge(badge) : null;
  }
  const { data } = await graphqlClient.query<BadgePreviewQuery>({
    query: BadgePreviewDocument,
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  return data?.badge ? toBadge(data.badge) : null;
}
