/*
 * Shows a searched route as a line plus a pin per stop, by two different means. The line is no
 * React view: RouteShapeLayer decodes the polyline and, in an effect, adds a source and a layer to
 * the map controller. The pins are marker views placed from routeStopMarks. The route comes from
 * SearchStore, and with a null controller or no polyline the pins still appear without the line.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';

import { Text } from '@/design-system/tarpline';
import { MapMarkerView } from '@/platform/map';
import type { MapController } from '@/platform/map/types';
import { SearchStore, type SearchStoreState } from '@/store/SearchStore/SearchStore';
import { SearchRouteShapeSelector } from '@/store/SearchStore/selectors/searchSelectors';

import { polylineToGeoJson } from './polyline';
import { ROUTE_END_PIN_SVG, ROUTE_START_PIN_SVG, ROUTE_STOP_COLOR } from './routePinImages';
import { routeStopMarks, type RouteStopPin } from './routeStops';

/**
 * The ids are fixed, so two route layers on one controller would write to the same source and
 * layer.
 */
const ROUTE_SOURCE_ID = 'search-route-shape';
const ROUTE_LAYER_ID = 'route-shape';

type SearchedRoute = NonNullable<SearchStoreState['route']['route']>;

/** The route's line, below `belowLayerID` when given, else above `aboveLayerID`. */
export function RouteShapeLayer({
  controller,
  route,
  aboveLayerID = 'contour-label',
  belowLayerID,
}: {
  controller: MapController | null;
  route: SearchedRoute;
  aboveLayerID?: string;
  belowLayerID?: string;
}) {
  const { polylineGeometry } = route;
  // The effect below depends on this object's identity: decoding anew on each render would take
  // the line off the map and add it again. A null or empty polyline gives undefined and so no
  // line.
  const line = useMemo(
    () => (polylineGeometry ? polylineToGeoJson(polylineGeometry) : undefined),
    [polylineGeometry],
  );
  useEffect(() => {
    if (!controller || !line) return undefined;
    controller.setSource({
      kind: 'geojson',
      id: ROUTE_SOURCE_ID,
      data: { type: 'FeatureCollection', features: [line] },
    });
    // The layer names its source by id, so the source is set first and, in the cleanup, removed
    // last.
    controller.setLayer({
      id: ROUTE_LAYER_ID,
      type: 'line',
      sourceId: ROUTE_SOURCE_ID,
      layout: { 'line-join': 'round', 'line-cap': 'round' },
      paint: { 'line-color': '#506FF1', 'line-width': 6, 'line-opacity': 1 },
      slot: belowLayerID ? { below: belowLayerID } : { above: aboveLayerID },
    });
    // Runs at unmount and also before the effect repeats for a new controller, line or
    // neighbouring layer, so the old line does not stay behind.
    return () => {
      controller.removeLayer(ROUTE_LAYER_ID);
      controller.removeSource(ROUTE_SOURCE_ID);
    };
  }, [controller, line, aboveLayerID, belowLayerID]);
  return null;
}

export function RouteStartPin() {
  return <SvgXml xml={ROUTE_START_PIN_SVG} width={32} height={32} testID="route-start-pin" />;
}

export function RouteEndPin() {
  return <SvgXml xml={ROUTE_END_PIN_SVG} width={32} height={32} testID="route-end-pin" />;
}

export function RouteStopNumberPin({ index }: { index: number }) {
  return (
    <View style={styles.numbered}>
      <Text variant="titleXs" color="mono.white">
        {String(index)}
      </Text>
    </View>
  );
}

function StopPin({ pin }: { pin: RouteStopPin }) {
  if (pin.kind === 'number') return <RouteStopNumberPin index={pin.index} />;
  return pin.kind === 'start' ? <RouteStartPin /> : <RouteEndPin />;
}

/** A pin per stop: origin, waypoints, destination. */
export const RouteStopsPins = memo(function RouteStopsPins({ route }: { route: SearchedRoute }) {
  const { originCoordinates, waypoints, destinationCoordinates } = route;
  // Depends on the three fields rather than on route, so a new route object holding the same
  // values keeps its marks.
  const marks = useMemo(
    () => routeStopMarks({ originCoordinates, waypoints, destinationCoordinates }),
    [originCoordinates, waypoints, destinationCoordinates],
  );
  return (
    <>
      {marks.map((mark) => (
        <MapMarkerView key={mark.id} id={mark.id} coordinate={mark.coordinate} anchor={[0.5, 0.5]}>
          <StopPin pin={mark.pin} />
        </MapMarkerView>
      ))}
    </>
  );
});

/** The route of a route search: its line on the map controller and a pin per stop. */
export const SearchRouteShape = memo(function SearchRouteShape({
  controller,
  aboveLayerID,
  belowLayerID,
}: {
  controller: MapController | null;
  aboveLayerID?: string;
  belowLayerID?: string;
}) {
  // useShallow treats a selector result with equal fields as unchanged, so unrelated store updates
  // do not redraw the route.
  const { route } = SearchStore(useShallow(SearchRouteShapeSelector));
  // When the route goes away the children unmount, which also runs the line's cleanup.
  if (!route) return null;
  // An aboveLayerID left undefined passes through and still gets RouteShapeLayer's default,
  // contour-label.
  return (
    <>
      <RouteShapeLayer
        controller={controller}
        route={route}
        aboveLayerID={aboveLayerID}
        belowLayerID={belowLayerID}
      />
      <RouteStopsPins route={route} />
    </>
  );
});

/**
 * Radius 12 is half of 24, which makes a circle; with the margin of 2 it takes up 28 x 28.
 */
const styles = StyleSheet.create({
  numbered: {
    width: 24,
    height: 24,
    margin: 2,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: ROUTE_STOP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
