import { productClickedProperties } from '@/land/booking/siteList/siteTileTexts';

import type { SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';
import { knownProductClickPrice } from '@/analytics/productClickPrice';

/** "Product Clicked" of the land map's site card; its price from the base nightly minor amount. */
export function siteMapTileProductClicked(
  edge: SiteSearchEdge,
  index: number,
  isLoggedIn: boolean,
) {
  return {
    ...productClickedProperties(edge, { index, unavailable: false, isLoggedIn }),
    price: knownProductClickPrice(edge.pricePerNightBase),
  };
}
