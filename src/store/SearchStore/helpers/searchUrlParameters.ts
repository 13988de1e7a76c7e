import { isDateValid } from '@/core/dateHelpers';
import { addBreadcrumb } from '@/core/errorReporting/reporter';
import { mapLayersByKey } from '@/store/SearchMapStore/layers/mapLayerCatalogue';
import type { LayerCategoryEntry } from '@/store/SearchMapStore/layers/mapLayerTypes';
import { amenityDefinitions } from '@/store/SearchStore/vocabulary/amenityFilterDefinitions';
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';
import {
  ActivitiesEnum,
  FeaturedEnum,
  TerrainsEnum,
} from '@/store/SearchStore/vocabulary/filterEnums';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

import type { UrlParameters } from './queryString';

// The search-link vocabulary as far as collection presets use it: plain key=value pairs,
// lists as comma-separated values.

export { parseSearchQueryString, type UrlParameters } from './queryString';

function oneAsList(params: UrlParameters, key: string): UrlParameters {
  const value = params[key];
  return typeof value === 'string' ? { ...params, [key]: [value] } : { ...params };
}

export const checkOrvtagsTypeInUrlParameters = (params: UrlParameters) =>
  oneAsList(params, 'orvtags');
export const checkTerrainsTypeInUrlParameters = (params: UrlParameters) =>
  oneAsList(params, 'terrains');

const PRICES = ['under-25', 'under-50', 'under-75', 'under-100', 'under-125', 'under-175', '175'];

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
const asList = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : value.split(',');

