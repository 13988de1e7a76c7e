import { InMemoryCache } from '@apollo/client';

import { cachePossibleTypes, dataIdFromObject, typePolicies } from './cacheTypePolicies';

/** A fresh normalised cache with the app's identity rules and field policies. */
export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies, dataIdFromObject, possibleTypes: cachePossibleTypes });
}

/** The one cache of the app's GraphQL client. */
export const graphqlCache = createGraphqlCache();
