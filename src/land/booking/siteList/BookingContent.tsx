import { Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { siteListBookingDecision, type SiteEdgeFacts } from '../reserveDecisions';
import { RESERVE_BUTTON_TITLES } from './SiteBookingContent';
import { TapButton } from './TapButton';
import { useSiteCardActions } from './useSiteCardActions';

/** The site list's row control: Add dates, Reserve, or why the site cannot be booked. */
export function BookingContent({ siteEdge }: { siteEdge: SiteEdgeFacts }) {
  const { t } = useTranslation();
  const { reserve, isLoading, openCalendar, siteFilter } = useSiteCardActions(siteEdge);
  const { button, text } = siteListBookingDecision(siteEdge, siteFilter, t);
  if (!button) return text ? <Text variant="titleS">{text}</Text> : null;
  const isReserve = button === 'reserve';
  return (
    <TapButton
      variant={isReserve ? 'primary' : 'tertiary'}
      size="small"
      title={t(RESERVE_BUTTON_TITLES[button])}
      loading={isReserve && isLoading}
      onTap={isReserve ? reserve : openCalendar}
      testID={`site.${button}`}
    />
  );
}
