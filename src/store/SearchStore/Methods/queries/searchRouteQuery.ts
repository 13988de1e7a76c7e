import { graphqlClient } from '@/api/graphqlClient';
import {
  LandsSearchRouteDocument,
  type LandsSearchRouteQuery,
  type LandsSearchRouteQueryVariables,
} from '@/generated/searchGraphql';

export const SEARCH_ROUTE_QUERY = LandsSearchRouteDocument;

export function fetchRoute(variables: LandsSearchRouteQueryVariables, skipCache = false) {
  return graphqlClient.query<LandsSearchRouteQuery, LandsSearchRouteQueryVariables>({
    query: SEARCH_ROUTE_QUERY,
    fetchPolicy: skipCache ? 'network-only' : 'cache-first',
    variables: { ...variables },
    context: { clientName: 'SEARCH' },
  });
}
