import { AccessibilitiesEnum, ActivitiesEnum, TerrainsEnum } from './filterEnums';

// The rows of the list filters, in the order their sections show them, with their texts.

export interface SlugOption {
  slug: string;
  title: string;
}

const options = (values: Record<string, string>, prefix: string, lowerKeys = false) =>
  Object.entries(values).map(([key, slug]) => ({
    slug,
    title: `${prefix}.${lowerKeys ? key : key.charAt(0).toLowerCase() + key.slice(1)}`,
  }));

export const ACTIVITY_OPTIONS: readonly SlugOption[] = options(
  ActivitiesEnum,
  'filters.activities.options',
);
export const TERRAIN_OPTIONS: readonly SlugOption[] = options(
  TerrainsEnum,
  'filters.terrains.options',
);
export const ACCESSIBILITY_OPTIONS: readonly SlugOption[] = options(
  AccessibilitiesEnum,
  'filters.accessibilities.options',
  true,
);
