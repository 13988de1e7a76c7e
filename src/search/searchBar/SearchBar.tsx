/*
 * Draws the bar pinned over the search sheet: a pill with the current search and the filter
 * button, the filter chips below it, and a divider while the map is hidden. Filters and collection
 * state come from the search store and decide the text and the count. The sheet's position comes
 * from the animated context and drives the band, elevation, spacing and divider through animated
 * styles, so following a drag needs no React render. Presses on the field and the button go
 * through one shared guard, which decides whether haptics, analytics and navigation run at all.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { MAP_PINS_OPTIMIZATIONS_FLAG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { resolveColorKey } from '@/design-system/colorKeys';
import { triggerSelectionHaptic } from '@/design-system/shared/sharedUtils';
import { unavailableProps } from '@/design-system/shared/unavailableProps';
import { AnimatedBox, Box, Divider, Icon, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { GlobalStore, SearchMapStore, SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { MerchandisedSearchSelector } from '@/store/SearchStore/selectors/collectionSelectors';

import { useOpenOnce, useOpenUnavailable } from '../results/useOpenOnce';
import { useAnimatedSearchContext } from '../sheet/AnimatedSearchContext';
import { SEARCH_BAR_Z_INDEX } from '../sheet/searchLayout';
import { searchBarLookAt } from '../sheet/sheetFades';
import { getQuantity, FilterChips } from '@/search-filters';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { filterCountText, searchBarText } from './searchBarText';
import { t } from '@/i18n/t';

/**
 * Widens the filter button's touch area by 16 on each side. The button's left margin is 8, so the
 * area reaches 8 points past that gap over the end of the field.
 */
const FILTER_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
/**
 * Resolved once to a raw colour, because the animated style and the style sheet below take plain
 * style values, not the colour keys that the design-system props accept.
 */
const BORDER = resolveColorKey('brand2.100');

/**
 * Reads the screen name from the store at the time of the press, without subscribing, so a change
 * of screen doesn't render the bar again.
 */
function report(label: string) {
  analytics.buttonClicked({
    label,
    screenName: GlobalStore.getState().currentScreenName,
    properties: {},
  });
}

/** The sheet-following styles: white band, raised field and chips, chip spacing, divider. */
function useBarStyles() {
  const { position, snapPoints } = useAnimatedSearchContext();
  // Outside the provider the context is an empty record. Hooks must run in the same order at every
  // render, so this value is created even when the context supplies a position.
  const fallback = useSharedValue(0);
  const p = position ?? fallback;
  // Stands in for the open, half and closed points when there is no provider, so the styles below
  // can still be computed.
  const points = snapPoints ?? ([0, 0, 0] as const);
  // Reading p.value inside the animated style is what makes it follow the sheet; reading it
  // outside would freeze the value of the last render.
  const backdrop = useAnimatedStyle(() => ({
    backgroundColor: `rgba(255, 255, 255, ${searchBarLookAt(p.value, points).backdropAlpha})`,
  }));
  // The chips take this style in place of their own border, so it carries the border colour.
  const raised = useAnimatedStyle(() => ({
    borderColor: BORDER,
    elevation: searchBarLookAt(p.value, points).elevation,
  }));
  const chipSpace = useAnimatedStyle(() => ({
    paddingBottom: searchBarLookAt(p.value, points).chipSpace,
  }));
  // Takes effect only while the map is hidden, since the divider isn't mounted otherwise.
  const divider = useAnimatedStyle(() => ({
    opacity: searchBarLookAt(p.value, points).dividerOpacity,
  }));
  return { backdrop, raised, chipSpace, divider };
}

