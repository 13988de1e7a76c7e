import { NBSP, sanitizeText } from '@/core/sanitizeText';
import type { TripRecord } from '@/store/TripStore/types';

import { htmlToPlainText } from '../helpers/htmlToPlainText';

// What the directions modal shows of the open trip, and the maps-app choices it offers.

type Coordinate = { lat?: unknown; lng?: unknown } | null | undefined;

/** The drivable coordinate when there is one, else the coordinate; both parts numbers. */
export function arrivalPosition(trip: TripRecord): { lat: number; lng: number } | undefined {
  const campground = trip.campground;
  const pick = (c: Coordinate) =>
    typeof c?.lat === 'number' && typeof c.lng === 'number' && Number.isFinite(c.lat + c.lng)
      ? { lat: c.lat, lng: c.lng }
      : undefined;
  return pick(campground?.drivableCoordinate) ?? pick(campground?.coordinate);
}

export const coordinatesText = ({ lat, lng }: { lat: number; lng: number }) =>
  `${lat.toFixed(6)}, ${lng.toFixed(6)}`;

export function secondAddressLine(address: {
  cityName?: string | null;
  zip?: string | null;
  state?: { abbrvName?: string | null } | null;
}): string {
  const state = address.state?.abbrvName ? `, ${address.state.abbrvName}` : '';
  return `${address.cityName ?? ''}${state} ${address.zip ?? ''}`.trim();
}

export function cleanHostText(value: string | null | undefined): string {
  return value ? sanitizeText(value, { nbsp: NBSP }).trim() : '';
}

export interface DirectionsSection {
  key: string;
  headingKey: string;
  body: string;
}

/** The text sections in display order, the empty ones left out. */
export function directionsSections(
  trip: TripRecord,
  translate: (key: string) => string,
): DirectionsSection[] {
  const park = trip.park?.parkSetting;
  const setting = trip.campground?.campgroundSetting;
  const checkIn = setting?.checkInProcess ?? '';
  const onArrival = !checkIn
    ? ''
    : translate(
        checkIn.toLowerCase() === 'meet'
          ? 'booking.section.howToGetThere.onArrivalMeet'
          : 'booking.section.howToGetThere.onArrivalOther',
      );
  const siteHtml = htmlToPlainText(setting?.directionsHtml ?? '');
  const rows: [string, string][] = [
    ['propertyDirections', cleanHostText(park?.directions)],
    ['propertyAccessCode', cleanHostText(park?.accessCode)],
    ['propertyAccess', cleanHostText(park?.accessInstructions)],
    ['parking', cleanHostText(setting?.parkingInstructions)],
    ['onArrival', onArrival],
    ['siteDirections', siteHtml || cleanHostText(setting?.directions)],
    ['siteAccessCode', cleanHostText(setting?.accessCode)],
    ['siteAccess', cleanHostText(setting?.accessInstructions)],
  ];
  return rows
    .filter(([, body]) => body !== '')
    .map(([key, body]) => ({ key, headingKey: `booking.section.howToGetThere.${key}`, body }));
}

/** One address component; parentheses too, so a name cannot close the label early. */
const encodeLabel = (label: string) =>
  encodeURIComponent(label).replace(/\(/g, '%28').replace(/\)/g, '%29');

const MAPS_OPTION_LABEL_KEYS = {
  googleMaps: 'booking.section.howToGetThere.mapAppPicker.googleMaps',
  waze: 'booking.section.howToGetThere.mapAppPicker.waze',
  cancel: 'common.cancel',
} as const;

export type MapsOptionId = keyof typeof MAPS_OPTION_LABEL_KEYS;

export interface MapsOption {
  id: MapsOptionId;
  /** Resolved where the sheet is shown. */
  labelKey: (typeof MAPS_OPTION_LABEL_KEYS)[MapsOptionId];
  url?: string;
}

const option = (id: MapsOptionId, url?: string): MapsOption =>
  url === undefined
    ? { id, labelKey: MAPS_OPTION_LABEL_KEYS[id] }
    : { id, labelKey: MAPS_OPTION_LABEL_KEYS[id], url };

export const GEO_PROBE = 'geo:0,0';
export const WAZE_PROBE = 'waze://?ll=0,0&navigate=yes';

/**
 * The picker's options. Addresses are built from the two numbers and the percent-encoded
 * label alone, so nothing in a place name can change what opens.
 */
export function mapsOptions(
  lat: number,
  lng: number,
  label: string | undefined,
  can: { geo: boolean; waze: boolean },
): MapsOption[] {
  const latText = lat.toFixed(6);
  const lngText = lng.toFixed(6);
  const options: MapsOption[] = [];
  if (can.geo) {
    options.push(
      option('googleMaps', `geo:0,0?q=${latText},${lngText}(${encodeLabel(label ?? '')})`),
    );
  }
  if (can.waze) {
    options.push(option('waze', `waze://?ll=${latText},${lngText}&navigate=yes`));
  }
  options.push(option('cancel'));
  return options;
}
