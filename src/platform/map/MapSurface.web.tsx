import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mountWebMap, type MountedWebMap } from './createWebMap';
import { logMapError } from './mapLog';
import { retryOnReconnect } from './retryOnReconnect';
import type { MapMarkerViewProps, MapSurfaceProps } from './types';

const MountedMapContext = createContext<MountedWebMap | null>(null);

/**
 * Resolves once the frame after this task has been painted. A map's start (its WebGL context,
 * programs and canvas) takes tens of milliseconds in the task that draws its screen, which
 * would hold back that screen's first frame (a trip's title) until the map had started.
 */
const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });

/** The browser map in a view; marker children wait until the map exists. */
export function MapSurface(props: MapSurfaceProps) {
  const { styleUrl, authorize, initialCamera, onReady, style, testID, children } = props;
  const container = useRef<View>(null);
  const [mounted, setMounted] = useState<MountedWebMap | null>(null);
  // The first style and camera make the map; later changes belong to the controller.
  const first = useRef({
    styleUrl,
    authorize,
    initialCamera,
    onReady,
    controls: props.controls,
    panDecelerationFactor: props.panDecelerationFactor,
  });

  useEffect(() => {
    // In the browser a view's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let gone = false;
    let made: MountedWebMap | undefined;
    const { styleUrl: url, authorize: auth, initialCamera: camera, onReady: ready } = first.current;
    // A map started offline starts once the connection is back, not never.
    const mounting = retryOnReconnect(() =>
      mountWebMap({
        container: element,
        styleUrl: url,
        authorize: auth,
        initialCamera: camera,
        controls: first.current.controls,
        panDecelerationFactor: first.current.panDecelerationFactor,
      }),
    );
    void afterNextPaint()
      // A screen left before its first frame never starts a map.
      .then(() => (gone ? null : mounting.start()))
      .then((result) => {
        if (!result) return;
        if (gone) {
          result.controller.destroy();
          result.map.remove();
          return;
        }
        made = result;
        setMounted(result);
        ready(result.controller);
      })
      // The map stays blank; its screen goes on without it.
      .catch((error: unknown) => {
        if (!gone) logMapError('MapSurface', error);
      });
    return () => {
      gone = true;
      mounting.cancel();
      made?.controller.destroy();
      made?.map.remove();
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <View ref={container} style={StyleSheet.absoluteFill} />
      <MountedMapContext.Provider value={mounted}>
        {mounted ? children : null}
      </MountedMapContext.Provider>
    </View>
  );
}

/** A live view on the map: placed over it at the coordinate's screen point as the map moves. */
export function MapMarkerView({ coordinate, anchor, isSelected, children }: MapMarkerViewProps) {
  const mounted = useContext(MountedMapContext);
  const [lng, lat] = coordinate;
  const [point, setPoint] = useState<{ x: number; y: number } | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    if (!mounted) return undefined;
    const place = () => {
      const at = mounted.map.project([lng, lat]);
      setPoint((previous) =>
        previous && previous.x === at.x && previous.y === at.y ? previous : { x: at.x, y: at.y },
      );
    };
    place();
    mounted.map.on('move', place);
    mounted.map.on('resize', place);
    return () => {
      mounted.map.off('move', place);
      mounted.map.off('resize', place);
    };
  }, [mounted, lng, lat]);

  if (!point) return null;
  return (
    <View
      pointerEvents="box-none"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
      style={{
        position: 'absolute',
        left: point.x - anchor[0] * size.width,
        top: point.y - anchor[1] * size.height,
        // Later markers draw above earlier ones; a selected one above all of them.
        ...(isSelected === false ? {} : { zIndex: 1 }),
      }}
    >
      {children}
    </View>
  );
}
