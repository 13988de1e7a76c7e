import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Text } from '@/design-system/tarpline';
import { MapMarkerView } from '@/platform/map';
import type { MapController } from '@/platform/map/types';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { polylineToGeoJson } from './polyline';
import { ROUTE_END_PIN_SVG, ROUTE_START_PIN_SVG, ROUTE_STOP_COLOR } from './routePinImages';
import { routeStopMarks, type RouteStopPin } from './routeStops';

const ROUTE_SOURCE_ID = 'search-route-shape';
const ROUTE_LAYER_ID = 'route-shape';

/** The route's line, below `belowLayerID` when given, else above `aboveLayerID`. */
export function useRouteShapeLayer(
  controller: MapController | null,
  polylineGeometry: string | null | undefined,
  aboveLayerID = 'contour-label',
  belowLayerID?: string,
) {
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
    controller.setLayer({
      id: ROUTE_LAYER_ID,
      type: 'line',
      sourceId: ROUTE_SOURCE_ID,
      layout: { 'line-join': 'round', 'line-cap': 'round' },
      paint: { 'line-color': '#506FF1', 'line-width': 6, 'line-opacity': 1 },
      slot: belowLayerID ? { below: belowLayerID } : { above: aboveLayerID },
    });
    return () => {
      controller.removeLayer(ROUTE_LAYER_ID);
      controller.removeSource(ROUTE_SOURCE_ID);
    };
  }, [controller, line, aboveLayerID, belowLayerID]);
}

function StopPin({ pin }: { pin: RouteStopPin }) {
  if (pin.kind === 'number') {
    return (
      <View style={styles.numbered}>
        <Text variant="titleXs" color="mono.white">
          {String(pin.index)}
        </Text>
      </View>
    );
  }
  return (
    <SvgXml
      xml={pin.kind === 'start' ? ROUTE_START_PIN_SVG : ROUTE_END_PIN_SVG}
      width={32}
      height={32}
      testID={`route-${pin.kind}-pin`}
    />
  );
}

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
  const route = SearchStore((state) => state.route.route);
  useRouteShapeLayer(controller, route?.polylineGeometry, aboveLayerID, belowLayerID);
  const marks = useMemo(() => (route ? routeStopMarks(route) : []), [route]);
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
