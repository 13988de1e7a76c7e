import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useIsLoggedIn } from '@/api/loginState';
import { useSheetOpenOnFocus } from '@/design-system/shared/sheetFocus';
import { Box } from '@/design-system/tarpline';
import { triggerSaveButtonPress } from '@/saved-lists';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { AppHomepageCardCardSelector } from '@/store/SearchStore/selectors/resultListSelectors';

import { useAnimatedSearchContext } from '../sheet/AnimatedSearchContext';
import { LandTileOptimized } from '../tiles/LandTileOptimized';
import type {
  LandTilePressPayload,
  ResultTileViewModel,
  SavePressPayload,
} from '../tiles/landTilePress';
import { openLandFromTile } from './openLandFromTile';
import { useOpenOnce } from './useOpenOnce';

/** The id of the newest search, read when an impression or a tap happens. */
export const currentSearchQueryId = () => SearchStore.getState().results.searchQueryId;

/**
 * A scroll handler for a sheet's list: in peek mode it opens the sheet, else it records. The
 * recorded offset belongs to the list on view: once it goes (`shown` false, or unmounted) the
 * offset is 0 again, else the sheet's drag stays held by a scroll that is no longer there.
 */
export function useSheetListScroll(shown = true) {
  const { peekActive, snapToOpen, scrollY } = useAnimatedSearchContext();
  useEffect(() => {
    if (!shown) return undefined;
    return () => scrollY?.set(0);
  }, [shown, scrollY]);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (peekActive?.get()) {
        snapToOpen?.();
        return;
      }
      scrollY?.set(event.nativeEvent.contentOffset.y);
    },
    [peekActive, snapToOpen, scrollY],
  );
}

/**
 * Props for a sheet's list: the keyboard moving into it opens the sheet, as a tap on its strip
 * does. Half open, the list runs on below the window, and the control Tab reaches there could
 * not be seen.
 */
export function useSheetListFocus(): object {
  const { position, snapPoints, snapToOpen } = useAnimatedSearchContext();
  return useSheetOpenOnFocus(position, snapPoints?.[0], snapToOpen);
}

/**
 * What the result list and more to explore share: the impression content of a tile on its
 * surface, and the tile drawing whose tap opens the land.
 */
export function useLandTileList(surface: 'search-list' | 'homepage-list', touchLabel?: string) {
  const navigation = useNavigation();
  const { isLoggedIn } = useIsLoggedIn();
  const { openPriceBreakdownSheet, hasDates } = useStoreSelector(
    SearchStore,
    AppHomepageCardCardSelector,
  );
  const contentOf = useCallback(
    (item: ResultTileViewModel) => ({
      contentId: item.uuid,
      properties: {
        struct: { searchQueryId: currentSearchQueryId(), contentType: 'land', surface },
      },
    }),
    [surface],
  );
  const openOnce = useOpenOnce();
  const onPress = useCallback(
    (payload: LandTilePressPayload) =>
      openOnce(() =>
        openLandFromTile(payload, {
          navigation,
          searchQueryId: currentSearchQueryId(),
          isLoggedIn,
        }),
      ),
    [navigation, isLoggedIn, openOnce],
  );
  const onSavePress = useCallback(
    ({ id, maskedId }: SavePressPayload) =>
      triggerSaveButtonPress({ landId: id, maskedId, screenName: 'Search' }),
    [],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ResultTileViewModel; index: number }) => (
      <Box sentry-label={touchLabel}>
        <LandTileOptimized
          {...item}
          isFirst={index === 0}
          hasDates={hasDates}
          openPriceBreakdownSheet={openPriceBreakdownSheet}
          onPress={onPress}
          onSavePress={onSavePress}
        />
      </Box>
    ),
    [hasDates, openPriceBreakdownSheet, onPress, onSavePress, touchLabel],
  );
  return { contentOf, renderItem };
}
