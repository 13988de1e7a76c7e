import Mapbox from '@rnmapbox/maps';
import { StyleSheet } from 'react-native';

import type { StillMapModule, StillMapProps } from './types';

export type * from './types';

function StillMap({ styleUrl, bounds, testID }: StillMapProps) {
  return (
    <Mapbox.MapView
      style={StyleSheet.absoluteFill}
      styleURL={styleUrl}
      scrollEnabled={false}
      zoomEnabled={false}
      pitchEnabled={false}
      rotateEnabled={false}
      logoEnabled={false}
      compassEnabled={false}
      scaleBarEnabled={false}
      testID={testID}
    >
      {bounds ? <Mapbox.Camera bounds={bounds} animationDuration={0} /> : null}
    </Mapbox.MapView>
  );
}

export const stillMap = { StillMap } satisfies StillMapModule;
