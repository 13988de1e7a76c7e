// The rig types: lower-case slugs keyed to their label and icon; the server spells the same
// slugs upper-cased (its rig-type enumeration).
export const RV_TYPE_LIST = {
  travel_trailer: {
    label: 'filters.rvOptions.vehicleType.options.travelTrailer',
    icon: 'rv-travel-trailer-airstream',
  },
  pop_up_camper: {
    label: 'filters.rvOptions.vehicleType.options.popUpCamper',
    icon: 'rv-pop-up-camper',
  },
  fifth_wheeler: {
    label: 'filters.rvOptions.vehicleType.options.fifthWheeler',
    icon: 'rv-fifth-wheel',
  },
  toy_hauler: { label: 'filters.rvOptions.vehicleType.options.toyHauler', icon: 'rv-toy-hauler' },
  campervan: { label: 'filters.rvOptions.vehicleType.options.campervan', icon: 'rv-campervan' },
  class_a: { label: 'filters.rvOptions.vehicleType.options.classA', icon: 'rv-class-a' },
  class_b: { label: 'filters.rvOptions.vehicleType.options.classB', icon: 'rv-class-b' },
  class_c: { label: 'filters.rvOptions.vehicleType.options.classC', icon: 'rv-class-c' },
  truck_camper: {
    label: 'filters.rvOptions.vehicleType.options.truckCamper',
    icon: 'rv-truck-camper',
  },
  rooftop_tent: {
    label: 'filters.rvOptions.vehicleType.options.rooftopTent',
    icon: 'rv-rooftop-tent',
  },
  car: { label: 'filters.rvOptions.vehicleType.options.car', icon: 'rv-sedan-car' },
} as const;

export type RvTypeKey = keyof typeof RV_TYPE_LIST;

/** The list entry of a slug in either spelling; undefined for none or an unknown one. */
export function rvTypeOf(slug: string | null | undefined) {
  const key = slug?.toLowerCase();
  // Own keys only: a slug such as "constructor" must not find the object's built-ins.
  return key && Object.prototype.hasOwnProperty.call(RV_TYPE_LIST, key)
    ? RV_TYPE_LIST[key as RvTypeKey]
    : undefined;
}

/** The server's spelling of a slug, as the save sends it. */
export const serverRvType = (slug: string) => slug.toUpperCase();

export const SLIDE_OUTS = [
  ['SLIDEOUTS_NONE', 'common.rvDetailsScreen.slideOuts.none'],
  ['SLIDEOUTS_DRIVER', 'common.rvDetailsScreen.slideOuts.driver'],
  ['SLIDEOUTS_PASSENGER', 'common.rvDetailsScreen.slideOuts.passenger'],
  ['SLIDEOUTS_REAR', 'common.rvDetailsScreen.slideOuts.rear'],
] as const;

function addSlideOut(current: readonly string[], slug: string): string[] {
  // A list that holds "None" is replaced whole, also when a saved rig holds sides beside it.
  if (slug === 'SLIDEOUTS_NONE' || current.includes('SLIDEOUTS_NONE')) return [slug];
  return [...current, slug];
}

/** "None" excludes the sides; a side excludes "None"; tapping a picked one removes it. */
export function toggleSlideOut(current: readonly string[], slug: string): string[] {
  if (current.includes(slug)) return current.filter((s) => s !== slug);
  return addSlideOut(current, slug);
}

/** The range and the typed width of a length, by the device country's unit. */
export const VEHICLE_LENGTH_LIMITS = {
  FEET: { min: 4, max: 164, chars: 3 },
  METERS: { min: 1, max: 50, chars: 2 },
} as const;

const ALL_TYPES: readonly RvTypeKey[] = [
  'car',
  'campervan',
  'truck_camper',
  'rooftop_tent',
  'class_a',
  'class_b',
  'class_c',
  'pop_up_camper',
  'travel_trailer',
  'fifth_wheeler',
  'toy_hauler',
];
const SHORT_ROW: readonly RvTypeKey[] = [
  'car',
  'campervan',
  'rooftop_tent',
  'class_a',
  'pop_up_camper',
  'travel_trailer',
  'fifth_wheeler',
];

/** The chips each country is offered, in chip order. */
export const RV_TYPES_BY_COUNTRY = {
  US: ALL_TYPES,
  CA: ALL_TYPES,
  AU: SHORT_ROW,
  GB: SHORT_ROW,
} as const satisfies Record<string, readonly RvTypeKey[]>;

/** The row of a country; any country not named gets the US row. */
export function rvTypesForCountry(country: string | null): readonly RvTypeKey[] {
  return country && Object.prototype.hasOwnProperty.call(RV_TYPES_BY_COUNTRY, country)
    ? RV_TYPES_BY_COUNTRY[country as keyof typeof RV_TYPES_BY_COUNTRY]
    : RV_TYPES_BY_COUNTRY.US;
}

/** The leading whole number of the typed text; 0 for none. */
export function parseLength(text: string): number {
  const match = /^\s*(\d+)/.exec(text);
  return match?.[1] ? Number.parseInt(match[1], 10) : 0;
}

/** On leaving the field the length is kept within the unit's range; an empty field counts as 0. */
export function clampLength(length: number, unit: 'FEET' | 'METERS'): number {
  const { min, max } = VEHICLE_LENGTH_LIMITS[unit];
  return Math.min(Math.max(length, min), max);
}
