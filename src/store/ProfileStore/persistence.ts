/*
 * Decides which part of the profile store is kept between runs and how each piece is checked when
 * it is read back. partialize picks the kept fields, fields pairs each with a parser that rebuilds
 * it from an unknown value, and merge lays the result over the initial state. In the parsers here
 * undefined rejects a whole field, while null, an empty list or a dropped entry stands for a bad
 * part inside a usable one. Save states and loading flags are not kept; the rig's fetch state is.
 */
import type { FieldParser, PersistConfig } from '@/store/createStore';
import { booleanField, isRecord, nullable, textListField } from '@/store/parsers';

import type {
  BadgeCategory,
  BadgeSummary,
  CampingStyle,
  Profile,
  ProfileStoreType,
  RvDetailsParams,
  RvDetailsProfile,
  StoredProfileState,
  VehicleAttribute,
} from './types';

// Each stored field is read on its own: one of the wrong shape starts from its initial value
// and the others still come back.

const text = (v: unknown): v is string => typeof v === 'string';
const textOrNull = (v: unknown) => (text(v) ? v : null);
/**
 * NaN and the infinities also have the type number, so the finite check is what turns them into
 * null.
 */
const numberOrNull = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * The cast only satisfies the compiler; the membership test does the checking. With the camping
 * styles, 'TENT' passes, while 'tent' or 7 gives undefined.
 */
function oneOf<T extends string>(members: readonly T[]): FieldParser<T> {
  return (v) => (members.includes(v as T) ? (v as T) : undefined);
}

const CAMPING_STYLES = ['LODGING', 'RV', 'TENT'] as const;
const campingStyleField: FieldParser<CampingStyle> = oneOf(CAMPING_STYLES);

const profileField: FieldParser<Profile> = (v) => {
  // Only the id is required; another bad field becomes null and the rest is kept. A camperDetail
  // whose campingStyle is 'BOAT' comes back as a record holding null, not as null itself.
  if (!isRecord(v) || !text(v.id)) return undefined;
  const detail = isRecord(v.camperDetail)
    ? { campingStyle: campingStyleField(v.camperDetail.campingStyle) ?? null }
    : null;
  return {
    id: v.id,
    role: textOrNull(v.role),
    avatarUrl: textOrNull(v.avatarUrl),
    firstName: textOrNull(v.firstName),
    lastInitial: textOrNull(v.lastInitial),
    camperDetail: detail,
  };
};

/**
 * Without an id, name and status there is no summary. Any type name but 'AwardedBadge' is read as
 * a plain badge, which carries no isNew; on an awarded one a missing isNew becomes false.
 */
function parseSummary(v: unknown): BadgeSummary | null {
  if (!isRecord(v) || !text(v.id) || !text(v.name) || !text(v.status)) return null;
  const awarded = v.__typename === 'AwardedBadge';
  return {
    __typename: awarded ? 'AwardedBadge' : 'Badge',
    id: v.id,
    name: v.name,
    imageUrl: textOrNull(v.imageUrl),
    status: v.status,
    ...(awarded ? { isNew: v.isNew === true } : {}),
  };
}

const categoriesField: FieldParser<BadgeCategory[]> = (v) => {
  if (!Array.isArray(v)) return undefined;
  // flatMap lets a bad category vanish by returning an empty list, whereas a bad badge keeps its
  // place in nodes as null. Three stored categories, one without an id, come back as two.
  return v.flatMap((c): BadgeCategory[] => {
    if (!isRecord(c) || !text(c.id) || !text(c.name) || !text(c.categoryType)) return [];
    const nodes = isRecord(c.badges) && Array.isArray(c.badges.nodes) ? c.badges.nodes : [];
    return [
      {
        id: c.id,
        name: c.name,
        categoryType: c.categoryType as BadgeCategory['categoryType'],
        userType: c.userType === 'HOST' ? 'HOST' : 'CAMPER',
        badges: { nodes: nodes.map(parseSummary) },
      },
    ];
  });
};