function numberOf(value: string | string[] | undefined): number | undefined {
  const text = first(value);
  if (text === undefined || text.trim() === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

// A position off the globe would throw in the map's camera and send the search nowhere.
const isLatitude = (value: number | undefined): value is number =>
  value !== undefined && Math.abs(value) <= 90;
const isLongitude = (value: number | undefined): value is number =>
  value !== undefined && Math.abs(value) <= 180;

const latitudeOf = (value: string | string[] | undefined) => {
  const number = numberOf(value);
  return isLatitude(number) ? number : undefined;
};
const longitudeOf = (value: string | string[] | undefined) => {
  const number = numberOf(value);
  return isLongitude(number) ? number : undefined;
};

// A calendar day written yyyy-MM-dd: 2025-06-31 is none.
const isDay = (text: string | undefined): text is string => text !== undefined && isDateValid(text);

function found(values: readonly string[], given: string | string[] | undefined): string[] {
  if (Array.isArray(given)) return values.filter((value) => given.includes(value));
  return given === undefined ? [] : values.filter((value) => given.includes(value));
}

/**
 * The catalogue's entries for comma-separated layer keys (or a list of keys), in the given
 * order; keys the catalogue lacks are dropped, and a key named twice counts once, since a
 * second switch would turn its layer off again. Anything else gives nothing.
 */
export function parseMapLayers(value: unknown): LayerCategoryEntry[] | undefined {
  const keys =
    typeof value === 'string'
      ? value.split(',')
      : Array.isArray(value) && value.every((key) => typeof key === 'string')
        ? (value as string[])
        : undefined;
  if (!keys) return undefined;
  // Own keys only: "constructor" names no layer.
  return [...new Set(keys)].flatMap((key) =>
    Object.hasOwn(mapLayersByKey, key) ? [mapLayersByKey[key] as LayerCategoryEntry] : [],
  );
}

export interface SearchDeepLinkParameters {
  filters: LandFilterInput;
  /** The catalogue's entries for the layer keys the link names, in order; null without a key. */
  mapLayers: LayerCategoryEntry[] | null;
  showMap: boolean;
  showMapLayers: boolean;
  mapZoomIn: boolean;
  mapZoomOut: boolean;
  mapCenterLat?: number;
  mapCenterLng?: number;
  mapZoom?: number;
}

type Value = string | string[] | undefined;

/** Absent or the empty text; a list, even one without elements, is a value. */
const isEmpty = (value: Value): value is undefined | '' => value === undefined || value === '';

/** The corners' latitudes and longitudes, south-west then north-east. */
const boxOf = (params: UrlParameters) =>
  [
    latitudeOf(params.swLat),
    longitudeOf(params.swLng),
    latitudeOf(params.neLat),
    longitudeOf(params.neLng),
  ] as const;

function centroidOf(params: UrlParameters): LandFilterInput['centroid'] {
  const half = (latKey: string, lngKey: string) =>
    isEmpty(params[latKey]) !== isEmpty(params[lngKey]);
  if (half('latitude', 'longitude') || half('lat', 'lng')) {
    addBreadcrumb({
      category: 'deeplink',
      level: 'warning',
      message: 'buildSearchDeepLinkParameters: partial coordinates dropped',
      data: {
        latitude: params.latitude,
        longitude: params.longitude,
        lat: params.lat,
        lng: params.lng,
      },
    });
  }
  for (const [latKey, lngKey] of [
    ['latitude', 'longitude'],
    ['lat', 'lng'],
  ] as const) {
    const latitude = latitudeOf(params[latKey]);
    const longitude = longitudeOf(params[lngKey]);
    if (latitude !== undefined && longitude !== undefined) return { latitude, longitude };
  }
  const [swLat, swLng, neLat, neLng] = boxOf(params);
  if (swLat !== undefined && swLng !== undefined && neLat !== undefined && neLng !== undefined) {
    return { latitude: (swLat + neLat) / 2, longitude: (swLng + neLng) / 2 };
  }
  const latitude = latitudeOf(params.mapCenterLat);
  const longitude = longitudeOf(params.mapCenterLng);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

/** Arrival and departure; an empty `arrive` (`depart`) gives way to `arrival` (`departure`). */
function datesOf(params: UrlParameters): Pick<LandFilterInput, 'arrive' | 'depart'> {
  const given = (key: string, fallback: string) =>
    isEmpty(params[key]) ? params[fallback] : params[key];
  const arrive = given('arrive', 'arrival');
  const depart = given('depart', 'departure');
  if (isEmpty(arrive)) return {};
  const arrivalDate = first(arrive);
  const departureDate = first(depart);
  if (!isDay(arrivalDate)) {
    addBreadcrumb({
      category: 'deeplink',
      level: 'warning',
      message: 'formatDates: invalid arrival date dropped',
      data: { arrivalDate, departureDate },
    });
    return {};
  }
  // A stay ends after it starts: a departure on or before the arrival is no departure (day
  // texts compare in calendar order).
  if (isDay(departureDate) && departureDate > arrivalDate) {
    return { arrive: arrivalDate, depart: departureDate };
  }
  if (!isEmpty(depart)) {
    addBreadcrumb({
      category: 'deeplink',
      level: 'warning',
      message: 'formatDates: invalid departure date dropped',
      data: { departureDate },
    });
  }
  // Present but empty, so that a merge clears the departure the caller held.
  return { arrive: arrivalDate, depart: '' };
}

export function buildSearchDeepLinkParameters(
  params: UrlParameters = {},
): SearchDeepLinkParameters {
  const filters: LandFilterInput = {};
  if (!isEmpty(params.accommodations)) {
    const given = asList(params.accommodations);
    const groups = Object.entries(accommodationsMapping);
    const slugs = groups.flatMap(([name, group]) => (given.includes(name) ? group.slugs : []));
    const rest = given.filter((value) => !groups.some(([name]) => name === value));
    filters.accommodations = [...new Set([...slugs, ...rest])];
  }
  Object.assign(filters, datesOf(params));
  const centroid = centroidOf(params);
  if (centroid) filters.centroid = centroid;
  const [swLat, swLng, neLat, neLng] = boxOf(params);
  if (neLat !== undefined && neLng !== undefined && swLat !== undefined && swLng !== undefined) {
    filters.boundingBox = {
      northeastLatitude: neLat,
      northeastLongitude: neLng,
      southwestLatitude: swLat,
      southwestLongitude: swLng,
    };
  }
  filters.amenities = found(Object.keys(amenityDefinitions), params.amenities);
  if (filters.amenities.includes('pets')) filters.pets = '1';
  filters.terrains = found(Object.values(TerrainsEnum), params.terrains);
  const price = params.price;
  if (typeof price === 'string' && PRICES.includes(price)) filters.price = price;
  else if (!isEmpty(price)) {
    addBreadcrumb({
      category: 'deeplink',
      level: 'warning',
      message: 'formatPrice: unknown price filter dropped',
      data: { price },
    });
  }
  if (!isEmpty(params.activities)) {
    filters.activities = found(Object.values(ActivitiesEnum), params.activities);
  }
  if (!isEmpty(params.featuredFilters)) {
    filters.featuredFilters = found(Object.values(FeaturedEnum), params.featuredFilters);
  }
  if (!isEmpty(params.orvtags)) filters.orvtags = asList(params.orvtags);
  // An empty `q` leaves the caller's term alone.
  const q = first(params.q);
  if (!isEmpty(q)) filters.q = q;
  const flag = (key: string) => !isEmpty(params[key]);
  return {
    filters,
    mapLayers: params.mapLayers === undefined ? null : (parseMapLayers(params.mapLayers) ?? null),
    showMap: flag('showMap'),
    showMapLayers: flag('showMapLayers'),
    mapZoomIn: flag('mapZoomIn'),
    mapZoomOut: flag('mapZoomOut'),
    mapCenterLat: latitudeOf(params.mapCenterLat),
    mapCenterLng: longitudeOf(params.mapCenterLng),
    mapZoom: numberOf(params.mapZoom),
  };
}

/** A land's masked id from its slug: the last piece after "-" (the whole slug when that is empty). */
export function extractMaskedIdFromSlug(slug: string): string;
export function extractMaskedIdFromSlug(slug: string | undefined): string | undefined;
export function extractMaskedIdFromSlug(slug: string | undefined): string | undefined {
  if (!slug) return slug;
  const last = slug.split('-').at(-1);
  return last ? last : slug;
}

export interface DeepLinkCameraOptions {
  centerCoordinate?: [number, number];
  zoomLevel?: number;
}

const usable = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The camera a search link sets, longitude first; nothing when it names none usable. */
export function getCameraDeeplinkOptions({
  mapCenterLat,
  mapCenterLng,
  mapZoom,
}: Pick<SearchDeepLinkParameters, 'mapCenterLat' | 'mapCenterLng' | 'mapZoom'>):
  DeepLinkCameraOptions | undefined {
  const centre = isLatitude(mapCenterLat) && isLongitude(mapCenterLng);
  if (!centre && !usable(mapZoom)) return undefined;
  return {
    ...(centre ? { centerCoordinate: [mapCenterLng, mapCenterLat] as [number, number] } : {}),
    ...(usable(mapZoom) ? { zoomLevel: mapZoom } : {}),
  };
}

/** Whether a search link sets the camera, so the screen's own camera moves must not override it. */
export function hasExplicitDeepLinkCamera(
  link: Pick<
    SearchDeepLinkParameters,
    'mapCenterLat' | 'mapCenterLng' | 'mapZoom' | 'mapLayers' | 'mapZoomIn' | 'mapZoomOut'
  >,
): boolean {
  if (getCameraDeeplinkOptions(link) !== undefined) return true;
  return (link.mapLayers?.length ?? 0) > 0 && (link.mapZoomIn || link.mapZoomOut);
}
