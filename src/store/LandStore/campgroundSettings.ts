/*
 * Builds row lists through lookup tables: a raw code or slug picks an entry with translation keys
 * and an icon, and the translator passed in turns the keys into text. getAccessAmenities feeds
 * siteAmenityRows, which puts those rows ahead of the labelled amenities and cuts the list.
 * getCampgroundSettings and getCampsitesConfigurations return a fixed set of rows in a fixed order
 * and mark the ones to hide, so their callers must filter on visible. The one link to shared state
 * is the cancellation policy row, whose onPress opens a sheet in CancellationPolicySheetStore.
 */
import { slugText } from '@/i18n/slugText';
import {
  CancellationPolicySheetStore,
  type CancelPolicy,
} from '@/store/CancellationPolicySheetStore/CancellationPolicySheetStore';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { Translate } from '@/store/LandStore/siteGroupingRules';

// A site's raw settings turned into the short rows a guest reads. Pure: the callers draw them.

export { AccommodationTypes } from '@/store/LandStore/siteSearchTypes';

export type FeatureState = 'PRESENT' | 'ABSENT' | 'UNKNOWN';

export interface CampsitesConfiguration {
  accessType?: string | null;
  accessVehicleType?: string | null;
  accessVehicleTypeDescription?: string | null;
  /**
   * Only true counts as access; false, null and a missing value all read as no wheelchair access.
   */
  hasWheelchairAccess?: boolean | null;
  /**
   * Null and a missing value count as 0, which hides the row.
   */
  maxVehicles?: number | null;
}

export interface CampgroundSetting {
  /**
   * 24-hour text in the form HH:mm, such as 15:00, like the two times below.
   */
  checkInTime?: string | null;
  /**
   * Used only beside a check-in time that parses; on its own it shows nothing.
   */
  checkInEndTime?: string | null;
  checkOutTime?: string | null;
  /**
   * "meet" in any letter case gives the text about meeting the host; every other non-empty value
   * gives the general one.
   */
  checkInProcess?: string | null;
  cancelPolicy?: { slug?: string | null; name?: string | null; description?: string | null } | null;
  minimumNights?: number | null;
  bookingWindowInMonths?: number | null;
}

export interface AccessDetail {
  id?: string | null;
  /**
   * Letter case and underscores do not matter: SHORT_WALK and short-walk find the same row.
   */
  slug?: string | null;
}

export interface SiteAmenity {
  slug?: string | null;
  /**
   * Compared with PRESENT exactly; any other value, null included, shows the absent text.
   */
  state?: string | null;
}

export interface AccessRow {
  slug: string;
  name: string;
  description?: string;
  iconName: string;
  state: FeatureState;
  visible: boolean;
}

export type SettingType =
  | 'checkInTime'
  | 'checkOutTime'
  | 'checkInProcess'
  | 'cancelPolicy'
  | 'minimumNights'
  | 'bookingWindowInMonths';

export interface SettingRow {
  visible: boolean;
  type: SettingType;
  text: string;
  /** Only the cancellation policy's row: opens that policy's sheet. */
  onPress?: () => void;
}

const SETTING = 'landPage.site.campgroundSetting.';

/**
 * The policy is bound when the row is built, but the store is read only at the tap, so building
 * rows changes nothing.
 */
const openPolicySheet = (policy: CancelPolicy) => () =>
  CancellationPolicySheetStore.getState().openSheet(policy);
/**
 * The default translator: it returns the key and ignores counts and times, so a caller without t
 * gets keys to translate later.
 */
const identity: Translate = (key) => key;

export const ACCESS_AMENITY_SUPERSEDED_SLUGS = ['accessType', 'access-vehicle-type'] as const;

/**
 * The first six entries bear the SettingType names, so a row's type finds its label. The entries
 * ending in Text are the sentences that take a time, and the vehicle entries bear the raw codes.
 */
export const campgroundSettingsLocalizationConfig = {
  checkInTime: `${SETTING}checkInTime.label`,
  checkOutTime: `${SETTING}checkOutTime.label`,
  checkInProcess: `${SETTING}checkInProcess`,
  cancelPolicy: `${SETTING}cancelPolicy`,
  minimumNights: `${SETTING}minimumNights.label`,
  bookingWindowInMonths: `${SETTING}bookingWindowInMonths`,
  checkInTimeText: `${SETTING}checkInTime.text`,
  checkInTimeRangeText: `${SETTING}checkInTime.rangeText`,
  checkOutTimeText: `${SETTING}checkOutTime.text`,
  FOUR_WHEEL_DRIVE_RECOMMENDED: `${SETTING}accessVehicleType.fourWheelDriveRecommended`,
  FOUR_WHEEL_DRIVE_REQUIRED: `${SETTING}accessVehicleType.fourWheelDriveRequired`,
  TWO_WHEEL_DRIVE: `${SETTING}accessVehicleType.twoWheelDrive`,
  maxVehicles: `${SETTING}maxVehicles`,
} as const;

