import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { createFakeMapController, type FakeMapController } from './fake';
import type { MapMarkerViewProps, MapSurfaceProps } from './types';

const surfaces: { props: MapSurfaceProps; fake: FakeMapController }[] = [];

/** The maps that fake surfaces made, newest last; `reset` forgets them. */
export const mapSurfaceFake = {
  last: () => surfaces[surfaces.length - 1],
  all: () => [...surfaces],
  reset: () => void surfaces.splice(0),
};

/** A surface that hands a recording controller to `onReady` as it mounts. */
export function MapSurface(props: MapSurfaceProps) {
  const [fake] = useState(() =>
    createFakeMapController(
      props.initialCamera
        ? { center: props.initialCamera.center, zoom: props.initialCamera.zoom }
        : {},
    ),
  );
  useEffect(() => {
    surfaces.push({ props, fake });
    props.onReady(fake.controller);
    // Handed over once, as the real surfaces do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement(
    View,
    { style: props.style, testID: props.testID ?? 'map-surface' },
    props.children,
  );
}

/** A marker as a view a test finds by id; its selected flag is its selected state. */
export function MapMarkerView({ id, isSelected, children }: MapMarkerViewProps) {
  return createElement(
    View,
    { testID: `map-marker-${id}`, accessibilityState: { selected: isSelected !== false } },
    children,
  );
}

export function setWebMapObserver(): void {}
