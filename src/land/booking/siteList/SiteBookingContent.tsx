import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { UNAVAILABLE_SITES_FLAG } from '@/core/featureFlags/remoteFlags';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { bookingDecision, edgeBookingFacts, type SiteEdgeFacts } from '../reserveDecisions';
import { TapButton } from './TapButton';
import { useSiteCardActions } from './useSiteCardActions';

export interface SiteBookingContentProps {
  siteEdge: SiteEdgeFacts;
  fromUnavailableSites?: boolean;
  hasFiltersSelected?: boolean;
}

/** The control at the bottom right of a site card: a note and Add dates, Change dates or Reserve. */
export function SiteBookingContent({
  siteEdge,
  fromUnavailableSites = false,
  hasFiltersSelected = false,
}: SiteBookingContentProps) {
  const { t } = useTranslation();
  const notesHidden = useOVFeatureIsOn(UNAVAILABLE_SITES_FLAG);
  const { reserve, isLoading, openCalendar, siteFilter } = useSiteCardActions(siteEdge);
  const { note, control, titleKey } = bookingDecision(
    'siteCard',
    { ...edgeBookingFacts(siteEdge, siteFilter), hasFiltersSelected },
    t,
  );
  if (!control || !titleKey) return null;
  const isReserve = control === 'reserve';
  return (
    <Box alignItems="flex-end">
      {note && !notesHidden ? (
        <Text variant="headingXs" mb={4} textAlign="right" testID="site.bookingNote">
          {note}
        </Text>
      ) : null}
      <TapButton
        variant={isReserve ? 'primary' : 'tertiary'}
        size={fromUnavailableSites ? 'small' : 'medium'}
        title={t(titleKey)}
        loading={isReserve ? isLoading : false}
        onTap={isReserve ? reserve : openCalendar}
        testID={`site.${control}`}
      />
    </Box>
  );
}
