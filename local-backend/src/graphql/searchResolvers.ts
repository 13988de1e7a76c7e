import type { GraphqlContext } from './context';
import { mapRoot } from './map/mapResolvers';

// Root values of the search schema: the result count here, pins, clusters and prices from
// map/; the search features add result pages and routes.
export function searchRoot(context: GraphqlContext) {
  return {
    ...mapRoot(context),
    lands: () => {
      const total = context.world.lands.length;
      return { total, filterButtonText: `Show ${total} lands` };
    },
  };
}
