/*
 * Holds one fade value and a run-once flag, made in a state initialiser so that they and their
 * functions stay the same across renders; `shown` turns false when the fade ends.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';

/** The cover over a loading map: dissolved once per mount, then gone for good. */
export function useLoadingCover() {
  const [shown, setShown] = useState(true);
  const [cover] = useState(() => {
    const opacity = new Animated.Value(1);
    let dissolving = false;
    return {
      opacity,
      dissolve() {
        // Set before the fade starts, so the load event and the safety timeout cannot both start
        // one.
        if (dissolving) return;
        dissolving = true;
        Animated.timing(opacity, {
          toValue: 0,
          duration: DEFAULT_SHOW_ALL_THE_PINS_CONFIG.overlay.fadeDurationMs,
          useNativeDriver: false,
        }).start(() => setShown(false));
      },
      isDissolving: () => dissolving,
    };
  });
  return { shown, ...cover };
}
