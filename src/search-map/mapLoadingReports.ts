import { addBreadcrumb, reportMessage, setReporterTag } from '@/core/errorReporting/reporter';

import {
  isNoisyOnMapLoadingError,
  redactMapboxSecrets,
} from '@/store/SearchMapStore/layers/mapSecrets';

/** What the map view's loading-error event carries. */
export interface MapLoadingErrorEvent {
  error?: string | null;
  sourceId?: string | null;
  tileId?: unknown;
}

// One set for the app run, shared by every map view: a failing tile host reports once.
const reportedKeys = new Set<string>();

const MESSAGE_TEXT_LIMIT = 120;

export function mapBreadcrumb(message: string, data: Record<string, unknown>): void {
  addBreadcrumb({ category: 'map', level: 'info', message, data });
}

export function markMapMounted(variant: string, styleURL: string): void {
  setReporterTag('map_variant', variant);
  mapBreadcrumb('MapView mounted', { variant, styleURL });
}

export function markMapUnmounted(): void {
  setReporterTag('map_variant', 'none');
}

/** Reports a loading error once per variant, source and text; drops offline noise. */
export function reportMapLoadingError(
  event: MapLoadingErrorEvent,
  variant: string,
  styleURL: string,
  timeSinceMountMs: number,
): boolean {
  const error = redactMapboxSecrets(event.error ?? undefined);
  if (isNoisyOnMapLoadingError(error)) return false;
  const key = `error:${variant}:${event.sourceId ?? ''}:${error ?? ''}`;
  if (reportedKeys.has(key)) return false;
  reportedKeys.add(key);
  const suffix = error ? `: ${error.slice(0, MESSAGE_TEXT_LIMIT)}` : '';
  reportMessage(`Mapbox onMapLoadingError${suffix}`, 'error', {
    extra: {
      variant,
      styleURL,
      error,
      tileId: event.tileId,
      sourceId: event.sourceId,
      timeSinceMountMs,
    },
  });
  return true;
}