/**
 * Also decides which vehicle types have a name in getCampsitesConfigurations. A key added here
 * needs an entry of the same name in campgroundSettingsLocalizationConfig; the cast there keeps
 * the compiler from noticing that one is absent.
 */
export const accessVehicleTypeIconMapping: Readonly<Record<string, string>> = {
  FOUR_WHEEL_DRIVE_RECOMMENDED: 'access-4wd',
  FOUR_WHEEL_DRIVE_REQUIRED: 'access-4wd',
  TWO_WHEEL_DRIVE: 'access-2wd',
};

interface RowSpec {
  slug: string;
  icon: string;
  name: string;
  description: string;
}

/**
 * Must stand above the table: detailRow is hoisted and runs while the table is being built, and it
 * would throw if DETAIL were not set by then.
 */
const DETAIL = `${SETTING}accessDetail.`;
const ACCESS_DETAIL_ROWS: Readonly<Record<string, RowSpec>> = {
  'short-walk': detailRow('short-walk', 'walking', 'shortWalk'),
  'moderate-walk': detailRow('moderate-walk', 'walking', 'moderateWalk'),
  hike: detailRow('hike', 'walking', 'hike'),
  boat: detailRow('boat', 'highlight-boat-access', 'boat'),
  plane: detailRow('plane', 'highlight-plane-access', 'plane'),
  horse: detailRow('horse', 'highlight-horse-access', 'horse'),
};

function detailRow(slug: string, icon: string, key: string): RowSpec {
  return { slug, icon, name: `${DETAIL}${key}`, description: `${DETAIL}${key}Description` };
}

/**
 * DRIVE_IN has no entry, so a drive-in site gets no access row from this table.
 */
const ACCESS_TYPE_ROWS: Readonly<Record<string, RowSpec>> = {
  WALK_IN: {
    slug: 'hike-in-access',
    icon: 'walking',
    name: `${SETTING}hikeInAccessOnly`,
    description: `${SETTING}hikeInAccessOnlyDescription`,
  },
  OTHER: {
    slug: 'special-access',
    icon: 'walking',
    name: `${SETTING}specialAccess`,
    description: `${SETTING}specialAccessDescription`,
  },
};

const VEHICLE = `${SETTING}accessVehicleType.`;
/**
 * Only the four-wheel-drive codes have rows here. TWO_WHEEL_DRIVE adds nothing to the access rows,
 * though getCampsitesConfigurations does name it.
 */
const VEHICLE_TYPE_ROWS: Readonly<Record<string, RowSpec>> = {
  FOUR_WHEEL_DRIVE_REQUIRED: {
    slug: 'four-wd-required',
    icon: 'access-4wd',
    name: `${VEHICLE}fourWheelDriveRequired`,
    description: `${VEHICLE}fourWheelDriveRequiredDescription`,
  },
  FOUR_WHEEL_DRIVE_RECOMMENDED: {
    slug: 'four-wd-recommended',
    icon: 'access-4wd',
    name: `${VEHICLE}fourWheelDriveRecommended`,
    description: `${VEHICLE}fourWheelDriveRecommendedDescription`,
  },
};

function presentRow(spec: RowSpec, t: Translate): AccessRow {
  return {
    slug: spec.slug,
    name: t(spec.name),
    description: t(spec.description),
    iconName: spec.icon,
    state: 'PRESENT',
    visible: true,
  };
}

