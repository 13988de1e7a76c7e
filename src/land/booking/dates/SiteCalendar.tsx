/*
 * Lets the guest pick arrival and departure against a land's availability and carries the result
 * into the land's site filter and the search filters. Taps go first to useAvailabilityCalendar,
 * which holds the selection and decides what each tap means. With the feature flag off, the stores
 * change only on save or clear. With it on, each accepted tap also writes the site filter, a
 * departure starts a site search, and leaving with a lone arrival completes the stay; the search
 * filters still wait for save or clear.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { SiteFilterParamList } from '@/navigation/routes';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { UNAVAILABLE_SITES_FLAG } from '@/core/featureFlags/remoteFlags';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { useTranslation } from '@/i18n/useTranslation';
import { scrollToSiteList, useAnimatedContext } from '@/land/animation/AnimatedContext';
import { LandStore, SiteCalendarSelector, SiteDateSelectionSelector } from '@/store/LandStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { PickerScreen } from '../PickerScreen';
import { campsiteCountOf, nextDay } from '../calendar/dateSelection';
import { useAvailabilityCalendar } from '../calendar/useAvailabilityCalendar';
import { DatesCalendarBody } from './DatesCalendarBody';

/**
 * The update is started without being awaited, and the pending mark is set straight after it, for
 * cleared dates as well as for a saved stay.
 */
function writeSearchDates(arrive: string | undefined, depart: string | undefined): void {
  const search = SearchStore.getState().filters;
  void search.updateFilters({ arrive, depart });
  search.setFiltersPendingApply(true);
}

/** When the guest comes to the land: its availability, written into the site and search filters. */
export function SiteCalendar() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SiteFilterParamList>>();
  const flagOn = useOVFeatureIsOn(UNAVAILABLE_SITES_FLAG);
  const animated = useAnimatedContext();
  const land = LandStore(useShallow(SiteCalendarSelector));
  const { landId, loading, numberOfAvailable } = LandStore(useShallow(SiteDateSelectionSelector));
  const campsiteCount = campsiteCountOf(land.campsiteCount);
  const calendar = useAvailabilityCalendar({
    initialArrive: land.siteFilter.arrive,
    initialDepart: land.siteFilter.depart,
    reservedDays: land.reservedDays,
    reservedDaysMap: land.reservedDaysMap,
    campsiteCount,
    bookingWindowInMonths: land.maxBookingWindowInMonths,
  });
  const opensGuestPicker = land.guestCount === 1;
  const { arrive, depart } = calendar.selection;

  useEffect(() => {
    // With the flag off, taps write nothing to the store, so there is no half-written stay to
    // complete.
    if (!flagOn) return undefined;
    // Left with an arrival alone, the stay becomes one night.
    return navigation.addListener('beforeRemove', () => {
      // Read when the screen leaves, not when the effect ran, so the filter includes the latest
      // tap. An arrival of 2027-06-05 without a departure gets 2027-06-06.
      const { siteSearch } = LandStore.getState();
      const filter = siteSearch.siteFilter;
      if (filter.arrive && !filter.depart) {
        siteSearch.setSiteFilter({ depart: nextDay(filter.arrive) });
        void siteSearch.fetchSiteSearch(landId ?? '');
      }
    });
  }, [flagOn, navigation, landId]);

  const onDayPress = (day: string) => {
    const tap = calendar.onDayPress(day);
    // An ignored tap, such as one past the last possible departure, gives no haptic and no write.
    if (!tap) return;
    triggerSelectionHaptic();
    if (!flagOn) return;
    const { setSiteFilter, fetchSiteSearch } = LandStore.getState().siteSearch;
    // Emptying is tested first, so a tap that empties the selection clears both dates whatever its
    // result says.
    if (tap.emptied || tap.result === 'None')
      setSiteFilter({ arrive: undefined, depart: undefined });
    else if (tap.result === 'Arrive') setSiteFilter({ arrive: day, depart: undefined });
    else {
      // Only the departure is written, since the arrival is in the filter from an earlier tap: the
      // 5th, then the 7th, leaves 5 to 7.
      setSiteFilter({ depart: day });
      void fetchSiteSearch(landId ?? '');
    }
  };

  const save = () => {
    const stay = calendar.stayToSave();
    const { setSiteFilter, fetchSiteSearch } = LandStore.getState().siteSearch;
    setSiteFilter({ arrive: stay.arrive, depart: stay.depart });
    writeSearchDates(stay.arrive, stay.depart);
    if (flagOn && stay.arrive) void fetchSiteSearch(landId ?? '');
    // Back on the land, its site list is in view.
    scrollToSiteList(animated);
    // The scroll is requested before leaving, and navigation waits for the next frame.
    requestAnimationFrame(() => {
      if (opensGuestPicker) navigation.navigate('SiteGuestPicker');
      else navigation.goBack();
    });
  };

  const clear = () => {
    calendar.clear();
    LandStore.getState().siteSearch.setSiteFilter({ arrive: undefined, depart: undefined });
    writeSearchDates(undefined, undefined);
  };

  // With nothing chosen in the flagged variant, the button just goes back and leaves both filters
  // as they are.
  const skips = flagOn && !arrive;
  // The order of the cases matters: a lone guest sees Next even when the stay is whole, because
  // the guest picker follows, and so never sees the count of available sites.
  const title = !flagOn
    ? t('common.save')
    : !arrive
      ? t('common.skip')
      : !depart || opensGuestPicker
        ? t('common.next')
        : numberOfAvailable === 0
          ? t('landSearch.noExactMatchesInCalendar')
          : t('landSearch.showSitesAvailable', { count: numberOfAvailable ?? 0 });
  // With the flag off, the button is disabled until both dates are set. With it on, the dates
  // never disable it, and it shows loading only when no guest picker follows.
  return (
    <PickerScreen
      scrollable={false}
      title={t('landSearch.whenIsTrip')}
      onClear={arrive ? clear : undefined}
      action={{
        title,
        loading: loading && !opensGuestPicker,
        disabled: !flagOn && !(arrive && depart),
        onPress: skips ? () => navigation.goBack() : save,
      }}
      testID="dates"
      chosenDepart={depart}
    >
      <DatesCalendarBody calendar={calendar} onDayPress={onDayPress} />
    </PickerScreen>
  );
}
