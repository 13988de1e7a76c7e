import { Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { bookingDecision, edgeBookingFacts, type SiteEdgeFacts } from '../reserveDecisions';
import { TapButton } from './TapButton';
import { useSiteCardActions } from './useSiteCardActions';

/** A site row's control: Add dates or Reserve, or only why the site cannot be booked. */
export function BookingContent({ siteEdge }: { siteEdge: SiteEdgeFacts }) {
  const { t } = useTranslation();
  const { reserve, isLoading, openCalendar, siteFilter } = useSiteCardActions(siteEdge);
  const { note, control, titleKey } = bookingDecision(
    'siteRow',
    edgeBookingFacts(siteEdge, siteFilter),
    t,
  );
  if (!control || !titleKey) {
    return note ? (
      <Text variant="titleS" testID="site.bookingNote">
        {note}
      </Text>
    ) : null;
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
