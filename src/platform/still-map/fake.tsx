import { View } from 'react-native';

import type { StillMapBounds, StillMapModule, StillMapProps } from './types';

export type * from './types';

const shown: { styleUrl: string; bounds?: StillMapBounds }[] = [];

function StillMap({ styleUrl, bounds, testID }: StillMapProps) {
  shown.push({ styleUrl, bounds });
  return <View testID={testID ?? 'stillMap'} />;
}

export const stillMap = { StillMap } satisfies StillMapModule;

export const stillMapFake = {
  /** What each drawing of a still map was given, in order. */
  drawings: () => [...shown],
  reset(): void {
    shown.length = 0;
  },
};