/** Access details replace the access type entirely; the vehicle type always comes last. */
export function getAccessAmenities(
  configuration: CampsitesConfiguration | null | undefined,
  accessDetails: readonly AccessDetail[] | null | undefined,
  t: Translate = identity,
): AccessRow[] {
  const rows: AccessRow[] = [];
  // An empty list counts as no details and falls through to the access type. A list with entries
  // does not, even if none of its slugs has a row.
  if (accessDetails && accessDetails.length > 0) {
    for (const detail of accessDetails) {
      // Brings the slug to the form of the table's keys: MODERATE_WALK becomes moderate-walk. A
      // null slug becomes an empty string, which has no entry and is skipped.
      const slug = (detail.slug ?? '').toLowerCase().replaceAll('_', '-');
      const spec = ACCESS_DETAIL_ROWS[slug];
      if (spec) rows.push(presentRow(spec, t));
    }
  } else {
    // A missing type looks up the empty string, finds no entry and adds no row.
    const spec = ACCESS_TYPE_ROWS[configuration?.accessType ?? ''];
    if (spec) rows.push(presentRow(spec, t));
  }
  // Outside the branch above, so the vehicle row is added whether details or the access type were
  // used: MODERATE_WALK with FOUR_WHEEL_DRIVE_RECOMMENDED gives the walk first, then the vehicle.
  const vehicle = VEHICLE_TYPE_ROWS[configuration?.accessVehicleType ?? ''];
  if (vehicle) rows.push(presentRow(vehicle, t));
  return rows;
}

/** "15:00" as "3:00 PM"; undefined for a time that does not parse, so its row hides. */
function clockText(time: string | null | undefined): string | undefined {
  if (!time) return undefined;
  // The fixed date supplies the year, month and day that HH:mm lacks, so the result does not
  // depend on the day it runs. With today's date, a daylight saving change could move a time that
  // falls in the skipped hour.
  const parsed = parse(time, 'HH:mm', new Date(2000, 0, 1));
  return isValid(parsed) ? format(parsed, 'h:mm a') : undefined;
}

/**
 * A null setting still returns all six rows, each hidden. The times go through clockText first, so
 * a time that does not parse is treated like a missing one.
 */
export function getCampgroundSettings(
  setting: CampgroundSetting | null | undefined,
  t: Translate = identity,
): SettingRow[] {
  const config = campgroundSettingsLocalizationConfig;
  const checkIn = clockText(setting?.checkInTime);
  const checkInEnd = clockText(setting?.checkInEndTime);
  const checkOut = clockText(setting?.checkOutTime);
  const process = setting?.checkInProcess;
  const policySlug = setting?.cancelPolicy?.slug ?? undefined;
  // A missing number becomes 0, and the rows below show only for numbers above 0, so no "0 nights"
  // can appear.
  const minimumNights = setting?.minimumNights ?? 0;
  const window = setting?.bookingWindowInMonths ?? 0;
  // The check-in row has three outcomes: 15:00 with 18:30 gives "3:00 PM - 6:30 PM", 15:00 without
  // an end that parses gives "After 3:00 PM", and no start hides the row. The policy row takes its
  // text from slugText and not from t, so it does not follow the translator passed in. It has an
  // onPress key only when the policy has a slug.
  return [
    {
      type: 'checkInTime',
      visible: checkIn !== undefined,
      text: !checkIn
        ? ''
        : checkInEnd
          ? t(config.checkInTimeRangeText, { startTime: checkIn, endTime: checkInEnd })
          : t(config.checkInTimeText, { time: checkIn }),
    },
    {
      type: 'checkOutTime',
      visible: checkOut !== undefined,
      text: checkOut ? t(config.checkOutTimeText, { time: checkOut }) : '',
    },
    {
      type: 'checkInProcess',
      visible: Boolean(process),
      text: !process
        ? ''
        : process.toLowerCase() === 'meet'
          ? t('landPage.site.checkInProcessOptions.meet')
          : t('landPage.site.checkInProcessOptions.other'),
    },
    {
      type: 'cancelPolicy',
      visible: Boolean(policySlug),
      // A policy the app has no text for reads by the server's own name, never as a blank.
      text: slugText('discover.landPage.site.cancellationPolicyOptions.', policySlug, {
        fallback: setting?.cancelPolicy?.name ?? '',
      }),
      ...(policySlug && setting?.cancelPolicy
        ? { onPress: openPolicySheet(setting.cancelPolicy) }
        : {}),
    },
    {
      type: 'minimumNights',
      visible: minimumNights > 0,
      text:
        minimumNights > 0
          ? t(`${SETTING}minimumNights.nightsWithCount`, { count: minimumNights })
          : '',
    },
    {
      type: 'bookingWindowInMonths',
      visible: window > 0,
      text: window > 0 ? t(`${SETTING}acceptsBookings`, { count: window }) : '',
    },
  ];
}

