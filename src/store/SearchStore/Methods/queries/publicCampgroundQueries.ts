import { graphqlClient } from '@/api/graphqlClient';
import {
  CreateAvailabilityAlertDocument,
  PublicCampgroundAvailabilitiesDocument,
  PublicCampgroundDocument,
  type CreateAvailabilityAlertInput,
  type CreateAvailabilityAlertMutation,
  type PublicCampgroundAvailabilitiesQuery,
  type PublicCampgroundQuery,
} from '@/generated/graphql';

import { answerOrFailure } from './failureAnswer';

export function fetchPublicCampgroundAvailabilities(args: {
  campgroundIds: string[];
  startDate: string | null;
  endDate: string | null;
}) {
  return answerOrFailure(() =>
    graphqlClient.query<PublicCampgroundAvailabilitiesQuery>({
      query: PublicCampgroundAvailabilitiesDocument,
      fetchPolicy: 'network-only',
      variables: args,
    }),
  );
}

export function fetchPublicCampground({ id }: { id: string }) {
  return answerOrFailure(() =>
    graphqlClient.query<PublicCampgroundQuery>({
      query: PublicCampgroundDocument,
      fetchPolicy: 'cache-first',
      variables: { id },
    }),
  );
}

export async function createAlertMutation(
  input: CreateAvailabilityAlertInput,
): Promise<{ data: CreateAvailabilityAlertMutation | null; errors?: unknown[] }> {
  try {
    const { data } = await graphqlClient.mutate<CreateAvailabilityAlertMutation>({
      mutation: CreateAvailabilityAlertDocument,
      variables: { input },
    });
    return { data: data ?? null };
  } catch (error) {
    return { data: null, errors: [error] };
  }
}
