/*
 * Renders the bar with a site's price, stay and booking control. The calculated-price store
 * supplies the price answer with the dates and guests it is asked for, the land store supplies the
 * total-price setting and the breakdown sheet, and the site store supplies the open site. Nothing
 * is fetched here: a change in those stores redraws the bar, and presses either open the breakdown
 * sheet or navigate to the date and guest screens. While a price is loading the whole bar is
 * absent, not just its price.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useShallow } from 'zustand/react/shallow';

import type { SiteDetailsParamList } from '@/navigation/routes';
import { totalCostOf } from '@/core/priceDisplayRules';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { Pricing } from '@/design-system/shared/Pricing';
import { LandStore, SiteTileSelector } from '@/store/LandStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { heldSiteOf, SiteStore } from '@/store/SiteStore/SiteStore';

import { SiteCalculatedPriceSelector } from '../siteSelectors';
import { StayLinks } from '../StayLinks';
import { BookingContent } from './BookingContent';
import { useSiteDetailsBookingDecision } from './useSiteDetailsBookingDecision';

/** Height of the footer's price row; it grows only as far as its lines need (large text). */
export const SITE_DETAILS_FOOTER_HEIGHT = 80;

/** The site page's footer: the stay's status, its price, dates and guests, and Reserve. */
export function SiteDetailsFooter() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SiteDetailsParamList>>();
  // The selector's result is compared field by field, so a store update that leaves these fields
  // the same does not redraw the footer.
  const { pricingInput, data, loading, failed, guestCount, hasDates } = SiteCalculatedPriceStore(
    useShallow(SiteCalculatedPriceSelector),
  );
  const { forceTotalPrice, openPriceBreakdownSheet } = LandStore(useShallow(SiteTileSelector));
  const site = SiteStore((s) => heldSiteOf(s));
  const { note: status } = useSiteDetailsBookingDecision();
  // This return has to stay below every hook above it: React needs the same hooks in the same
  // order on each render, whether or not the price is loading.
  if (loading) return null;

  // An unanswered price shows none: what is held is another stay's, or nothing at all.
  const price = failed ? undefined : data.land?.site?.calculatedPrice;
  // After a failure this works from undefined, so the taxes and fees line cannot carry over a
  // total from an earlier stay. That line also needs dates, and an empty total leaves it out.
  const total = totalCostOf(price?.totalPrice);
  // Both openers target a screen nested inside the SiteDetailsFilter navigator, so the screen
  // names here must match the ones registered there.
  const openSiteCalendar = () =>
    navigation.navigate('SiteDetailsFilter', { screen: 'SiteDetailsCalendar' });
  const openGuestPicker = () =>
    navigation.navigate('SiteDetailsFilter', { screen: 'SiteDetailsGuestPicker' });
  // The price can be pressed only with dates chosen and a site held, because the breakdown sheet
  // is opened by that site's id; otherwise onPress stays undefined.
  return (
    <Box borderTopWidth={1} borderTopColor="brand4.520" bg="mono.white" testID="site.footer">
      {status ? (
        <Text variant="paragraphS" numberOfLines={2} mx={16} mt={12} testID="site.footer.status">
          {status}
        </Text>
      ) : null}
      <Box
        minHeight={SITE_DETAILS_FOOTER_HEIGHT}
        m={16}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
      >
        <Box flexShrink={1}>
          <Pricing
            hasDates={hasDates}
            size="medium"
            isPriceDiscount={price?.isPriceDiscount}
            pricePerNight={price?.effectivePricePerNight}
            pricePerNightBase={price?.listPricePerNight}
            totalPricePerNight={price?.totalPricePerNight}
            totalListPricePerNight={price?.totalListPricePerNight}
            forceTotalPrice={forceTotalPrice}
            onPress={hasDates && site ? () => openPriceBreakdownSheet(site.id) : undefined}
          />
          {hasDates && total ? (
            <Text variant="paragraphS" color="brand2.400">
              {t('priceBreakdown.totalTaxesFees', { total })}
            </Text>
          ) : null}
          <StayLinks
            hasDates={hasDates}
            arrive={pricingInput.arrive}
            depart={pricingInput.depart}
            guestCount={guestCount}
            onDatesPress={openSiteCalendar}
            onGuestsPress={openGuestPicker}
            datesTestID="site.footer.dates"
            guestsTestID="site.footer.guests"
          />
        </Box>
        {/* One slot: the focus goes on to its next control as Add dates becomes Reserve. */}
        <Box testID="site.footer.control">
          <BookingContent />
        </Box>
      </Box>
    </Box>
  );
}
