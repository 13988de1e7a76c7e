import { graphqlClient } from '@/api/graphqlClient';
import {
  LandsSearchPreviewDocument,
  type LandsSearchPreviewQuery,
  type LandsSearchPreviewQueryVariables,
} from '@/generated/searchGraphql';

/** The count of a filter record; a record counted before is answered from the cache. */
export function fetchLandsPreview(variables: LandsSearchPreviewQueryVariables, skipCache = false) {
  return graphqlClient.query<LandsSearchPreviewQuery, LandsSearchPreviewQueryVariables>({
    query: LandsSearchPreviewDocument,
    fetchPolicy: skipCache ? 'network-only' : 'cache-first',
    variables: { ...variables },
    context: { clientName: 'SEARCH' },
  });
}
