import type { GraphqlClient } from '@/api/graphqlClient';
import { GeoLandsDocument, MapPinClustersDocument } from '@/generated/searchGraphql';

import type { GeoLandsAnswer, LandFilter, MapPinClustersAnswer } from './mapPinFetch';
import { searchEndpointQuery } from './searchEndpointQuery';

export function fetchMapPins(
  variables: { privateFilter: LandFilter; publicFilter: LandFilter },
  client?: GraphqlClient,
): Promise<GeoLandsAnswer> {
  return searchEndpointQuery(GeoLandsDocument, variables, client);
}

export function fetchMapPinClusters(
  variables: { landFilter: LandFilter },
  client?: GraphqlClient,
): Promise<MapPinClustersAnswer> {
  return searchEndpointQuery(MapPinClustersDocument, variables, client);
}
