/*
 * Draws the tab bar from the navigator's state: one cell of equal width for each route name, in
 * the navigator's order, with the cell at `state.index` focused. What a press does is left to
 * RenderIcon, which is handed `navigation`. The filter-chips and camping-style sheets are rendered
 * beside the row, so they are mounted with the bar itself and not with a single tab's screen.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { OfflineBanner } from '@/app-shell/offline/OfflineBanner';
import { resolveColorKey } from '@/design-system/colorKeys';
import { CampingStyleBottomSheet } from '@/profile/campingStyle/CampingStyleBottomSheet';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import FilterChipsBottomSheet from '@/search-filters/sheets/FilterChipsBottomSheet';

import { RenderIcon } from './RenderIcon';
import { CAMPER_TAB_HEIGHT } from '@/design-system/shared/tabBar';

/** The bottom tab bar of the camper side. */
export default function CamperNavbar({
  state,
  navigation,
  insets,
}: Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'>) {
  // The bottom inset is added to both padding and minimum height, so it never eats into the cells:
  // an inset of 34 gives a padding of 40 and a minimum of CAMPER_TAB_HEIGHT + 34.
  return (
    <>
      <OfflineBanner />
      {/* Its height above the inset is what the search map and sheet leave clear for it. */}
      <View
        style={[
          styles.row,
          { paddingBottom: 6 + insets.bottom, minHeight: CAMPER_TAB_HEIGHT + insets.bottom },
        ]}
        accessibilityRole="tablist"
        testID="bottomNavigator"
      >
        {state.routeNames.map((routeName, index) => (
          <View key={routeName} style={styles.cell}>
            <RenderIcon
              routeName={routeName}
              focused={index === state.index}
              navigation={navigation}
            />
          </View>
        ))}
      </View>
      <FilterChipsBottomSheet source={FilterChipsBottomSheetSource.LandSearch} />
      <CampingStyleBottomSheet />
    </>
  );
}

/**
 * Passed on from here because the chrome index exports it together with the navbar.
 */
export { CAMPER_TAB_HEIGHT };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 6,
    borderTopWidth: 1,
    borderTopColor: resolveColorKey('brand4.520'),
    backgroundColor: 'white',
  },
  cell: { flex: 1 },
});
