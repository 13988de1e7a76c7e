import { graphqlClient } from '@/api/graphqlClient';
import {
  MerchandisedFiltersDocument,
  type MerchandisedFiltersFilterInput,
  type MerchandisedFiltersQuery,
} from '@/generated/graphql';

import { answerOrFailure } from './failureAnswer';

export function fetchMerchandisedFilters(
  merchandisedFiltersFilter: MerchandisedFiltersFilterInput,
) {
  return answerOrFailure(() =>
    graphqlClient.query<MerchandisedFiltersQuery>({
      query: MerchandisedFiltersDocument,
      fetchPolicy: 'network-only',
      variables: { merchandisedFiltersFilter },
    }),
  );
}
