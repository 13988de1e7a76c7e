import { graphqlClient } from '@/api/graphqlClient';
import {
  MerchandisedFilterCoverImageVariantEnum,
  MerchandisedFilterDocument,
  type MerchandisedFilterQuery,
} from '@/generated/graphql';

import { answerOrFailure } from './failureAnswer';

export function fetchMechandisedFilter(slug: string) {
  return answerOrFailure(() =>
    graphqlClient.query<MerchandisedFilterQuery>({
      query: MerchandisedFilterDocument,
      fetchPolicy: 'network-only',
      variables: { slug, variant: MerchandisedFilterCoverImageVariantEnum.CoverImage },
    }),
  );
}
