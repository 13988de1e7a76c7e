import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { triggerSoftHaptic } from '@/design-system/shared/sharedUtils';
import { AnimatedBox, Button, Icon } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { keyboard } from '@/platform/keyboard';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchMapStore, SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { ResultToggleMapStoreSelector } from '@/store/SearchMapStore/selectors';

import { useAnimatedSearchContext } from './sheet/AnimatedSearchContext';
import { RESULT_TOGGLES_Z_INDEX } from './sheet/searchLayout';
import { sheetStripBox } from './sheet/sheetStrip';
import { useOutOfReach } from '@/design-system/shared/outOfReach';

const FADE_MS = 200;
/** The button takes touches this far beyond its edges. */
export const MAP_BUTTON_HIT_SLOP = 8;

/** The floating "Map" button: over the open list it brings the map back in one tap. */
export function ResultToggle() {
  const { t } = useTranslation();
  const { isMapVisible, setLandPinIdSelected } = useStoreSelector(
    SearchMapStore,
    ResultToggleMapStoreSelector,
  );
  const { snapToClosed } = useAnimatedSearchContext();
  const button = useRef<View>(null);
  const opacity = useSharedValue(isMapVisible ? 0 : 1);
  useEffect(() => {
    opacity.value = withTiming(isMapVisible ? 0 : 1, { duration: FADE_MS });
  }, [isMapVisible, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const onPress = () => {
    void triggerSoftHaptic();
    // The land first at the time of the tap, whatever arrives while the sheet closes.
    const first = SearchStore.getState().results.lands.values().next().value;
    const maskedId = first?.node.maskedId;
    snapToClosed?.(() => {
      if (maskedId) setLandPinIdSelected(maskedId);
      // The button fades out of reach over the map: the keyboard goes on from the strip that
      // brings the list back, not from the top of the page.
      keyboard.handFocus(
        () => button.current,
        () => sheetStripBox.current,
      );
    });
  };

  const outOfReach = useOutOfReach(isMapVisible);
  return (
    <AnimatedBox
      position="absolute"
      left={0}
      right={0}
      // The screen ends above the tab bar, which keeps the navigation bar clear by itself.
      bottom={32}
      alignItems="center"
      zIndex={RESULT_TOGGLES_Z_INDEX}
      pointerEvents={isMapVisible ? 'none' : 'box-none'}
      // Faded out over the map, it is no button a screen reader may still land on.
      {...outOfReach}
      style={style}
    >
      <Button
        variant="secondary"
        size="small"
        rounded
        title={t('landPage.mapToggle.mapLabel')}
        testID="search.mapToggle"
        ref={button}
        hitSlop={MAP_BUTTON_HIT_SLOP}
        onPress={onPress}
      >
        <Icon name={ICONS.UI.MAP} size={16} color="mono.white" />
      </Button>
    </AnimatedBox>
  );
}
