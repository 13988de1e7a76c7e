/*
 * Builds the event handlers a map view is given, so that its loading stages leave breadcrumbs and
 * its errors are reported with the variant, the style and the time since mounting. An effect
 * starts the clock and marks the map mounted; the handlers read that clock when they fire.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  mapBreadcrumb,
  markMapMounted,
  markMapUnmounted,
  reportMapLoadingError,
} from './mapLoadingReports';
import type { MapLoadingErrorEvent } from './mapLoadingReports';

/** Breadcrumbs of a map's loading stages and its loading errors, once per run. */
export function useMapboxSentry(variant: string, styleURL: string) {
  const mountedAt = useRef(0);
  const [frameRendered, setFrameRendered] = useState(false);

  // A changed variant or style runs the cleanup first, then marks the map mounted again and
  // restarts the clock.
  useEffect(() => {
    mountedAt.current = Date.now();
    markMapMounted(variant, styleURL);
    return markMapUnmounted;
  }, [variant, styleURL]);

  const since = () => Date.now() - mountedAt.current;
  const stage = useCallback(
    (name: string) => () =>
      mapBreadcrumb(`Mapbox: ${name}`, { variant, timeSinceMountMs: since() }),
    [variant],
  );

  const onMapLoadingError = useCallback(
    (event: MapLoadingErrorEvent) => {
      reportMapLoadingError(event, variant, styleURL, since());
    },
    [variant, styleURL],
  );

  // Once a frame has fully rendered, its handler drops out of the object, so later frames add no
  // breadcrumb.
  return useMemo(() => {
    const onDidFinishRenderingFrameFully = () => {
      stage('onDidFinishRenderingFrameFully')();
      setFrameRendered(true);
    };
    return {
      onWillStartLoadingMap: () => mapBreadcrumb('Mapbox: onWillStartLoadingMap', { variant }),
      onDidFinishLoadingStyle: stage('onDidFinishLoadingStyle'),
      breadcrumbDidFinishLoadingMap: stage('onDidFinishLoadingMap'),
      onMapLoadingError,
      ...(frameRendered ? {} : { onDidFinishRenderingFrameFully }),
    };
  }, [variant, stage, onMapLoadingError, frameRendered]);
}
