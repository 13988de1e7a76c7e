import { graphqlClient } from '@/api/graphqlClient';
import {
  RvDetailProfileDocument,
  UpdateCamperDetailDocument,
  UpdateRvDetailProfileDocument,
  type RvDetailProfileQuery,
  type UpdateCamperDetailMutation,
  type UpdateRvDetailProfileInput,
  type UpdateRvDetailProfileMutation,
} from '@/generated/graphql';

import type { CampingStyle, RvDetailsParams, RvDetailsProfile } from '../types';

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

/** The saved rig; null when the answer names nobody or a user without one. */
export async function fetchRvDetail(): Promise<RvDetailsProfile | null> {
  const { data } = await graphqlClient.query<RvDetailProfileQuery>({
    query: RvDetailProfileDocument,
    fetchPolicy: 'network-only',
  });
  return data?.me?.rvDetail ? toRvDetail(data.me.rvDetail) : null;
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
