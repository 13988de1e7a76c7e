import {
  fetchDefaultSuggestions,
  type DefaultSuggestion,
} from '@/store/SearchStore/Methods/queries/autocompleteFetchers';
import { isRecord } from '@/store/parsers';

import {
  patchSlice,
  type AutocompleteSlice,
  type ResolvedTerms,
  type SearchGet,
  type SearchSet,
} from '../types';

export const AUTOCOMPLETE_SUGGESTIONS_REFRESH_INTERVAL = 7200000;

export const UNRESOLVED: ResolvedTerms = { locations: null, lands: null, customLocations: null };

function locationSuggestions(body: unknown): DefaultSuggestion[] {
  if (!isRecord(body) || !Array.isArray(body.results)) return [];
  return body.results.filter(
    (item): item is DefaultSuggestion =>
      isRecord(item) && item.suggestion_type === 'location_suggestion',
  );
}

export const createAutocompleteSlice = (set: SearchSet, get: SearchGet): AutocompleteSlice => {
  const patch = (change: Parameters<typeof patchSlice<'autocomplete'>>[2]) =>
    patchSlice({ set, get }, 'autocomplete', change);
  // At most one refresh chain, whoever asks; its owner stops it with the answered function.
  let refresh: ReturnType<typeof setTimeout> | undefined;
  const stopRefresh = () => {
    if (refresh !== undefined) clearTimeout(refresh);
    refresh = undefined;
  };
  const arm = () => {
    refresh = setTimeout(() => {
      void get().autocomplete.performFetchAndStore();
      arm();
    }, AUTOCOMPLETE_SUGGESTIONS_REFRESH_INTERVAL);
  };

  return {
    term: '',
    lands: [],
    locations: [],
    customLocations: [],
    resolvedTerms: { ...UNRESOLVED },
    autocompleteQueryId: undefined,
    failedTerm: null,
    defaultSuggestions: [],
    isOmnisearch: false,
    onChangeText: (term) => patch({ term, resolvedTerms: { ...UNRESOLVED }, failedTerm: null }),
    // The term subscriber asks again once the failure mark of the term it asked for is gone.
    retryAutocomplete: () => patch({ resolvedTerms: { ...UNRESOLVED }, failedTerm: null }),
    setIsOmnisearch: (isOmnisearch) => patch({ isOmnisearch }),

    async performFetchAndStore() {
      try {
        const body = await fetchDefaultSuggestions();
        patch({ defaultSuggestions: locationSuggestions(body) });
      } catch {
        // A body that is not JSON: the previous list stays.
      }
    },

    fetchAndStoreDefaultSuggestions() {
      // However often start-up asks (the tree can mount again), one chain runs.
      if (refresh !== undefined) return stopRefresh;
      void get().autocomplete.performFetchAndStore();
      arm();
      return stopRefresh;
    },
    stopDefaultSuggestions: stopRefresh,
  };
};
