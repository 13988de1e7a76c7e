/*
 * Lets the guest choose dates for a single site, starting from those in its price input. Taps and
 * Clear change only the selection inside useAvailabilityCalendar; Save then writes the stay to the
 * price input, the land's site filter and the search filters, and requests a new price and
 * availability. Opening the screen also retries the site's reserved days.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useTranslation } from '@/i18n/useTranslation';
import { LandStore } from '@/store/LandStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { SiteAvailabilityStore } from '@/store/SiteAvailabilityStore/SiteAvailabilityStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';

import { PickerScreen } from '../PickerScreen';
import { useAvailabilityCalendar } from '../calendar/useAvailabilityCalendar';
import { availabilityFilterOf } from '../siteDetails/availabilityFilter';
import { SiteCalculatedPriceSelector, SiteFooterBookingContentSelector } from '../siteSelectors';
import { useSiteLandId } from '../siteDetails/siteLand';
import { DatesCalendarBody } from './DatesCalendarBody';
import { useSiteReservedDays } from './SiteReservedDaysProvider';

/** When the guest comes to one site: its own reserved days and booking window. */
export function SiteDetailsCalendar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { pricingInput } = SiteCalculatedPriceStore(useShallow(SiteCalculatedPriceSelector));
  const { site } = SiteStore(useShallow(SiteFooterBookingContentSelector));
  // The land store may still hold a land opened earlier, so the id for both requests comes from
  // this hook.
  const maskedId = useSiteLandId();
  const { reservedDays, reservedDaysMap, retry } = useSiteReservedDays();
  // Runs on mount and again whenever retry changes identity, so a provider has to keep that
  // function stable between renders.
  useEffect(retry, [retry]);
  const calendar = useAvailabilityCalendar({
    initialArrive: pricingInput.arrive,
    initialDepart: pricingInput.depart,
    reservedDays,
    reservedDaysMap,
    campsiteCount: 1,
    bookingWindowInMonths: site?.campgroundSetting?.bookingWindowInMonths,
  });

  const save = () => {
    const stay = calendar.stayToSave();
    // The price input marks a missing date with null, while the filters below take the stay's
    // undefined.
    const dates = { arrive: stay.arrive ?? null, depart: stay.depart ?? null };
    const price = SiteCalculatedPriceStore.getState();
    // Guests are read from the store at the time of saving, and the same merged object is stored,
    // priced and used for the availability filter, so the three agree.
    const input = { ...price.pricingInput, ...dates };
    price.setPricingInput(input);
    LandStore.getState().siteSearch.setSiteFilter({ arrive: stay.arrive, depart: stay.depart });
    const search = SearchStore.getState().filters;
    void search.updateFilters({ arrive: stay.arrive, depart: stay.depart });
    search.setFiltersPendingApply(true);
    void price.fetchCalculatedPrice({ landId: maskedId, siteId: site?.id, pricingInput: input });
    void SiteAvailabilityStore.getState().fetchAvailability({
      landId: maskedId,
      siteFilter: availabilityFilterOf(input, site?.id),
    });
    // Neither request is awaited, so the screen closes without waiting for a price.
    navigation.goBack();
  };

  return (
    <PickerScreen
      scrollable={false}
      title={t('landSearch.whenIsTrip')}
      onClear={calendar.clear}
      action={{ title: t('common.save'), onPress: save }}
      testID="dates"
      chosenDepart={calendar.selection.depart}
    >
      {/* No haptic and no store write while the guest taps. */}
      <DatesCalendarBody calendar={calendar} onDayPress={(day) => void calendar.onDayPress(day)} />
    </PickerScreen>
  );
}
