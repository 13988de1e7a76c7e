import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CAMPER_TAB_HEIGHT } from '@/design-system/shared/tabBar';
import { SEARCH_MAP_RE_SEARCH_MARGIN_TOP } from '../searchLayout';

import { PublicCampgroundTileList } from '../campgrounds/PublicCampgroundTile';
import { LayersButton, MapCornerControls, ZoomControls } from '../controls/MapControls';
import { ReSearch } from './ReSearch';
import type { SearchMapSheet } from './useSearchMapSheet';
import { useOutOfReach } from '@/design-system/shared/outOfReach';

const FADE_MS = 300;

/**
 * The zoom controls, faded out and untouchable while a pin or campground is selected; a screen
 * reader does not find them then either, since they cannot be seen and the tile covers them.
 * Under the sheet at its middle they cannot be seen either: the keyboard passes them by.
 */
export function FadingZoomControls({ sheet, hidden }: { sheet: SearchMapSheet; hidden: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: hidden ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [hidden, opacity]);
  const outOfReach = useOutOfReach(hidden || sheet.coversMapFoot === true);
  return (
    <Animated.View
      pointerEvents={hidden ? 'none' : 'box-none'}
      {...outOfReach}
      style={[styles.zoomBox, { bottom: 28 + CAMPER_TAB_HEIGHT, opacity }]}
    >
      <ZoomControls peekActive={sheet.peekActive} onPeekDismiss={sheet.snapToClosed} />
    </Animated.View>
  );
}

/** What stands over the map after its box: the buttons, search-here and the campground tile. */
export function SearchMapChrome({
  sheet,
  topInset,
  showSearchHere,
  onSearchHere,
}: {
  sheet: SearchMapSheet;
  topInset: number;
  showSearchHere: boolean;
  onSearchHere(): void;
}) {
  const top = topInset + SEARCH_MAP_RE_SEARCH_MARGIN_TOP;
  return (
    <>
      <LayersButton top={top} peekActive={sheet.peekActive} onPeekDismiss={sheet.snapToClosed} />
      <MapCornerControls
        top={top + 54}
        peekActive={sheet.peekActive}
        onPeekDismiss={sheet.snapToClosed}
      />
      <ReSearch isVisible={showSearchHere} onPress={onSearchHere} marginTop={top} />
      <PublicCampgroundTileList unifiedAvailabilityCTA />
    </>
  );
}

const styles = StyleSheet.create({
  zoomBox: { position: 'absolute', right: 16, zIndex: 1 },
});
