import { ApolloError } from '@apollo/client';

import { graphqlClient } from '@/api/graphqlClient';
import {
  BadgeDocument,
  BadgePreviewDocument,
  BadgesDocument,
  CreateUpvoteDocument,
  DeleteUpvoteDocument,
  DeleteUserDocument,
  ProfileDocument,
  RvDetailProfileDocument,
  UpdateCamperDetailDocument,
  UpdateRvDetailProfileDocument,
  type BadgePreviewQuery,
  type BadgeQuery,
  type BadgesQuery,
  type CreateUpvoteMutation,
  type DeleteUpvoteMutation,
  type DeleteUserMutation,
  type ProfileQuery,
  type RemoveUpvoteInput,
  type RvDetailProfileQuery,
  type UpdateCamperDetailMutation,
  type UpdateRvDetailProfileInput,
  type UpdateRvDetailProfileMutation,
  type UpvoteContributionInput,
} from '@/generated/graphql';
import { ProfileDetailDocument, type ProfileDetailQuery } from '@/generated/restGraphql';

import type {
  Badge,
  BadgeCategory,
  BadgeUserType,
  CampingStyle,
  FetchBadgeArgs,
  Profile,
  RvDetailsParams,
  RvDetailsProfile,
} from '../types';

// One fetcher per server operation of the profile store.

/** The signed-in user's profile; null when the answer names nobody (signed out). */
export async function fetchProfile(): Promise<Profile | null> {
  const { data } = await graphqlClient.query<ProfileQuery>({
    query: ProfileDocument,
    fetchPolicy: 'no-cache',
  });
  const me = data?.me;
  if (!me || typeof me.id !== 'string') return null;
  return {
    id: me.id,
    role: me.role ?? null,
    avatarUrl: me.avatarUrl ?? null,
    firstName: me.firstName ?? null,
    lastInitial: me.lastInitial ?? null,
    camperDetail: me.camperDetail ? { campingStyle: me.camperDetail.campingStyle ?? null } : null,
  };
}

/** Deletes the signed-in user's account; the answer as it came, null without one. */
export async function deleteUser(): Promise<DeleteUserMutation | null> {
  const { data } = await graphqlClient.mutate<DeleteUserMutation>({
    mutation: DeleteUserDocument,
    variables: { input: {} },
  });
  return data ?? null;
}

/**
 * Whether the server no longer knows the user: its public card answers "not found". Rejects
 * when the server cannot be asked.
 */
export async function userGoneFromServer(userId: string): Promise<boolean> {
  try {
    const { data } = await graphqlClient.query<ProfileDetailQuery>({
      query: ProfileDetailDocument,
      variables: { id: userId },
      fetchPolicy: 'no-cache',
    });
    return data?.profileDetail === null;
  } catch (error) {
    // The REST transport fails every status from 300 up, a 404 included.
    const failure = error instanceof ApolloError ? error.networkError : null;
    if (failure && Reflect.get(failure, 'statusCode') === 404) return true;
    throw error;
  }
}

