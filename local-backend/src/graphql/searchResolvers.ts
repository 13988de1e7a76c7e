import type { GraphqlContext } from './context';
import { mapRoot } from './map/mapResolvers';
import { landSearchRoot } from './search/landSearch';

// Root values of the search schema: the land search and routes from search/, pins, clusters
// and prices from map/.
export function searchRoot(context: GraphqlContext) {
  return {
    ...landSearchRoot(context),
    ...mapRoot(context),
  };
}
