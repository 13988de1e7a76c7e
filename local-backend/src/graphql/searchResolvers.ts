import type { GraphqlContext } from './context';

// Root values of the search schema. Only the result count is served here; the search
// features add result pages, routes, pins and prices.
export function searchRoot(context: GraphqlContext) {
  return {
    lands: () => {
      const total = context.world.lands.length;
      return { total, filterButtonText: `Show ${total} lands` };
    },
  };
}
