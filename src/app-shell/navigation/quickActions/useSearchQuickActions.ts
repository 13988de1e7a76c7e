/*
 * Offers five fixed pills that lead into the parts of a land search. Selecting one records the
 * action, switches to the search tab and then opens a modal or, for the site type, a bottom sheet
 * held in GlobalStore. Only the destination pill reflects the current search; the others show
 * muted hints.
 */
import { useMemo } from 'react';

import { t } from '@/i18n/t';
import { ICONS } from '@/icons/iconNames';
import type { QuickActionItem } from '@/saved-lists/LongPressQuickActions';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { useStoreSelector } from '@/store/createStore';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { trackQuickAction } from '@/analytics/trackQuickAction';
import type { TabNavigation } from './types';

/**
 * Gives the argument pair for navigate. The as const keeps it a tuple; a plain array could not be
 * spread into its fixed parameters.
 */
const modal = (screen: string) => ['Camper', { screen: 'Modals', params: { screen } }] as const;

export function useSearchQuickActions(navigation: TabNavigation): QuickActionItem[] {
  const q = SearchStore((s) => s.filters.filters.q);
  const { setCampingStyleBottomSheetVisibility } = useStoreSelector(GlobalStore, (s) => ({
    setCampingStyleBottomSheetVisibility: s.setCampingStyleBottomSheetVisibility,
  }));

  return useMemo(() => {
    // Shared builder for the pills: they differ in texts, icon and the last step, passed as then,
    // while tracking and the tab switch stay the same.
    const item = (
      id: string,
      labelKey: string,
      subtitle: { text: string; muted: boolean },
      icon: string,
      analyticsLabel: string,
      then: () => void,
    ): QuickActionItem => ({
      id,
      label: t(labelKey),
      subtitle: subtitle.text,
      subtitleMuted: subtitle.muted,
      icon,
      // The order matters: the tab is switched first, so that the modal or sheet opened by then()
      // appears above the search tab.
      onSelect: () => {
        trackQuickAction('search', analyticsLabel);
        navigation.navigate('LandSearchTab');
        then();
      },
    });
    const muted = (key: string) => ({ text: t(key), muted: true });
    // A q of "Big Sur" becomes the first subtitle, not muted; an empty or missing q falls back to
    // the hint. That is why q is a dependency of this memo.
    return [
      item(
        'search-destination',
        'quickActions.search.search',
        q ? { text: q, muted: false } : muted('quickActions.search.searchSubtitle'),
        ICONS.UI.SEARCH,
        '[gesture] Search destination',
        () => navigation.navigate(...modal('SearchDestinations')),
      ),
      item(
        'search-guests',
        'quickActions.search.addGuests',
        muted('quickActions.search.addGuestsSubtitle'),
        ICONS.UI.PERSON,
        '[gesture] Add guests',
        () => navigation.navigate(...modal('SearchGuests')),
      ),
      item(
        'search-dates',
        'quickActions.search.addDates',
        muted('quickActions.search.setDatesSubtitle'),
        ICONS.UI.CALENDAR_WEEK_FILL,
        '[gesture] Add dates',
        () => navigation.navigate(...modal('SearchCalendar')),
      ),
      item(
        'search-style',
        'quickActions.search.siteType',
        muted('quickActions.search.campingStyleSubtitle'),
        ICONS.ACCOM.TENT,
        '[gesture] Site type',
        () => setCampingStyleBottomSheetVisibility(true, FilterChipsBottomSheetSource.LandSearch),
      ),
      item(
        'search-filters',
        'quickActions.search.addFilters',
        muted('quickActions.search.setFiltersSubtitle'),
        ICONS.UI.FILTER,
        '[gesture] Add filters',
        () => navigation.navigate(...modal('LandFilters')),
      ),
    ];
  }, [q, navigation, setCampingStyleBottomSheetVisibility]);
}
