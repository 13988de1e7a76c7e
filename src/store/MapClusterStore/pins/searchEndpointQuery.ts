import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { graphqlClient, type GraphqlClient } from '@/api/graphqlClient';

/**
 * One map-data request on the search endpoint, past the normalised cache. Failures reach the
 * caller. The variables are the search store's record with the map's keys added; the server's
 * input type checks their keys, so they are handed over as the document's variables.
 */
export function searchEndpointQuery<Data, Variables extends OperationVariables>(
  query: TypedDocumentNode<Data, Variables>,
  variables: object,
  client: GraphqlClient = graphqlClient,
): Promise<{ data?: Data | null }> {
  return client.query<Data, Variables>({
    query,
    variables: variables as Variables,
    fetchPolicy: 'no-cache',
    context: { clientName: 'SEARCH' },
  });
}
