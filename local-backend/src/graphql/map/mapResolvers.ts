/*
 * Answers the map's three questions: which pins lie in a box, how lands cluster over a continent,
 * and what the cheapest stay costs at given lands. Pins and clusters share privateLands, which
 * applies dates and availability; position or continent is filtered afterwards by each caller.
 * Prices start from the asked ids instead, using the same free-site rule. Everything is computed
 * from context.world on each call, so changed reservations show at once.
 */
import Supercluster from 'supercluster';

import type { SeedLand } from '../../data/types';
import type { Args, GraphqlContext } from '../context';
import {
  continentOf,
  freeSites,
  insideBox,
  isBookable,
  readLandFilter,
  savedLandIds,
  stayNights,
  type MapLandFilter,
} from './landFilter';
import { PUBLIC_CAMPGROUNDS } from './publicCampgrounds';

// Pins, server clusters and prices over the seed's whole land list, so lands added to the seed
// (generated ones included) appear without changes here.

/** The zoom the server clusters a continent at: the map asks for clusters below zoom 5. */
const CLUSTER_ZOOM = 3;

/**
 * Undefined for a viewer who is not signed in, which savedLandIds turns into an empty set, so no
 * pin is marked as saved.
 */
function viewerId(context: GraphqlContext): string | undefined {
  return context.viewer.kind === 'signed-in' ? context.viewer.session.userId : undefined;
}

/** The bookable lands the filter lets through (dates: only lands with a free site). */
function privateLands(
  context: GraphqlContext,
  filter: MapLandFilter,
): { land: SeedLand; available: boolean }[] {
  const nights = stayNights(filter);
  const onlyAvailable = filter.availabilityStatus === 'AVAILABLE';
  return context.world.lands.flatMap((land) => {
    // Lands that take no bookings stay in the list with available false, unless only AVAILABLE
    // ones are wanted. The free-site test is limited to bookable lands because one without sites
    // has no free site either and would vanish from the map.
    const available = isBookable(land);
    if (onlyAvailable && !available) return [];
    if (available && freeSites(land, nights).length === 0) return [];
    return [{ land, available }];
  });
}

function geoLands(args: Args, context: GraphqlContext) {
  const filter = readLandFilter(args.landFilter);
  // Public campgrounds are filtered by the box alone; dates and availability do not affect them.
  if (filter.source === 'PUBLIC_CAMPGROUNDS') {
    const lands = PUBLIC_CAMPGROUNDS.filter((camp) =>
      insideBox(filter, camp.latitude, camp.longitude),
    ).map((camp) => ({
      id: camp.id,
      name: camp.name,
      location_point: { lat: camp.latitude, lon: camp.longitude },
      availability_status: 'available',
    }));
    return { landsJson: { lands } };
  }
  // Collected once as a set, so marking each pin is a quick lookup. It holds plain land ids, not
  // the masked ids that the pins carry.
  const saved = savedLandIds(context.world.savedLists, viewerId(context));
  const lands = privateLands(context, filter)
    .filter(({ land }) => insideBox(filter, land.latitude, land.longitude))
    .map(({ land, available }) => ({
      park_masked_id: land.maskedId,
      park_id: Number(land.id),
      location_point: { lat: land.latitude, lon: land.longitude },
      is_saved: saved.has(land.id),
      availability_status: available ? 'available' : 'unknown',
    }));
  return { landsJson: { lands } };
}

