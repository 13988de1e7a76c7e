import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { PropertyRecord } from '@/analytics/catalogue/propertyValue';
import { dismissModals } from '@/navigation/navigationHelpers';
import { useRetryAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { triggerSoftHaptic } from '@/design-system/shared/haptics';
import { useTranslation } from '@/i18n/useTranslation';
import { filterButtonEvent } from '@/search-filters/filterButtonEvent';
import { GlobalStore, SearchStore } from '@/store';
import { FetchNumberOfLandsSelector } from '@/store/SearchStore/selectors/resultListSelectors';

import { landCountLabel } from './footerLabels';
import { FooterRow } from './FooterRow';

export interface FilterFooterProps {
  clearButtonLabel?: string;
  goBackAfterTapOnShow?: boolean;
  onClearFilters(): void;
  onApply?(): void;
  withSafeAreaBottom?: boolean;
}

export function hideFilterSheets(): void {
  GlobalStore.getState().setCampingStyleBottomSheetVisibility(false);
  GlobalStore.getState().setAmenitiesBottomSheetVisibility(false);
}

/** The search's footer: counts on every change of the record and applies it. */
export function LandFilterFooter({
  clearButtonLabel,
  goBackAfterTapOnShow = true,
  onClearFilters,
  onApply,
  withSafeAreaBottom = true,
}: FilterFooterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const leaveOnce = useLeaveOnce();
  // A footer that stays (a sheet's) applies once per search: a second tap while the sheet
  // slides away, or while that search runs, is no second event and search.
  const applying = useRef(false);
  const { fetchNumberOfLands, filters, loadingNumberOfLands, numberOfLands, numberOfLandsFailed } =
    SearchStore(useShallow(FetchNumberOfLandsSelector));

  useEffect(() => {
    applying.current = false;
    void fetchNumberOfLands();
  }, [filters, fetchNumberOfLands]);
  // A count lost to an outage comes back with the connection, not only with the next pick.
  useRetryAfterReconnect(() => {
    if (numberOfLandsFailed) void fetchNumberOfLands();
  });

  return (
    <FooterRow
      clearLabel={clearButtonLabel ?? t('filters.footer.clearAll')}
      onClear={() => {
        onClearFilters();
        filterButtonEvent('Clear filter button clicked');
      }}
      applyLabel={landCountLabel(numberOfLands, numberOfLandsFailed)}
      loading={loadingNumberOfLands}
      withSafeAreaBottom={withSafeAreaBottom}
      onApply={() => {
        const apply = () => {
          triggerSoftHaptic();
          onApply?.();
          if (goBackAfterTapOnShow) dismissModals(navigation);
          hideFilterSheets();
          const record = SearchStore.getState().filters.filters;
          filterButtonEvent('Apply Filters button clicked', {
            filters: JSON.parse(JSON.stringify(record)) as PropertyRecord,
          });
          return SearchStore.getState().filters.applyFilters();
        };
        // Leaving: a second tap while the screen slides away is no second event and search.
        if (goBackAfterTapOnShow) leaveOnce(() => void apply());
        else if (!applying.current) {
          applying.current = true;
          void apply().finally(() => {
            applying.current = false;
          });
        }
      }}
    />
  );
}
