import { isDeepEqual } from '@/store/SearchStore/helpers/structuralEquality';
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';
import { AmenitiesEnum } from '@/store/SearchStore/vocabulary/filterEnums';
import { isStructureSubTypeSlug } from '@/store/SearchStore/vocabulary/structureSubTypes';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

// What a tap in a filter screen writes, as pure functions of the record it acts on. The
// search's record and a land's site filter share these keys.

type List = readonly string[] | null | undefined;

/** The keys the filter screens edit, common to the search's record and a site filter. */
export interface EditableFilter {
  accommodations?: List;
  amenities?: List;
  orvtags?: List;
  pets?: string | null;
  isInstantBookable?: boolean | null;
  rvTypes?: List;
  maxRvLength?: string | null;
  rvAccessTypes?: List;
  rvSurfaceTypes?: List;
  rvSurfaceLevelnessTypes?: List;
}

/** A write: every key given is replaced; a key given as undefined is unset. */
export type FilterWrite = { [K in keyof EditableFilter]?: EditableFilter[K] | undefined };

const HOOKUPS: readonly string[] = [
  AmenitiesEnum.ElectricityHookup,
  AmenitiesEnum.SewageHookup,
  AmenitiesEnum.WaterHookup,
];
const RV_SLUGS = accommodationsMapping.rv.slugs;
const LODGING_SLUGS: readonly string[] = accommodationsMapping.lodging.slugs;

/** The list with the slug appended when absent, or its first occurrence taken out. */
export function toggleSlug(list: List, slug: string): string[] {
  const current = [...(list ?? [])];
  const index = current.indexOf(slug);
  if (index === -1) return [...current, slug];
  current.splice(index, 1);
  return current;
}

export const isRvSelected = (record: EditableFilter) =>
  RV_SLUGS.every((slug) => (record.accommodations ?? []).includes(slug));

export const isGroupSelected = (record: EditableFilter, group: 'campsites' | 'lodging') =>
  (record.accommodations ?? []).some((slug) =>
    (accommodationsMapping[group].slugs as readonly string[]).includes(slug),
  );

const withoutHookups = (amenities: List) =>
  amenities == null ? undefined : amenities.filter((slug) => !HOOKUPS.includes(slug));

/** A tap on the tent or lodging tile. */
export function tapGroupTile(record: EditableFilter, group: 'campsites' | 'lodging'): FilterWrite {
  const slugs: readonly string[] = accommodationsMapping[group].slugs;
  const list = record.accommodations ?? [];
  if (isGroupSelected(record, group)) {
    return { accommodations: list.filter((slug) => !slugs.includes(slug)) };
  }
  const accommodations = [...list, ...slugs];
  if (isRvSelected(record)) return { accommodations };
  return {
    accommodations,
    amenities: withoutHookups(record.amenities),
    rvSurfaceLevelnessTypes: undefined,
    rvAccessTypes: undefined,
    rvSurfaceTypes: undefined,
  };
}

export interface RvDetailsInfo {
  rvType: string;
  rvLength: string;
}

export type RvTileTap =
  | { kind: 'deselect'; write: FilterWrite }
  | { kind: 'select'; write: FilterWrite }
  | { kind: 'openDetails' };

/** A tap on the RV tile: deselect, select with the rig's details, or ask for them. */
export function tapRvTile(record: EditableFilter, details: RvDetailsInfo): RvTileTap {
  const list = record.accommodations ?? [];
  if (isRvSelected(record)) {
    return {
      kind: 'deselect',
      write: {
        accommodations: list.filter((slug) => !(RV_SLUGS as readonly string[]).includes(slug)),
        rvTypes: undefined,
        maxRvLength: undefined,
        rvSurfaceTypes: undefined,
        rvSurfaceLevelnessTypes: undefined,
        rvAccessTypes: undefined,
        amenities: withoutHookups(record.amenities),
      },
    };
  }
  if (details.rvType === '' && details.rvLength === '') return { kind: 'openDetails' };
  return {
    kind: 'select',
    write: {
      accommodations: [...list, ...RV_SLUGS],
      rvTypes: details.rvType ? [details.rvType.toUpperCase()] : undefined,
      maxRvLength: details.rvLength ? details.rvLength : undefined,
    },
  };
}

export interface CampingStyleSnapshot {
  accommodations: LandFilterInput['accommodations'];
  rvTypes: LandFilterInput['rvTypes'];
  maxRvLength: LandFilterInput['maxRvLength'];
  profileFilters: LandFilterInput['profileFilters'];
}

export function getCampingStyleSnapshot(record: LandFilterInput): CampingStyleSnapshot {
  return {
    accommodations: record.accommodations,
    rvTypes: record.rvTypes,
    maxRvLength: record.maxRvLength,
    profileFilters: record.profileFilters,
  };
}

export function didCampingStyleChange(
  earlier: CampingStyleSnapshot | null,
  current: CampingStyleSnapshot,
): boolean {
  return earlier !== null && !isDeepEqual(earlier, current);
}

/** The accommodations after a tap on one lodging kind's pill. */
export function computeNextAccommodations(current: List, slug: string, chosen: boolean): string[] {
  const list = [...(current ?? [])];
  const whole = LODGING_SLUGS.every((lodging) => list.includes(lodging));
  if (chosen && !whole) {
    const othersChosen = list.some((item) => item !== slug && isStructureSubTypeSlug(item));
    if (!othersChosen) {
      const kept = list.filter((item) => !isStructureSubTypeSlug(item));
      return [...kept, ...LODGING_SLUGS.filter((lodging) => !kept.includes(lodging))];
    }
    return list.filter((item) => item !== slug);
  }
  if (whole) return [...list.filter((item) => !LODGING_SLUGS.includes(item)), slug];
  return [...list, slug];
}

/** Pets on or off: the amenity follows, and a zero count becomes one. */
export function togglePets(record: EditableFilter): FilterWrite {
  const amenities = record.amenities ?? [];
  if (amenities.includes(AmenitiesEnum.Pets)) {
    return { pets: '0', amenities: amenities.filter((slug) => slug !== AmenitiesEnum.Pets) };
  }
  return {
    pets: Number(record.pets) === 0 ? '1' : (record.pets ?? '1'),
    amenities: [...amenities, AmenitiesEnum.Pets],
  };
}
