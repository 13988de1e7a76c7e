import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { PricingInput } from '@/generated/camperGraphql';
import { useTranslation } from '@/i18n/useTranslation';
import { LandStore } from '@/store/LandStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import {
  sanitizeInput,
  SiteCalculatedPriceStore,
} from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';

import { PickerScreen } from '../PickerScreen';
import { getUpdatedPetsAmenities, siteGuestBounds } from '../guestRules';
import { SiteCalculatedPriceSelector, SiteFooterBookingContentSelector } from '../siteSelectors';
import { useSiteLandId } from '../siteDetails/siteLand';
import { GuestSteppers, type GuestKey } from './GuestSteppers';

/** Who comes to one site: nothing is written until Save, which prices the stay again. */
export function SiteDetailsGuestPicker() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { pricingInput, setPricingInput, fetchCalculatedPrice } = SiteCalculatedPriceStore(
    useShallow(SiteCalculatedPriceSelector),
  );
  const { site } = SiteStore(useShallow(SiteFooterBookingContentSelector));
  const maskedId = useSiteLandId();
  const [record, setRecord] = useState<PricingInput>(() => ({
    ...pricingInput,
    pets: pricingInput.pets ?? 0,
  }));

  const counts = {
    adults: record.adults ?? 0,
    children: record.children ?? 0,
    pets: record.pets ?? 0,
  };
  const change = (key: GuestKey, value: number) =>
    setRecord((current) => ({ ...current, [key]: value }));
  const clear = () =>
    setRecord((current) => ({ ...current, adults: undefined, children: undefined, pets: 0 }));

  const save = () => {
    // A cleared party is one adult at once: the footer and the sign-in summary read the input
    // before (or without) a price answer.
    const saved = sanitizeInput(record);
    setPricingInput(saved);
    void fetchCalculatedPrice({ landId: maskedId, siteId: site?.id, pricingInput: saved });
    const guests = {
      adults: record.adults ? String(record.adults) : '1',
      children: record.children ? String(record.children) : '0',
      pets: String(record.pets ?? 0),
    };
    const land = LandStore.getState().siteSearch;
    land.setSiteFilter({
      ...guests,
      amenities: getUpdatedPetsAmenities(land.siteFilter.amenities, guests.pets),
    });
    const search = SearchStore.getState().filters;
    void search.updateFilters({
      ...guests,
      amenities: getUpdatedPetsAmenities(search.filters.amenities, guests.pets),
    });
    navigation.getParent()?.goBack();
  };

  return (
    <PickerScreen
      scrollable={true}
      title={t('landSearch.whosComing')}
      onClear={clear}
      action={{ title: t('common.save'), onPress: save }}
      testID="guests"
    >
      <GuestSteppers
        counts={counts}
        bounds={siteGuestBounds(site?.maxCapacity)}
        onChange={change}
        screen="SiteDetailsSearchGuests"
      />
    </PickerScreen>
  );
}
