import { Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { bookingDecision, edgeBookingFacts, type SiteEdgeFacts } from '../reserveDecisions';
import { TapButton } from './TapButton';
import { useSiteCardActions } from './useSiteCardActions';

export interface BookingContentProps {
  siteEdge: SiteEdgeFacts;
}

/** A site row's control: Add dates or Reserve, or only the reason the site can't be booked. */
export function BookingContent({ siteEdge }: BookingContentProps) {
  const { t } = useTranslation();
  const { reserve, isLoading, openCalendar, siteFilter } = useSiteCardActions(siteEdge);
  const { note, control, titleKey } = bookingDecision(
    'siteRow',
    edgeBookingFacts(siteEdge, siteFilter),
    t,
  );
  if (!control || !titleKey) {
    return (
      <Text variant="titleS" testID="site.bookingNote">
        {note}
      </Text>
    );
  }
  const isReserve = control === 'reserve';
  return (
    <TapButton
      variant={isReserve ? 'primary' : 'tertiary'}
      size="small"
      title={t(titleKey)}
      loading={isReserve ? isLoading : false}
      onTap={isReserve ? reserve : openCalendar}
      testID={`site.${control}`}
    />
  );
}
