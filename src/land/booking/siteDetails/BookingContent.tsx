import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useRetryWhenBack } from '@/core/offline/useReloadAfterReconnect';
import type { SiteDetailsParamList } from '@/navigation/routes';
import { Button } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { LandScreenSelector, LandStore } from '@/store/LandStore';
import { SiteAvailabilityStore } from '@/store/SiteAvailabilityStore/SiteAvailabilityStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';

import { checkoutDataOf, footerSignInParams } from '../reserveDecisions';
import {
  SiteCalculatedPriceSelector,
  SiteFooterAvailabilitySelector,
  SiteFooterBookingContentSelector,
} from '../siteSelectors';
import { ReserveButton } from '../ReserveButton';
import { availabilityFilterOf } from './availabilityFilter';
import { reloadSiteLand } from './loadSite';
import { useSiteLandFailed, useSiteLandId } from './siteLand';
import { useSiteDetailsBookingDecision } from './useSiteDetailsBookingDecision';

/**
 * The footer's control: Add dates, Change dates or Reserve, by the site's own availability, or
 * Try again when that could not be asked.
 */
export function BookingContent() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SiteDetailsParamList>>();
  const { loading: landLoading, error } = LandStore(useShallow(LandScreenSelector));
  const maskedId = useSiteLandId();
  const landFailed = useSiteLandFailed();
  const { site } = SiteStore(useShallow(SiteFooterBookingContentSelector));
  const {
    pricingInput,
    failed: priceFailed,
    fetchCalculatedPrice,
  } = SiteCalculatedPriceStore(useShallow(SiteCalculatedPriceSelector));
  const { fetchAvailability } = SiteAvailabilityStore(useShallow(SiteFooterAvailabilitySelector));
  const siteId = site?.id;
  const campgroundId = site?.campgroundId;
  const { arrive, depart, adults, children, pets } = pricingInput;

  // Asks again for what went unanswered: the site's land (whose arrival asks the availability),
  // or the availability, and the price when that failed too.
  const askAgain = () => {
    if (landFailed && maskedId) {
      if (priceFailed) void fetchCalculatedPrice({ landId: maskedId, siteId, pricingInput });
      reloadSiteLand(maskedId);
      return;
    }
    if (priceFailed) void fetchCalculatedPrice({ landId: maskedId, siteId, pricingInput });
    void fetchAvailability({
      landId: maskedId,
      siteFilter: availabilityFilterOf({ arrive, depart, adults, children, pets }, siteId),
    });
  };

  useEffect(() => {
    if (landLoading || error) return;
    void fetchAvailability({
      landId: maskedId,
      siteFilter: availabilityFilterOf({ arrive, depart, adults, children, pets }, siteId),
    });
  }, [
    landLoading,
    error,
    maskedId,
    siteId,
    arrive,
    depart,
    adults,
    children,
    pets,
    fetchAvailability,
  ]);

  const checkoutData = checkoutDataOf(pricingInput, { id: siteId, campgroundId });
  const signIn = () =>
    navigation.navigate(
      'BookingAuth',
      footerSignInParams(maskedId ?? '', pricingInput, { id: siteId, campgroundId }),
    );
  const openCalendar = () =>
    navigation.navigate('SiteDetailsFilter', { screen: 'SiteDetailsCalendar' });

  const { control, titleKey, retry } = useSiteDetailsBookingDecision();
  // What went unanswered offline or while the server was away is asked again as the connection
  // returns or the server answers again, without a tap.
  const retryUnanswered = () => {
    if (retry) askAgain();
  };
  useRetryWhenBack(retryUnanswered);
  if (retry) {
    return (
      <Button
        variant="primary"
        size="medium"
        title={t('common.tryAgain')}
        onPress={askAgain}
        testID="site.availabilityRetry"
      />
    );
  }
  if (!control || !titleKey) return null;
  if (control === 'reserve') {
    return <ReserveButton checkoutData={checkoutData} signIn={signIn} testID="site.reserve" />;
  }
  return (
    <Button
      variant="primary"
      size="medium"
      title={t(titleKey)}
      onPress={openCalendar}
      testID={`site.${control}`}
    />
  );
}
