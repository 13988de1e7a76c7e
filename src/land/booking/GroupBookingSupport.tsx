import { analytics } from '@/analytics/analytics';
import Env from '@/core/env';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { Box, Divider, Link, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { showsGroupBooking } from './guestRules';

/** Which picker shows the block, as analytics names it. */
export type GroupBookingScreen =
  'SiteSearchGuests' | 'SiteDetailsSearchGuests' | 'LandSearchGuests';

export interface GroupBookingSupportProps {
  /** Adults plus children; pets do not count. */
  totalGuestCount: number;
  screen: GroupBookingScreen;
}

/** Help for parties of more than four, under the guest steppers. */
export function GroupBookingSupport({ totalGuestCount, screen }: GroupBookingSupportProps) {
  const { t } = useTranslation();
  if (!showsGroupBooking(totalGuestCount)) return null;
  const linkText = t('discover.guests.groupBookingCTA.CTA');
  const onLearnMore = () => {
    try {
      analytics.buttonClicked({
        label: linkText,
        screenName: 'Group Booking Support CTA',
        properties: { qb_screen: screen },
      });
    } catch {
      // A click report never stops the link it reports.
    }
    // An unset article address (a deployment without one) opens nothing.
    if (Env.GROUP_BOOKING_ARTICLE_URI) openExternalURL(Env.GROUP_BOOKING_ARTICLE_URI);
  };
  return (
    <Box testID="groupBookingSupport">
      <Divider my={24} />
      <Text variant="titleS">{t('discover.guests.groupBookingCTA.title')}</Text>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginTop={4}>
        <Text variant="paragraphM" flexShrink={1}>
          {t('discover.guests.groupBookingCTA.subtitle')}
        </Text>
        <Link title={linkText} onPress={onLearnMore} testID="groupBookingSupport.learnMore" />
      </Box>
    </Box>
  );
}
