import { useCallback, useEffect, useRef } from 'react';

import { analytics } from '@/analytics/analytics';
import type { ResolvedTerms } from '@/store/SearchStore/types';

import {
  getAutocompleteAbandonedEventData,
  getAutocompleteItemSelectedEventData,
  getAutocompleteListsEventData,
  getAutocompleteResultsShownEventData,
  haveAllAutocompleteSourcesResolved,
  type AutocompleteItem,
  type AutocompleteLists,
} from './autocompleteItems';

export interface AutocompleteAnalyticsInput extends AutocompleteLists {
  enabled: boolean;
  resolvedTerms: ResolvedTerms;
}

// The lists' part of the shown and abandoned records, in their order.
const listsOf = (lists: AutocompleteLists) =>
  [
    lists.term,
    lists.locations,
    lists.lands,
    lists.customLocations,
    lists.isOmnisearch,
    lists.autocompleteQueryId,
  ] as const;

/** One use of the autocomplete: started, results shown per term, selected or abandoned. */
export function useAutocompleteAnalytics(input: AutocompleteAnalyticsInput) {
  const latest = useRef(input);
  const selected = useRef(false);
  const started = useRef(false);
  const lastShown = useRef<string | null>(null);
  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    if (!input.enabled) return undefined;
    selected.current = false;
    started.current = true;
    const now = latest.current;
    analytics.autocompleteStarted(
      getAutocompleteListsEventData(
        now.locations,
        now.lands,
        now.customLocations,
        now.isOmnisearch,
        now.autocompleteQueryId,
      ),
    );
    return () => {
      if (started.current && !selected.current) {
        analytics.autocompleteAbandoned(
          getAutocompleteAbandonedEventData(...listsOf(latest.current)),
        );
      }
      started.current = false;
    };
  }, [input.enabled]);

  const { enabled, term, resolvedTerms, locations, lands, customLocations, isOmnisearch } = input;
  useEffect(() => {
    if (!enabled) return;
    if (term === '') {
      lastShown.current = null;
      return;
    }
    if (haveAllAutocompleteSourcesResolved(term, resolvedTerms) && term !== lastShown.current) {
      lastShown.current = term;
      analytics.autocompleteResultsShown(
        getAutocompleteResultsShownEventData(...listsOf(latest.current)),
      );
    }
  }, [enabled, term, resolvedTerms, locations, lands, customLocations, isOmnisearch]);

  const trackItemSelected = useCallback(
    (item: AutocompleteItem, overallRank: number, typeRank: number) => {
      selected.current = true;
      const now = latest.current;
      analytics.autocompleteItemSelected(
        getAutocompleteItemSelectedEventData(
          item,
          now.term,
          now.locations,
          now.lands,
          now.customLocations,
          overallRank,
          typeRank,
          now.autocompleteQueryId,
        ),
      );
    },
    [],
  );
  return { trackItemSelected };
}
