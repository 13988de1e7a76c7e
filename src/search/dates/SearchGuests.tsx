/*
 * Draws the guests step of the search and runs the search it ends in. The counts live in
 * SearchStore, not in component state: a stepper change goes out through updateGuestFilters and
 * comes back as new filters from the selector, so leaving by the header action keeps what was set.
 * The footer button goes through leaveOnce to runGuestsSearch, which adjusts the filters, applies
 * them, closes the modals and may keep a recent search.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { dismissModals } from '@/navigation/navigationHelpers';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import type { ModalsParamList } from '@/navigation/routes';
import { GroupBookingSupport, countOf } from '@/land';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Stepper } from '@/search/sharedComponents';
import { Button, Icon, Link, Screen } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { t } from '@/i18n/t';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { SearchGuestSelector } from '@/store/SearchStore/selectors/searchSelectors';

import { StepLeftAction } from './StepLeftAction';

type GuestKey = 'adults' | 'children' | 'pets';
/**
 * Rows are drawn in this order. min is the lower bound handed to the stepper, so adults stop at 1
 * while children and pets can go down to 0. The titles are translation keys, looked up on render.
 */
const STEPPERS: readonly { key: GuestKey; title: string; subTitle?: string; min: number }[] = [
  {
    key: 'adults',
    title: 'discover.guests.adults.title',
    subTitle: 'discover.guests.adults.description',
    min: 1,
  },
  {
    key: 'children',
    title: 'discover.guests.children.title',
    subTitle: 'discover.guests.children.description',
    min: 0,
  },
  { key: 'pets', title: 'discover.guests.pets.title', min: 0 },
];

/** The search's Search step: guests, then search and close, with a recent search kept. */
export function runGuestsSearch(
  navigation: Parameters<typeof dismissModals>[0],
  keepRecent: boolean,
) {
  triggerSelectionHaptic();
  const s = SearchStore.getState();
  // Must come before applyFilters, so that the search runs on the adjusted filters. s was read
  // before this call, so take only methods from it afterwards; its data may be out of date.
  s.filters.updateFiltersForSelectedSearchType();
  // Not awaited: the modals close at once instead of waiting for the results.
  void s.filters.applyFilters({ skipMapSearch: true });
  dismissModals(navigation);
  if (keepRecent) s.recentSearches.addRecentSearch(t('landSearch.searchNearby'));
}

/** Adults, children and pets of the search; each step goes straight into the record. */
export function SearchGuests() {
  const { t: translate } = useTranslation();
  const navigation = useNavigation();
  // A screen opened without params counts as standing on its own, which gives it the closing cross
  // instead of the back arrow.
  const isFlow = useRoute<RouteProp<ModalsParamList, 'SearchGuests'>>().params?.isFlow ?? false;
  const keepRecent = useOVFeatureIsOn('qb-search-recent-searches');
  const {
    filters,
    hasGuestFilters,
    isRouteSearchSelected,
    canExecuteSearch,
    resetGuestFilters,
    updateGuestFilters,
  } = useStoreSelector(SearchStore, SearchGuestSelector);
  // Set by the search press and not reset here, since that press ends with the modals closing.
  const [loading, setLoading] = useState(false);
  // The loading flag holds taps off from the next draw on; this one from the first tap.
  const leaveOnce = useLeaveOnce();
  // The record keeps counts as strings, so they become numbers before being added. Pets stay out
  // of the group total: 2 adults, 2 children and 5 pets count as 4.
  const adults = countOf(filters.adults);
  const children = countOf(filters.children);

  // Search is disabled just for a route search that cannot run yet; a destination search ignores
  // canExecuteSearch. The spacer takes the place of the Clear link, so the footer has two children
  // either way.
  return (
    <Screen.ScrollableContainer
      size="medium"
      screenType="modal"
      bounces={false}
      title={translate('landSearch.whosComing')}
      leftAction={
        <StepLeftAction isFlow={isFlow} navigation={navigation} testIDPrefix="searchGuests" />
      }
      footer={
        <Screen.Footer>
          {hasGuestFilters ? (
            <Link size="medium" title={translate('common.clear')} onPress={resetGuestFilters} />
          ) : (
            <View style={styles.spacer} />
          )}
          <Button
            variant="secondary"
            size="medium"
            title={translate('common.search')}
            testID="searchGuests.search"
            loading={loading}
            disabled={!canExecuteSearch && isRouteSearchSelected}
            onPress={() =>
              leaveOnce(() => {
                setLoading(true);
                runGuestsSearch(navigation, keepRecent);
              })
            }
          >
            <Icon name={ICONS.UI.SEARCH} size={20} color="mono.white" testID="search.icon" />
          </Button>
        </Screen.Footer>
      }
    >
      <View style={styles.steppers}>
        {STEPPERS.map((stepper) => (
          <View key={stepper.key} testID={`searchGuests.${stepper.key}`}>
            <Stepper
              title={translate(stepper.title)}
              subTitle={stepper.subTitle ? translate(stepper.subTitle) : undefined}
              minValue={stepper.min}
              value={countOf(filters[stepper.key])}
              onChange={(value) => updateGuestFilters({ [stepper.key]: String(value) })}
            />
          </View>
        ))}
        <GroupBookingSupport totalGuestCount={adults + children} screen="LandSearchGuests" />
      </View>
    </Screen.ScrollableContainer>
  );
}

const styles = StyleSheet.create({
  spacer: { width: 40 },
  steppers: { gap: 24, paddingTop: 16 },
});
