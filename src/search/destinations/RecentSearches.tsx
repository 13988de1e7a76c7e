import { useEffect } from 'react';

import { analytics } from '@/analytics/analytics';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { Icon, SearchMenu } from '@/design-system/tarpline';
import { ICONS, type IconName } from '@/icons/iconNames';
import { useTranslation } from '@/i18n/useTranslation';
import type { RecentSearch } from '@/store/SearchStore/helpers/recentSearches';
import { GlobalStore } from '@/store';

import {
  generateDateAndGuestCountLabel,
  recentSearchAnalytics,
  recentSearchTitle,
} from './recentSearchLabels';

/** The glyph in front of a suggestion row. */
export function RowIcon({ name }: { name: IconName }) {
  return <Icon name={name} size={20} color="brand2.500" testID={`suggestion.${name}`} />;
}

export function RecentSearchItem({
  recentSearch,
  onPress,
}: {
  recentSearch: RecentSearch;
  onPress(entry: RecentSearch): void;
}) {
  const { t } = useTranslation();
  return (
    <SearchMenu.Item
      title={recentSearchTitle(recentSearch)}
      metadata={generateDateAndGuestCountLabel(
        { arrive: recentSearch.startDate, depart: recentSearch.endDate },
        recentSearch.guestCounts,
        t,
      )}
      thumbnail={<RowIcon name={ICONS.UI.CLOCK_OUTLINE} />}
      onPress={() => onPress(recentSearch)}
    />
  );
}

/**
 * The guest's recent searches, newest first, reported once per mount. A tap replays and closes
 * the modals: a second tap while they go is no second click and search.
 */
export function RecentSearches({
  recentSearches,
  onPress,
}: {
  recentSearches: readonly RecentSearch[];
  onPress(entry: RecentSearch): void;
}) {
  const { t } = useTranslation();
  const leaveOnce = useLeaveOnce();
  useEffect(() => {
    analytics.recentSearchesListRendered({
      screenName: GlobalStore.getState().currentScreenName,
      recentSearches: recentSearches.map(recentSearchAnalytics),
      resultCount: recentSearches.length,
    });
    // Sent once for each showing of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SearchMenu.Section title={t('landSearch.recentSearches')}>
      {recentSearches.map((entry, index) => (
        <RecentSearchItem
          key={entry.timestamp}
          recentSearch={entry}
          onPress={() =>
            leaveOnce(() => {
              analytics.recentSearchesItemClicked({
                itemRank: index + 1,
                recentSearchParams: recentSearchAnalytics(entry),
              });
              onPress(entry);
            })
          }
        />
      ))}
    </SearchMenu.Section>
  );
}
