import type { RvOptionsTypeEnumValue } from './filterEnums';
import { RvOptionsTypeEnum } from './filterEnums';

export interface AmenityOption {
  slug: string;
  title: string;
  testId: string;
  /** RV options name the record key they write; other options write `amenities`. */
  type?: RvOptionsTypeEnumValue;
}

const option = (slug: string, title: string): AmenityOption => ({ slug, title, testId: title });

export const amenityDefinitions = {
  toilet: option('toilet', 'filters.amenities.essentials.options.toilet'),
  fire: option('fire', 'filters.amenities.essentials.options.campfiresAllowed'),
  shower: option('shower', 'filters.amenities.essentials.options.shower'),
  water: option('water', 'filters.amenities.essentials.options.potableWater'),
  wifi: option('wifi', 'filters.amenities.essentials.options.wifi'),
  'picnic-table': option('picnic-table', 'filters.amenities.essentials.options.picnicTable'),
  'cooking-equipment': option(
    'cooking-equipment',
    'filters.amenities.essentials.options.cookingEquipment',
  ),
  trash: option('trash', 'filters.amenities.essentials.options.trashBin'),
  'hot-tub': option('hot-tub', 'filters.amenities.features.options.hotTub'),
  eggstras: option('eggstras', 'filters.amenities.features.options.offersEggs'),
  'electricity-hookup': option(
    'electricity-hookup',
    'filters.amenities.rvFeatures.options.electricityHookup',
  ),
  'water-hookup': option('water-hookup', 'filters.amenities.rvFeatures.options.waterHookup'),
  'sewage-hookup': option('sewage-hookup', 'filters.amenities.rvFeatures.options.sewageHookup'),
  pets: option('pets', 'filters.amenities.misc.pets'),
} as const satisfies Record<string, AmenityOption>;

type AmenitySlug = keyof typeof amenityDefinitions;
const pick = (slugs: AmenitySlug[]) => slugs.map((slug) => amenityDefinitions[slug]);

export const generalAmenitiesOrder: AmenityOption[] = pick([
  'toilet',
  'fire',
  'pets',
  'shower',
  'water',
  'wifi',
  'picnic-table',
  'cooking-equipment',
  'trash',
  'hot-tub',
  'eggstras',
]);

const rvOption = (title: string, slug: string, type: RvOptionsTypeEnumValue): AmenityOption => ({
  slug,
  title,
  testId: title,
  type,
});

export const rvAmenitiesOrder: AmenityOption[] = [
  ...pick(['electricity-hookup', 'water-hookup', 'sewage-hookup']),
  rvOption(
    'filters.amenities.rvFeatures.options.pullThroughSite',
    'PULL_THROUGH',
    RvOptionsTypeEnum.RvAccessType,
  ),
  rvOption(
    'filters.amenities.rvFeatures.options.grassOrFieldSite',
    'GRASS_OR_FIELD',
    RvOptionsTypeEnum.RvSurfaceType,
  ),
  rvOption(
    'filters.amenities.rvFeatures.options.concretePad',
    'CONCRETE_PAD',
    RvOptionsTypeEnum.RvSurfaceType,
  ),
  rvOption(
    'filters.amenities.rvFeatures.options.levelSite',
    'FLAT',
    RvOptionsTypeEnum.RvSurfaceLevelnessType,
  ),
];

export const FILTER_TRUNCATION_COUNT = 4;
