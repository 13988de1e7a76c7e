import type { GraphqlClient } from '@/api/graphqlClient';
import { LandPricesDocument } from '@/generated/searchGraphql';

import { searchEndpointQuery } from '../pins/searchEndpointQuery';
import type { LandPricesAnswer } from './mapPinPriceFetch';

/** "LandPrices" of the given masked ids under the filter record. */
export function fetchLandPrices(
  variables: { landFilter: Record<string, unknown>; landIds: string[] },
  client?: GraphqlClient,
): Promise<LandPricesAnswer> {
  return searchEndpointQuery(LandPricesDocument, variables, client);
}
