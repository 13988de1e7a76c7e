import { useEffect } from 'react';
import { View } from 'react-native';

import type { DrawnMapModule, DrawnMapProps } from './types';

export type * from './types';

// Records what the map was given; tests read it and send zoom changes through it.
const recorded: { props?: DrawnMapProps } = {};

function DrawnMap(props: DrawnMapProps) {
  useEffect(() => {
    recorded.props = props;
  });
  return (
    <View testID={props.testID}>
      {props.markers.map((marker) => (
        <View key={marker.id} testID={`map-marker-${marker.id}`}>
          {marker.children}
        </View>
      ))}
    </View>
  );
}

export const drawnMap = { DrawnMap } satisfies DrawnMapModule;
export { DrawnMap };

export const drawnMapFake = {
  latest: () => recorded.props,
  zoomTo(zoom: number): void {
    recorded.props?.onZoomChange?.(zoom);
  },
  reset(): void {
    recorded.props = undefined;
  },
};