function parseAttribute(v: unknown): VehicleAttribute | null {
  return isRecord(v) && text(v.categorySlug) && text(v.slug)
    ? { categorySlug: v.categorySlug, slug: v.slug }
    : null;
}

/**
 * Anything but a list gives an empty one, and entries lacking either slug are dropped, so readers
 * can map over the result without null checks.
 */
const attributes = (v: unknown) =>
  (Array.isArray(v) ? v : []).map(parseAttribute).filter((a): a is VehicleAttribute => a !== null);

const rvDetailField: FieldParser<RvDetailsProfile> = (v) => {
  if (!isRecord(v) || !text(v.id)) return undefined;
  return {
    id: v.id,
    name: textOrNull(v.name),
    rvType: isRecord(v.rvType) && text(v.rvType.slug) ? { slug: v.rvType.slug } : null,
    lengthMeters: numberOrNull(v.lengthMeters),
    lengthFeet: numberOrNull(v.lengthFeet),
    slideouts: attributes(v.slideouts),
    drivetrain: parseAttribute(v.drivetrain),
    amenities: attributes(v.amenities),
    details: textOrNull(v.details),
  };
};

const rvParamsField: FieldParser<RvDetailsParams> = (v) => {
  if (!isRecord(v)) return undefined;
  // Starts empty, not from the form's defaults, and merge replaces the form record whole, so a key
  // that was never stored stays absent after a restore. The "in" checks keep that apart from a bad
  // value: a stored length of '20' gives null, no stored length gives no key.
  const out: RvDetailsParams = {};
  if ('name' in v) out.name = textOrNull(v.name);
  if ('rvTypeSlug' in v) out.rvTypeSlug = textOrNull(v.rvTypeSlug);
  if ('drivetrain' in v) out.drivetrain = textOrNull(v.drivetrain);
  if ('details' in v) out.details = textOrNull(v.details);
  if ('length' in v) out.length = numberOrNull(v.length);
  const slideouts = textListField(v.slideouts);
  if (slideouts) out.slideouts = slideouts;
  const amenities = textListField(v.amenities);
  if (amenities) out.amenities = amenities;
  if (v.lengthUnit === 'FEET' || v.lengthUnit === 'METERS') out.lengthUnit = v.lengthUnit;
  const source = oneOf(['CHECKOUT', 'LAND', 'PROFILE', 'SEARCH'] as const)(v.updateSource);
  if (source) out.updateSource = source;
  return out;
};

export const PROFILE_STORE_PERSIST: PersistConfig<ProfileStoreType, StoredProfileState> = {
  name: 'ProfileStore',
  partialize: (s) => ({
    badgeCategories: s.badgeCategories,
    showBanner: s.showBanner,
    rvDetailsProfile: s.rvDetailsProfile,
    rvDetailsParams: s.rvDetailsParams,
    rvDetailsState: s.rvDetailsState,
    rvDetailsProfileFetchState: s.rvDetailsProfileFetchState,
    profile: s.profile,
    campingStyle: s.campingStyle,
  }),
  fields: {
    badgeCategories: categoriesField,
    showBanner: booleanField,
    rvDetailsProfile: nullable(rvDetailField),
    rvDetailsParams: rvParamsField,
    rvDetailsState: oneOf(['DEFAULT', 'NOT_ADDED', 'ADDED'] as const),
    rvDetailsProfileFetchState: oneOf([
      'NOT_FETCHED',
      'PERSISTED',
      'SUCCESS',
      'LOADING',
      'ERROR',
    ] as const),
    profile: nullable(profileField),
    campingStyle: nullable(campingStyleField),
  },
  // The pending pick is not kept, so it starts from the restored style: a sheet opened before
  // the profile answers highlights it, and a Save there keeps it instead of clearing it.
  merge: (stored, initial) => {
    // The spread is one level deep and a restored field wins over its initial value. A stored
    // 'TENT' ends up in both style fields; with no stored style both are null.
    const state = { ...initial, ...stored };
    return { ...state, selectedCampingStyle: state.campingStyle };
  },
};