export function getCampsitesConfigurations(
  configuration: CampsitesConfiguration | null | undefined,
  t: Translate = identity,
): AccessRow[] {
  // Every access type other than DRIVE_IN takes the walk-in text and icon below, OTHER included,
  // whereas getAccessAmenities gives OTHER a row of its own.
  const driveIn = configuration?.accessType === 'DRIVE_IN';
  const wheelchair = configuration?.hasWheelchairAccess === true;
  const maxVehicles = configuration?.maxVehicles ?? 0;
  const vehicleType = configuration?.accessVehicleType ?? undefined;
  // The name comes from the localization config under the raw code itself, so TWO_WHEEL_DRIVE
  // finds the entry of that name.
  const vehicleKey =
    vehicleType && vehicleType in accessVehicleTypeIconMapping
      ? campgroundSettingsLocalizationConfig[
          vehicleType as keyof typeof accessVehicleTypeIconMapping &
            keyof typeof campgroundSettingsLocalizationConfig
        ]
      : undefined;
  return [
    {
      slug: 'accessType',
      iconName: driveIn ? 'parking' : 'walking',
      name: t(driveIn ? `${SETTING}driveIn` : `${SETTING}walkIn`),
      state: 'PRESENT',
      visible: true,
    },
    {
      slug: 'wheelchair',
      iconName: 'wheelchair',
      name: t(wheelchair ? `${SETTING}wheelchairAccess` : `${SETTING}noWheelchairAccess`),
      state: wheelchair ? 'PRESENT' : 'ABSENT',
      visible: true,
    },
    {
      slug: 'max-vehicles',
      iconName: 'rv-sedan-car',
      name: maxVehicles > 0 ? t(`${SETTING}maxVehicles`, { count: maxVehicles }) : '',
      state: 'PRESENT',
      visible: maxVehicles > 0,
    },
    {
      slug: 'access-vehicle-type',
      iconName: vehicleType ? (accessVehicleTypeIconMapping[vehicleType] ?? '') : '',
      name: vehicleKey ? t(vehicleKey) : '',
      description: configuration?.accessVehicleTypeDescription ?? undefined,
      state: 'PRESENT',
      visible: Boolean(vehicleType),
    },
  ];
}

/**
 * Keyed by the server's slug, which can differ from the translation key: electricity-hookup uses
 * electricalHookup. Slugs are looked up as they come, without the change of case that access
 * details get.
 */
const AMENITY_LABELS: Readonly<Record<string, { icon: string; key: string }>> = {
  fire: { icon: 'campfire', key: 'fire' },
  toilet: { icon: 'toilet-wc', key: 'toilet' },
  water: { icon: 'potable-water', key: 'water' },
  pets: { icon: 'pet-friendly', key: 'pets' },
  shower: { icon: 'shower', key: 'shower' },
  'picnic-table': { icon: 'picnic-table', key: 'picnicTable' },
  'electricity-hookup': { icon: 'hookup-electric', key: 'electricalHookup' },
  'water-hookup': { icon: 'hookup-water', key: 'waterHookup' },
};

export interface AmenityRow {
  key: string;
  iconName: string;
  text: string;
  /**
   * Always true for access rows; for amenities it also chooses between the present and the absent
   * text.
   */
  present: boolean;
}

/** At most six rows for a site tile: access rows first, then the labelled amenities. */
export function siteAmenityRows(
  input: {
    siteAmenities?: readonly SiteAmenity[] | null;
    campsitesConfiguration?: CampsitesConfiguration | null;
    accessDetails?: readonly AccessDetail[] | null;
  },
  t: Translate,
): AmenityRow[] {
  const access = getAccessAmenities(input.campsitesConfiguration, input.accessDetails, t);
  const superseded: readonly string[] = access.length > 0 ? ACCESS_AMENITY_SUPERSEDED_SLUGS : [];
  const rows: AmenityRow[] = access.map((row) => ({
    key: row.slug,
    iconName: row.iconName,
    text: row.name,
    present: true,
  }));
  // Amenities keep the order they arrive in, so that order decides which ones survive the cut at
  // the end.
  for (const amenity of input.siteAmenities ?? []) {
    const slug = amenity.slug ?? '';
    const label = AMENITY_LABELS[slug];
    // A slug without a label has no text to show: left out rather than shown as a key.
    if (!label || superseded.includes(slug)) continue;
    const present = amenity.state === 'PRESENT';
    rows.push({
      key: slug,
      iconName: label.icon,
      text: t(`landPage.sites.amenities.${label.key}.${present ? 'present' : 'absent'}`),
      present,
    });
  }
  // Cut after both groups are joined, so access rows push amenities out: two access rows leave
  // room for four amenities.
  return rows.slice(0, 6);
}
