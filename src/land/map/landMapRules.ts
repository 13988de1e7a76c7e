import { getRoundedCost } from '@/core/priceDisplayRules';
import { ICONS } from '@/icons/iconNames';

import type { SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';

// The full-screen land map's rules, kept apart from drawing so they can be read and tested
// as plain functions: which mode a zoom asks for, how wide the land's halo is, which chip
// colour and size a site gets and in which order the chips go to the map.

export type LandMapMode = 'land' | 'sites';

/** The mode on arrival: anything but "sites", absence included, is land mode. */
export function initialModeOf(value: unknown): LandMapMode {
  return value === 'sites' ? 'sites' : 'land';
}

/** The mode after a zoom the guest is making: crossing `minZoomLevel` switches, equal keeps it. */
export function nextMode(mode: LandMapMode, zoom: number, minZoomLevel: number): LandMapMode {
  if (zoom < minZoomLevel && mode === 'sites') return 'land';
  if (zoom > minZoomLevel && mode !== 'sites') return 'sites';
  return mode;
}

/**
 * The threshold after a camera rest: the zoom of the first rest the guest did not make, set once.
 * A rest at zoom 0 (the style's default before any fit) does not count.
 */
export function minZoomAfterRest(
  minZoomLevel: number,
  rest: { zoomLevel?: number; isUserInteraction: boolean },
): number {
  if (rest.isUserInteraction || minZoomLevel !== 0) return minZoomLevel;
  const zoom = rest.zoomLevel;
  return typeof zoom === 'number' && Number.isFinite(zoom) && zoom > 0 ? zoom : minZoomLevel;
}

const HALO_AT_12 = 100;
const HALO_AT_MIN = 300;

/**
 * The halo's diameter: linear over (0, 0), (12, 100), (`minZoomLevel`, 300), clamped to the
 * segment in use. With `minZoomLevel` at or below 12 only the first segment applies, so the
 * second never divides by zero; the size is always finite, 0 to 300.
 */
export function haloSize(zoom: number, minZoomLevel: number): number {
  if (!Number.isFinite(zoom) || zoom <= 0) return 0;
  if (zoom <= 12 || minZoomLevel <= 12) {
    return Math.min(HALO_AT_12, (HALO_AT_12 * zoom) / 12);
  }
  const share = (zoom - 12) / (minZoomLevel - 12);
  return Math.min(HALO_AT_MIN, HALO_AT_12 + (HALO_AT_MIN - HALO_AT_12) * share);
}

/** The fits' paddings, top, right, bottom, left, from the window's size. */
export function cameraPaddings(width: number, height: number): [number, number, number, number] {
  const vertical = width / 2;
  const horizontal = height > 0 ? (width / 2) * (width / height) : 0;
  return [vertical, horizontal, vertical, horizontal];
}

/** A copy of the sites, dearest total per night first; a site without that amount counts as 0. */
export function sitesByPrice(sites: readonly SiteSearchEdge[]): SiteSearchEdge[] {
  const amount = (edge: SiteSearchEdge) => Number(edge.totalPricePerNight?.minorAmount ?? 0) || 0;
  return [...sites].sort((a, b) => amount(b) - amount(a));
}

export type ChipColorKey = 'selected' | 'unavailable' | 'default';
export type ChipSizeKey = 'small' | 'medium' | 'large';

/** Without dates no chip is grey: availability means something only for chosen dates. */
export function chipColorState(input: {
  isSelected: boolean;
  isAvailable?: boolean | null;
  hasDates: boolean;
}): ChipColorKey {
  if (input.isSelected) return 'selected';
  if (input.isAvailable) return 'default';
  return input.hasDates ? 'unavailable' : 'default';
}

export const CHIP_COLORS: Record<ChipColorKey, { background: string; text: string }> = {
  selected: { background: 'brand3.500', text: 'mono.white' },
  unavailable: { background: 'brand2.200', text: 'brand2.500' },
  default: { background: 'mono.white', text: 'brand2.500' },
};

export const DISPERSED_BLUR_SIZES: Record<ChipSizeKey, number> = {
  small: 160,
  medium: 208,
  large: 256,
};
export const DISPERSED_PIN_SIZE = 80;

/** The disc's size class of a dispersed site: up to 10 campsites small, up to 25 medium. */
export function getSize(campsitesCount: number | null | undefined): ChipSizeKey {
  const count = campsitesCount ?? 0;
  if (count <= 10) return 'small';
  if (count <= 25) return 'medium';
  return 'large';
}

export function isDispersedChip(node: {
  isDispersed?: boolean | null;
  campsitesCount?: number | null;
}): boolean {
  return node.isDispersed === true && (node.campsitesCount ?? 0) > 1;
}

/** The chip's icon from the site's accommodation keys; first rule that matches. */
export function getAccommodationIcon(keys: readonly string[] | null | undefined): string {
  const list = keys ?? [];
  if (list.includes('house')) return ICONS.ACCOM.GENERIC;
  if (!list.includes('tent')) return ICONS.ACCOM.RV_TRAVEL_TRAILER_AIRSTREAM;
  if (list.includes('rv')) return ICONS.ACCOM.TENT_RV;
  return ICONS.ACCOM.TENT;
}

/** The chip's price: the total per night where the country shows totals, else the nightly price. */
export function chipPriceText(
  edge: Pick<SiteSearchEdge, 'pricePerNight' | 'totalPricePerNight'>,
  forceTotalPrice: boolean,
): string {
  return getRoundedCost(forceTotalPrice ? edge.totalPricePerNight : edge.pricePerNight);
}

/** A site card's badge: the first that applies. */
export function siteBadgeKey(node: {
  isNewlyLive?: boolean | null;
  isHighlyDemanded?: boolean | null;
  isInstantBookable?: boolean | null;
}): string | undefined {
  if (node.isNewlyLive) return 'landPage.site.new';
  if (node.isHighlyDemanded) return 'landPage.site.highDemand';
  if (node.isInstantBookable) return 'landPage.filters.instantBook';
  return undefined;
}
