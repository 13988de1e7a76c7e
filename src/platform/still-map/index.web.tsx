import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createWebMap } from '@/platform/map/createWebMap';
import type { MapController } from '@/platform/map/types';

import type { StillMapModule, StillMapProps } from './types';

export type * from './types';

function StillMap({ styleUrl, bounds, testID }: StillMapProps) {
  const host = useRef<View>(null);
  const [controller, setController] = useState<MapController | null>(null);

  useEffect(() => {
    // react-native-web renders a View as a DOM element the browser map can mount in.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let mounted: MapController | null = null;
    let gone = false;
    void createWebMap({ container, styleUrl, authorize: (url) => url })
      .then((created) => {
        if (gone) created.destroy();
        else setController((mounted = created));
      })
      .catch(() => {
        // A map that cannot load leaves its box empty; the caller's placeholder colour shows.
      });
    return () => {
      gone = true;
      mounted?.destroy();
    };
  }, [styleUrl]);

  useEffect(() => {
    if (controller && bounds) controller.camera.fitBounds(bounds.ne, bounds.sw, [0, 0, 0, 0], 0);
  }, [controller, bounds]);

  return <View ref={host} style={StyleSheet.absoluteFill} testID={testID} />;
}

export const stillMap = { StillMap } satisfies StillMapModule;