function mapPinClusters(args: Args, context: GraphqlContext) {
  const filter = readLandFilter(args.landFilter);
  const continent = filter.continent ?? 'NA';
  // The bounding box is not applied here: clusters cover the whole continent. Coordinates follow
  // the GeoJSON order, longitude before latitude, the reverse of the arguments to insideBox.
  const points: Supercluster.PointFeature<Supercluster.AnyProps>[] = privateLands(context, filter)
    .filter(({ land }) => continentOf(land.countryCode) === continent)
    .map(({ land }) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [land.longitude, land.latitude] },
      properties: {},
    }));
  if (filter.source !== 'PRIVATE_LANDS' && continent === 'NA') {
    for (const camp of PUBLIC_CAMPGROUNDS) {
      points.push({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [camp.longitude, camp.latitude] },
        properties: {},
      });
    }
  }
  // load() builds the index and must come before getClusters. The box passed there spans the whole
  // world up to 85 degrees of latitude, about where the Web Mercator map ends.
  const index = new Supercluster({ radius: 60, maxZoom: 16, minPoints: 1 }).load(points);
  const clusters = index.getClusters([-180, -85, 180, 85], CLUSTER_ZOOM).map((feature) => {
    const [lng, lat] = feature.geometry.coordinates as [number, number];
    // A point that joined no cluster comes back without point_count and stands for itself, hence
    // 1.
    const count = (feature.properties as { point_count?: number }).point_count ?? 1;
    return { count, lat: Number(lat.toFixed(5)), lng: Number(lng.toFixed(5)) };
  });
  return { clusters };
}

const money = (amount: number, land: SeedLand) => {
  // A land the price service cannot price is answered with zero amounts.
  const minorAmount = land.answeredWithoutPrice ? 0 : amount;
  return {
    minorAmount,
    symbol: land.currency.symbol,
    isoCode: land.currency.isoCode,
    // The text rounds up to whole units while minorAmount stays exact: 4550 is shown as 46 with
    // the currency symbol. GraphQL calls this function only when format is selected.
    format: () => `${land.currency.symbol}${Math.ceil(minorAmount / 100)}`,
  };
};

/** The cheapest free site per asked land; lands that cannot be booked for the stay get no row. */
function landPrices(args: Args, context: GraphqlContext) {
  const filter = readLandFilter(args.landFilter);
  const nights = stayNights(filter);
  const asked = Array.isArray(args.landIds) ? args.landIds.map(String) : [];
  const byMaskedId = new Map(context.world.lands.map((land) => [land.maskedId, land]));
  // Rows follow the order of the asked ids, and an id asked twice gets two rows. Skipped lands
  // leave no gap, so callers must match rows by landId and not by position.
  return asked.flatMap((maskedId) => {
    const land = byMaskedId.get(maskedId);
    if (!land || !isBookable(land)) return [];
    // The copy matters: without dates freeSites returns land.sites itself, and sort() works in
    // place, so sorting it directly would reorder the sites in the shared world.
    const [cheapest] = [...freeSites(land, nights)].sort(
      (a, b) => a.pricePerNightMinor - b.pricePerNightMinor,
    );
    if (!cheapest) return [];
    const nightCount = nights?.length ?? 1;
    // Spreads the one-off cleaning fee over the nights. At 4000 a night with a fee of 2500 for 3
    // nights the share is 833, giving 4833 per night and a total of 14499, which is always the
    // nightly figure times the nights.
    const perNightWithFees =
      cheapest.pricePerNightMinor + Math.round(cheapest.cleaningFeeMinor / nightCount);
    const discount = land.discountPercent ?? 0;
    // Works back from the discounted price to the one before it: 4000 at 20 percent off gives
    // 5000. The discount must stay below 100, where the divisor reaches zero.
    const listPrice = Math.round(cheapest.pricePerNightMinor / (1 - discount / 100));
    return [
      {
        landId: land.maskedId,
        isPriceDiscount: discount > 0,
        pricePerNight: money(cheapest.pricePerNightMinor, land),
        pricePerNightBase: money(listPrice, land),
        totalPricePerNight: nights ? money(perNightWithFees, land) : null,
        totalListPricePerNight: nights ? money(perNightWithFees, land) : null,
        totalPrice: nights ? money(perNightWithFees * nightCount, land) : null,
      },
    ];
  });
}

export function mapRoot(context: GraphqlContext) {
  return {
    geoLands: (args: Args) => geoLands(args, context),
    mapPinClusters: (args: Args) => mapPinClusters(args, context),
    landPrices: (args: Args) => landPrices(args, context),
  };
}