/** The field row: the current search, which opens the destination search, and the filters. */
export function SearchInputWithButtonAside({
  raisedStyle,
}: {
  /**
   * Left out, the pill keeps the border colour set by its own props and gets no elevation.
   */
  raisedStyle?: ReturnType<typeof useBarStyles>['raised'];
}) {
  const navigation = useNavigation();
  // One guard serves both controls, so the field and the filter button are held to the same rule.
  const openOnce = useOpenOnce();
  const filters = useStoreSelector(SearchStore, (s) => s.filters.filters);
  const { loading: merchLoading, data: collection } = useStoreSelector(
    SearchStore,
    MerchandisedSearchSelector,
  );
  // Each step may be absent, as when no collection is loaded. A preset that isn't a string is
  // passed on as null.
  const preset = collection?.merchandisedFilter?.filterPreset?.urlParameters;
  // Switches the field's text variant and the shared text colour: titleS with brand2.500 when on,
  // headingS with brand2.400 when off.
  const optimized = useOVFeatureIsOn(MAP_PINS_OPTIMIZATIONS_FLAG);
  // The count of applied filter groups arrives with the filter chips' work.
  const count = merchLoading ? 0 : getQuantity(filters, typeof preset === 'string' ? preset : null);
  // Null for a count of 0, which drops both the number and its part of the accessibility label; a
  // count of 12 gives "9+" in both places.
  const countText = filterCountText(count);
  // Shared by the search icon, the field's text and the count; the filter icon keeps its own fixed
  // colour.
  const textColour = optimized ? 'brand2.500' : 'brand2.400';
  // Offline a press opens nothing: the field and the button say so instead of staying mute.
  const availability = unavailableProps(useOpenUnavailable());

  // The haptic, the report and the navigation all sit inside the guard, so a refused press leaves
  // no click in analytics. The report comes before navigating, while the stored screen name is
  // still that of the screen pressed on.
  const openSearch = () =>
    openOnce(() => {
      triggerSelectionHaptic();
      report('Search Bar');
      navigation.navigate('Camper', { screen: 'Modals', params: { screen: 'SearchDestinations' } });
    });
  // Same order as the field's press, but without the haptic.
  const openFilters = () =>
    openOnce(() => {
      report('Search Filter Button');
      navigation.navigate('Camper', { screen: 'Modals', params: { screen: 'LandFilters' } });
    });

  return (
    <Box paddingX={16}>
      {/* The pill's padding before and around the text is the field's own, so a press on it
          opens the search too. */}
      <AnimatedBox
        flexDirection="row"
        alignItems="stretch"
        borderRadius={32}
        bg="mono.white"
        borderWidth={1}
        borderColor="brand2.100"
        paddingRight={8}
        style={raisedStyle}
      >
        <Pressable
          style={({ pressed }) => [styles.field, pressed && styles.pressed]}
          onPress={openSearch}
          testID="search.bar"
          {...availability}
          accessibilityRole="search"
          accessibilityLabel={searchBarText(filters)}
        >
          <Icon name={ICONS.UI.SEARCH} size={24} color={textColour} />
          <Text
            variant={optimized ? 'titleS' : 'headingS'}
            color={textColour}
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
            marginLeft={8}
            flex={1}
            testID="search.barText"
          >
            {searchBarText(filters)}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          {...availability}
          // The shown count is part of the name: what a voice user reads is what they can say.
          accessibilityLabel={[t('landPage.filters.title'), countText].filter(Boolean).join(' ')}
          onPress={openFilters}
          hitSlop={FILTER_HIT_SLOP}
          style={({ pressed }) => [styles.filter, pressed && styles.pressed]}
          testID="search.filterButton"
        >
          <Icon name={ICONS.UI.FILTER} size={20} color="brand2.500" />
          {countText ? (
            <Text
              variant="headingXs"
              style={styles.bold}
              color={textColour}
              allowFontScaling={false}
              marginLeft={4}
            >
              {countText}
            </Text>
          ) : null}
        </Pressable>
      </AnimatedBox>
    </Box>
  );
}

/** The search field, the filter chips and, over the open list, a divider. */
export function SearchBar() {
  const insets = useSafeAreaInsets();
  // The inset measured at launch wins over the live one, as in the provider that computes the snap
  // points, so bar and sheet count from the same top. The live inset serves only when no launch
  // metrics exist.
  const top = initialWindowMetrics?.insets.top ?? insets.top;
  const isMapVisible = useStoreSelector(SearchMapStore, (s) => s.isMapVisible);
  // Shadows the module's style sheet of the same name: within this component, styles means the
  // animated styles.
  const styles = useBarStyles();
  return (
    <AnimatedBox
      position="absolute"
      top={0}
      left={0}
      right={0}
      zIndex={SEARCH_BAR_Z_INDEX}
      paddingTop={top}
      overflow="visible"
      style={styles.backdrop}
      pointerEvents="box-none"
    >
      <SearchInputWithButtonAside raisedStyle={styles.raised} />
      <Box marginTop={8}>
        <FilterChips
          source={FilterChipsBottomSheetSource.LandSearch}
          chipAnimatedBorderStyle={styles.raised}
          chipScrollPaddingStyle={styles.chipSpace}
        />
      </Box>
      {isMapVisible ? null : (
        <AnimatedBox marginTop={12} style={styles.divider}>
          <Divider />
        </AnimatedBox>
      )}
    </AnimatedBox>
  );
}

/**
 * The row stretches its children, so the field is pressable over the pill's full inner height,
 * while the filter button opts out with alignSelf. Without a count the button is 38 high (icon 20,
 * padding 16, borders 2) and its vertical margins bring that to 50.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingLeft: 16,
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 32,
    padding: 8,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: BORDER,
    marginLeft: 8,
    marginVertical: 6,
  },
  pressed: { opacity: 0.8 },
  bold: { fontWeight: 'bold' },
});
