import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useTranslation } from '@/i18n/useTranslation';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { useRetryAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
import { filterButtonEvent } from '@/search-filters/filterButtonEvent';
import { LandStore, SearchStore } from '@/store';
import { SiteSearchScreenSelector } from '@/store/LandStore/selectors';

import { siteCountLabel } from './footerLabels';
import { FooterRow } from './FooterRow';
import { hideFilterSheets, type FilterFooterProps } from './LandFilterFooter';

/** One land's footer: the site list follows the site filter, so apply only closes. */
export function SiteFilterFooter({
  clearButtonLabel,
  goBackAfterTapOnShow = true,
  onClearFilters,
  onApply,
  withSafeAreaBottom = true,
}: FilterFooterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const leaveOnce = useLeaveOnce();
  const searchRecord = SearchStore((s) => s.filters.filters);
  const { landId, loadingSiteSearch, numberOfAvailableSites, siteSearchFailed } = LandStore(
    useShallow(SiteSearchScreenSelector),
  );

  useEffect(() => {
    void LandStore.getState().siteSearch.fetchSiteSearch(landId);
  }, [searchRecord, landId]);
  // A count lost to an outage comes back with the connection, not only with the next pick.
  useRetryAfterReconnect(() => {
    if (siteSearchFailed) void LandStore.getState().siteSearch.fetchSiteSearch(landId);
  });

  return (
    <FooterRow
      clearLabel={clearButtonLabel ?? t('filters.footer.clearAll')}
      onClear={() => {
        onClearFilters();
        filterButtonEvent('Clear Lands filter button clicked');
      }}
      applyLabel={siteCountLabel(numberOfAvailableSites, siteSearchFailed)}
      loading={loadingSiteSearch}
      withSafeAreaBottom={withSafeAreaBottom}
      onApply={() => {
        const apply = () => {
          hideFilterSheets();
          onApply?.();
        };
        // Leaving: a second tap while the screen slides away must not go back a second time.
        if (goBackAfterTapOnShow) {
          leaveOnce(() => {
            navigation.goBack();
            apply();
          });
        } else apply();
      }}
    />
  );
}
