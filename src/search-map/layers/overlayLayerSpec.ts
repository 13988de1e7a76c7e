import type { MapLayerSpec, MapLayerType } from '@/platform/map/types';

import type { OverlayLayerPlan } from './overlayLayerRule';

const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const LAYOUT_LINE = new Set(['line-cap', 'line-join', 'line-miter-limit', 'line-round-limit']);
const PAINT_ENDINGS = ['opacity', 'color', 'halo-color', 'halo-width', 'halo-blur', 'translate'];

/** Whether a style property (kebab-case) belongs to the layout of a layer, not its paint. */
export function isLayoutProperty(key: string): boolean {
  if (key === 'visibility' || key.endsWith('-sort-key') || key.startsWith('symbol-')) return true;
  if (LAYOUT_LINE.has(key)) return true;
  if (key.startsWith('icon-') || key.startsWith('text-')) {
    const rest = key.slice(5);
    return !PAINT_ENDINGS.some((ending) => rest === ending || rest.startsWith(`${ending}-`));
  }
  return false;
}

const DRAWN: readonly string[] = ['fill', 'line', 'symbol', 'circle'];

/** The map's layer for an overlay plan; nothing for a kind the map does not draw. */
export function overlayLayerSpec(plan: OverlayLayerPlan): MapLayerSpec | undefined {
  if (!DRAWN.includes(plan.type)) return undefined;
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(plan.style)) {
    const name = kebab(key);
    (isLayoutProperty(name) ? layout : paint)[name] = value;
  }
  return {
    id: plan.id,
    type: plan.type as MapLayerType,
    sourceId: plan.sourceId,
    sourceLayer: plan.sourceLayer,
    layout,
    paint,
    ...(plan.filter ? { filter: plan.filter } : {}),
    ...(plan.minZoomLevel !== undefined ? { minZoom: plan.minZoomLevel } : {}),
    ...(plan.maxZoomLevel !== undefined ? { maxZoom: plan.maxZoomLevel } : {}),
    ...(plan.belowLayerId ? { slot: { below: plan.belowLayerId } } : {}),
    ...(plan.aboveLayerId ? { slot: { above: plan.aboveLayerId } } : {}),
  };
}
