import {
  InventoryBookabilityType,
  ListEntityType,
  ListInventoryType,
  ListName,
  ProductType,
  Source,
} from '@/analytics/catalogue/enumerations';
import { totalCostOf } from '@/core/priceDisplayRules';
import { slugText } from '@/i18n/slugText';
import type { Translate } from '@/store/LandStore/siteGroupingRules';
import type { SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';
import { knownProductClickPrice } from '@/analytics/productClickPrice';

// The texts of a site card and the report of its tap. The variant texts follow the
// unavailable-sites flag.

/** Picture width over picture height of a site card. */
export const CARD_MEDIA_ASPECT_RATIO = 1.5;

type Node = SiteSearchEdge['node'];

export function kindLabel(node: Pick<Node, 'accommodationType'>): string {
  return slugText('landPage.accommodationTypes.', node.accommodationType, { count: 1 });
}

export function capacityText(node: Pick<Node, 'maxCapacity'>, flagOn: boolean, t: Translate) {
  const count = node.maxCapacity ?? 1;
  return flagOn
    ? t('landPage.site.accomodationSizeVariant', { count })
    : t('landPage.site.accomodationSize', { count });
}

/** Kind, capacity and (when asked, for RV sites with a known length) the vehicle length. */
export function kindLine(
  node: Pick<Node, 'accommodationType' | 'maxCapacity' | 'accommodationKeys' | 'rvMaxLength'>,
  options: { flagOn: boolean; withVehicleLength: boolean },
  t: Translate,
): string {
  const parts = [kindLabel(node), capacityText(node, options.flagOn, t)].filter(Boolean);
  // The server's length text ("12 m") keeps its number and unit on one line.
  const length = node.rvMaxLength?.formatShort?.replace(/ /g, '\u00a0');
  if (options.withVehicleLength && node.accommodationKeys.includes('rv') && length) {
    parts.push(
      options.flagOn
        ? t('landPage.site.rvMaxLengthExperiment', { length })
        : t('landPage.site.rvMaxLength', { length }),
    );
  }
  return parts.join(' · ');
}

/** The site-count line of a matching card; only with the flag on. */
export function siteCountLine(
  edge: Pick<SiteSearchEdge, 'availableSites'> & {
    node: Pick<Node, 'isDispersed' | 'campsitesCount'>;
  },
  hasDates: boolean,
  t: Translate,
): string | undefined {
  const total = edge.node.campsitesCount ?? 0;
  const available = edge.availableSites;
  if (edge.node.isDispersed && total > 1 && (available === null || available === undefined)) {
    return t('landPage.sites.totalSites', { count: total });
  }
  if (edge.node.isDispersed && (available ?? 0) > 1 && hasDates) {
    return t('landPage.sites.sitesAvailableCount', { available, total });
  }
  if (total > 1) return t('landPage.sites.totalSites', { count: total });
  return undefined;
}

/**
 * Under the price: the stay's total with dates (none when the answer carries no total, never
 * "$0"), else who the price is for.
 */
export function priceNote(
  edge: Pick<SiteSearchEdge, 'totalPrice'> & { node: Pick<Node, 'baseCapacity'> },
  stay: { hasDates: boolean; guestCount: number },
  totalKey: 'priceBreakdown.totalTaxesFees' | 'priceBreakdown.totalTaxesUnavailableSites',
  t: Translate,
): string {
  if (stay.hasDates) {
    const total = totalCostOf(edge.totalPrice);
    return total ? t(totalKey, { total }) : '';
  }
  return t('landPage.site.guestCount', {
    count: Math.max(stay.guestCount, edge.node.baseCapacity ?? 0),
  });
}

export function productClickedProperties(
  edge: Pick<SiteSearchEdge, 'pricePerNightBase'> & { node: Pick<Node, 'id' | 'name'> },
  options: { index: number; unavailable: boolean; isLoggedIn: boolean },
) {
  const productId = Number.parseInt(edge.node.id, 10);
  return {
    listEntityType: ListEntityType.PRIVATE_SITE,
    category: options.unavailable ? 'unavailable_site' : '',
    listEntityId: edge.node.id,
    listName: ListName.LAND_PAGE,
    name: edge.node.name ?? '',
    position: options.index,
    // A site without a list price reports none, never a price of 0.
    price: knownProductClickPrice(edge.pricePerNightBase),
    productId: Number.isNaN(productId) ? null : productId,
    productType: ProductType.CAMPSITE,
    listTitle: '',
    searchQueryId: null,
    productListRenderId: null,
    searchQuery: null,
    tapPosition: null,
    destinationIterable: options.isLoggedIn,
    productPageId: '',
    source: Source.LAND_PAGE,
    listInventoryType: ListInventoryType.INTERNAL,
    isPrivate: true,
    isExternal: false,
    inventoryBookabilityType: InventoryBookabilityType.INTERNAL_PRIVATE,
  } as const;
}
