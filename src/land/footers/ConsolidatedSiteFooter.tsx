import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import type { LandParamList } from '@/navigation/routes';
import { bookingDecision, edgeBookingFacts } from '@/land/booking/reserveDecisions';
import { followSiteFilter } from '@/land/booking/siteList/followSiteFilter';
import { StayLinks } from '@/land/booking/StayLinks';
import { totalCostOf } from '@/core/priceDisplayRules';
import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Box, Text } from '@/design-system/tarpline';
import { useFooterLift } from '@/design-system/tarpline/sheet/sheetLift';
import { Pricing } from '@/design-system/shared/Pricing';
import { useTranslation } from '@/i18n/useTranslation';
import {
  ConsolidatedSiteFooterSelector,
  LandStore,
  SiteSearchScreenSelector,
} from '@/store/LandStore';

import { BookingContent } from './BookingContent';

export const SITE_DETAILS_FOOTER_HEIGHT = 80;
const CONTROL_SLOT = 'land.siteFooter.control';

/** The single-site land's bar: price, dates, guests and the booking control. */
export function ConsolidatedSiteFooter() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const footer = LandStore(useShallow(ConsolidatedSiteFooterSelector));
  if ('error' in footer || !footer.siteEdge || !footer.site) return null;
  const { siteEdge, site, arrive, depart, guestCount, forceTotalPrice, openPriceBreakdownSheet } =
    footer;
  const hasDates = Boolean(arrive && depart);
  const total = totalCostOf(siteEdge.totalPrice);
  const { note } = bookingDecision('landFooter', edgeBookingFacts(siteEdge, { arrive, depart }), t);
  const openFilter = (screen: 'SiteCalendar' | 'SiteGuestPicker') =>
    navigation.navigate('SiteFilter', { screen });
  return (
    <FooterFrame testID="land.siteFooter">
      {note ? (
        <Text variant="paragraphS" numberOfLines={2} mt={8} testID="land.siteFooter.notice">
          {note}
        </Text>
      ) : null}
      <Box
        height={SITE_DETAILS_FOOTER_HEIGHT}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <Box flexShrink={1}>
          <Pricing
            hasDates={hasDates}
            isPriceDiscount={siteEdge.isPriceDiscount}
            pricePerNight={siteEdge.pricePerNight}
            pricePerNightBase={siteEdge.pricePerNightBase}
            totalPricePerNight={siteEdge.totalPricePerNight}
            totalListPricePerNight={siteEdge.totalListPricePerNight}
            forceTotalPrice={forceTotalPrice}
            onPress={() => site.id && openPriceBreakdownSheet(site.id)}
          />
          {hasDates && total ? (
            <Text variant="paragraphS">{t('priceBreakdown.totalTaxesFees', { total })}</Text>
          ) : null}
          <StayLinks
            hasDates={hasDates}
            arrive={arrive}
            depart={depart}
            guestCount={guestCount}
            onDatesPress={() => openFilter('SiteCalendar')}
            onGuestsPress={() => openFilter('SiteGuestPicker')}
            guestsTestID="footer.guests"
          />
        </Box>
        {/* One slot: the focus goes on to its next control as Check availability becomes Reserve. */}
        <Box testID={CONTROL_SLOT}>
          <BookingContent />
        </Box>
      </Box>
    </FooterFrame>
  );
}

/** The bar's frame above the bottom inset, the same for the price and for a failed search. */
function FooterFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  // Its height holds the inset: a notice stands above the bar, not over its price.
  const onLayout = useFooterLift();
  return (
    <Box
      onLayout={onLayout}
      borderTopWidth={1}
      borderTopColor="brand4.520"
      bg="mono.white"
      px={16}
      pb={bottom}
      testID={testID}
    >
      {children}
    </Box>
  );
}

/** Keeps the land's site search fresh while the bar shows, and hides the bar while it loads. */
export default function ConsolidatedSiteFooterWrapper() {
  const { params } = useRoute<RouteProp<LandParamList, 'Land'>>();
  const landId = params?.landId;
  const { t } = useTranslation();
  const { groupedSites, loading, failed } = LandStore(useShallow(SiteSearchScreenSelector));

  useEffect(() => {
    void LandStore.getState().siteSearch.fetchSiteSearch(landId);
    // Once on mount; later fetches follow the site filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The land's one follower: a site page over the bar holds the same one, so a change of the
  // filter searches once.
  useEffect(() => followSiteFilter(landId), [landId]);

  // Nothing shows while the search runs; the empty slot keeps the keyboard's place for the
  // control drawn when it answers (Check availability, after the dates are saved, is Reserve).
  if (loading) return groupedSites ? <Box testID={CONTROL_SLOT} /> : null;
  // The held price and availability are another stay's: no Reserve on them, but a way to search
  // the stay now chosen again.
  if (failed) {
    return (
      <FooterFrame testID="land.siteFooter.failed">
        <Box height={SITE_DETAILS_FOOTER_HEIGHT} justifyContent="center">
          <InlineLoadErrorRetry
            message={t('common.loadError')}
            onRetry={() => void LandStore.getState().siteSearch.fetchSiteSearch(landId)}
            testID="land.siteFooter.retry"
          />
        </Box>
      </FooterFrame>
    );
  }
  if (!groupedSites) return null;
  return <ConsolidatedSiteFooter />;
}
