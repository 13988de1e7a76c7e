import type { IconName } from './iconNames';
import { ACCOM_ICONS } from './markup/accomIcons';
import { ACTIVITY_ICONS } from './markup/activityIcons';
import { AMENITY_ICONS } from './markup/amenityIcons';
import { HIGHLIGHT_ICONS } from './markup/highlightIcons';
import { MISC_ICONS } from './markup/miscIcons';
import { PROHIBITED_ICONS } from './markup/prohibitedIcons';
import { TERRAIN_ICONS } from './markup/terrainIcons';
import { UI_ICONS } from './markup/uiIcons';

export {
  ACCOM_ICONS,
  ACTIVITY_ICONS,
  AMENITY_ICONS,
  HIGHLIGHT_ICONS,
  MISC_ICONS,
  PROHIBITED_ICONS,
  TERRAIN_ICONS,
  UI_ICONS,
};

/**
 * Every name's markup in one record. The entries are the per-set texts themselves (no copy);
 * since no name is in two sets, the order of spreading never replaces one.
 */
export const Icons: Readonly<Record<IconName, string>> = {
  ...UI_ICONS,
  ...ACCOM_ICONS,
  ...AMENITY_ICONS,
  ...ACTIVITY_ICONS,
  ...TERRAIN_ICONS,
  ...PROHIBITED_ICONS,
  ...HIGHLIGHT_ICONS,
  ...MISC_ICONS,
};

/** The markup of a name, or undefined for a text outside the vocabulary. */
export function iconMarkup(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(Icons, name) ? Icons[name as IconName] : undefined;
}