/** The user's categories of one user type, in the server's order; empty when none came. */
export async function fetchBadgeCategories(userType: BadgeUserType): Promise<BadgeCategory[]> {
  const { data } = await graphqlClient.query<BadgesQuery>({
    query: BadgesDocument,
    variables: { userType },
    fetchPolicy: 'no-cache',
  });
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

type AnswerBadge =
  | NonNullable<BadgePreviewQuery['badge']>
  | NonNullable<NonNullable<BadgeQuery['me']>['badgeCategory']['nodes'][number]['badge']>;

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
  if (categoryId) {
    const { data } = await graphqlClient.query<BadgeQuery>({
      query: BadgeDocument,
      variables: { id, categoryId, userType: userType ?? 'CAMPER' },
      fetchPolicy: 'no-cache',
    });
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

type AnswerRv = NonNullable<NonNullable<RvDetailProfileQuery['me']>['rvDetail']>;

function toRvDetail(rv: AnswerRv): RvDetailsProfile {
  const attribute = (a: { categorySlug: string; slug: string }) => ({
    categorySlug: a.categorySlug,
    slug: a.slug,
  });
  return {
    id: rv.id,
    name: rv.name ?? null,
    rvType: rv.rvType ? { slug: rv.rvType.slug } : null,
    lengthMeters: rv.lengthMeters ?? null,
    lengthFeet: rv.lengthFeet ?? null,
    slideouts: (rv.slideouts ?? []).map(attribute),
    drivetrain: rv.drivetrain ? attribute(rv.drivetrain) : null,
    amenities: (rv.amenities ?? []).map(attribute),
    details: rv.details ?? null,
  };
}

/**
 * The saved rig, null when there is none, and whether the answer said so: an answer that names
 * nobody (`me` null or absent) tells nothing of the rig saved on the server.
 */
export async function fetchRvDetail(): Promise<{ rv: RvDetailsProfile | null; known: boolean }> {
  const { data } = await graphqlClient.query<RvDetailProfileQuery>({
    query: RvDetailProfileDocument,
    fetchPolicy: 'network-only',
  });
  const rv = data?.me?.rvDetail ? toRvDetail(data.me.rvDetail) : null;
  return { rv, known: rv !== null || Boolean(data?.me?.id) };
}

export type SaveAnswer<T> = { saved: T } | { saved: null; message: string | null };

/**
 * The form as the server's input: no type is null rather than the empty text (which the
 * rig-type enumeration refuses), and the length a whole number, as the input declares it.
 */
export function toRvInput(params: RvDetailsParams): UpdateRvDetailProfileInput {
  return {
    ...params,
    rvTypeSlug: params.rvTypeSlug ? params.rvTypeSlug.toUpperCase() : null,
    length: typeof params.length === 'number' ? Math.round(params.length) : params.length,
  } as UpdateRvDetailProfileInput;
}

/** Saves the rig form whole; an answer without a rig carries its first error's message. */
export async function saveRvDetail(params: RvDetailsParams): Promise<SaveAnswer<RvDetailsProfile>> {
  const { data, errors } = await graphqlClient.mutate<UpdateRvDetailProfileMutation>({
    mutation: UpdateRvDetailProfileDocument,
    variables: { input: toRvInput(params) },
    errorPolicy: 'all',
  });
  const rv = data?.updateRvDetailProfile?.rvDetail;
  if (rv) return { saved: toRvDetail(rv) };
  return { saved: null, message: errors?.[0]?.message ?? null };
}

/** Saves the camping style; null clears it on the server. */
export async function saveCamperDetail(
  campingStyle: CampingStyle | null,
): Promise<SaveAnswer<{ campingStyle: CampingStyle | null }>> {
  const { data, errors } = await graphqlClient.mutate<UpdateCamperDetailMutation>({
    mutation: UpdateCamperDetailDocument,
    variables: { input: { campingStyle } },
    errorPolicy: 'all',
  });
  const detail = data?.updateCamperDetail?.camperDetail;
  if (detail) return { saved: { campingStyle: detail.campingStyle ?? null } };
  return { saved: null, message: errors?.[0]?.message ?? null };
}

export async function sendUpvote(input: UpvoteContributionInput): Promise<boolean> {
  const { data } = await graphqlClient.mutate<CreateUpvoteMutation>({
    mutation: CreateUpvoteDocument,
    variables: { input },
  });
  return data?.upvoteContribution?.success === true;
}

export async function sendUpvoteRemoval(input: RemoveUpvoteInput): Promise<boolean> {
  const { data } = await graphqlClient.mutate<DeleteUpvoteMutation>({
    mutation: DeleteUpvoteDocument,
    variables: { input },
  });
  return data?.removeUpvote?.success === true;
}

type SetUpvoted = (partial: { isUpvotedByMe: boolean }) => void;

/** Upvotes and records the answer through the caller's own set function (the land store's). */
export async function createUpvote(input: UpvoteContributionInput, set: SetUpvoted): Promise<void> {
  if (await sendUpvote(input)) set({ isUpvotedByMe: true });
}

export async function deleteUpvote(input: RemoveUpvoteInput, set: SetUpvoted): Promise<void> {
  if (await sendUpvoteRemoval(input)) set({ isUpvotedByMe: false });
}
