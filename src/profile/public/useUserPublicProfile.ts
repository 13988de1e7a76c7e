/*
 * Loads a person's public profile together with the host notes about them and hands both to the
 * caller in a flat shape. One query carries the two, so a further page replaces only the feedback
 * part of the held answer and leaves the profile fields as they are. Retry runs the query again,
 * while loadMore goes through the pager.
 */
import { useMemo } from 'react';

import { useUserPublicProfileQuery, type UserPublicProfileQuery } from '@/generated/graphql';
import { mapBookingFeedbackNodes } from '@/reviews';

import { usePager } from '@/core/usePager';

type User = NonNullable<UserPublicProfileQuery['user']>;

export interface PublicProfile {
  name: string;
  avatarUrl: string | null;
  hasAvatar: boolean;
  joinedDate: string;
  yearsOnOrvella: number;
  patchesCount: number;
  nightsOutside: number;
  reviewsCount: number;
  isDeleted: boolean;
}

/** Whole years from months; 0 when absent. */
export const yearsOnOrvella = (months: number | null | undefined) => Math.floor((months ?? 0) / 12);

/**
 * An absent name becomes an empty string and an absent picture null. The patch count is the length
 * of the list; the other figures are taken from the answer.
 */
export function toPublicProfile(user: User): PublicProfile {
  return {
    name: user.shortName ?? '',
    avatarUrl: user.avatarUrl ?? null,
    hasAvatar: user.hasAvatar,
    joinedDate: user.createdAt,
    yearsOnOrvella: yearsOnOrvella(user.monthsSinceCreation),
    patchesCount: user.patches.length,
    nightsOutside: user.nightsOutside,
    reviewsCount: user.publishedReviewsCount,
    isDeleted: user.isDeleted,
  };
}

/** A person's public profile and the host notes about them, paged by cursor. */
export function useUserPublicProfile({ slug, pageSize = 10 }: { slug: string; pageSize?: number }) {
  const { data, loading, error, refetch, fetchMore } = useUserPublicProfileQuery({
    variables: { slug, first: pageSize },
    skip: slug === '',
    notifyOnNetworkStatusChange: true,
  });
  const user = data?.user ?? undefined;
  const feedback = user?.bookingFeedback;
  const pager = usePager(feedback?.pageInfo, loading, (after) =>
    fetchMore({
      variables: { slug, first: pageSize, after },
      // The total and pageInfo come from the newer page, and its notes follow those already held.
      // An answer without a user changes nothing here and is reported to the pager as false.
      updateQuery: (previous, { fetchMoreResult }) => {
        const next = fetchMoreResult.user?.bookingFeedback;
        if (!previous.user || !next) return previous;
        return {
          ...previous,
          user: {
            ...previous.user,
            bookingFeedback: {
              ...next,
              nodes: [...previous.user.bookingFeedback.nodes, ...next.nodes],
            },
          },
        };
      },
    }).then((result) => Boolean(result.data.user?.bookingFeedback)),
  );
  // The memo keys are object references, so profile and entries keep their identity across renders
  // that bring no new data.
  const profile = useMemo(() => (user ? toPublicProfile(user) : undefined), [user]);
  const entries = useMemo(() => mapBookingFeedbackNodes(feedback?.nodes), [feedback?.nodes]);
  return {
    profile,
    entries,
    reviewsFromHostsCount: feedback?.totalCount ?? 0,
    hasMore: feedback?.pageInfo.hasNextPage ?? false,
    isLoading: loading,
    hasError: error !== undefined,
    // A retry that fails shows again through error, so its rejection is dropped here.
    retry: () => void refetch().catch(() => undefined),
    loadMore: pager.loadMore,
    moreFailed: pager.moreFailed,
  };
}
