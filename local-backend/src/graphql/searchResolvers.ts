import type { GraphqlContext } from './context';
import { landSearchRoot } from './search/landSearch';

// Root values of the search schema: the land search and routes; the map features add pins,
// clusters and prices.
export function searchRoot(context: GraphqlContext) {
  return {
    ...landSearchRoot(context),
  };
}
