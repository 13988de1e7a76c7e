import { graphqlClient } from '@/api/graphqlClient';
import {
  LandSearchDocument,
  type LandSearchQuery,
  type LandSearchQueryVariables,
} from '@/generated/searchGraphql';

// The one sender of "LandSearch": always from the network, whatever the flag says; failures
// reach the caller.
export function fetchLands(variables: LandSearchQueryVariables, _skipCache?: boolean) {
  return graphqlClient.query<LandSearchQuery, LandSearchQueryVariables>({
    query: LandSearchDocument,
    fetchPolicy: 'network-only',
    variables: { ...variables },
    context: { clientName: 'SEARCH' },
  });
}
