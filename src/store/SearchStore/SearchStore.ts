import Env from '@/app-shell/core/env';
import { createAppStore } from '@/store/createStore';
import { isRecord } from '@/store/parsers';

// Least form of the search store: the filter's destination text and the default autocomplete
// suggestions. The search work owns results, filters and the rest of the slices.
export const AUTOCOMPLETE_SUGGESTIONS_REFRESH_INTERVAL = 7200000;

export interface AutocompleteSuggestion {
  suggestion_type: string;
  [key: string]: unknown;
}

export interface SearchStoreType {
  filters: { filters: { q?: string } };
  autocomplete: {
    defaultSuggestions: AutocompleteSuggestion[];
    fetchAndStoreDefaultSuggestions(): void;
  };
}

function locationSuggestions(body: unknown): AutocompleteSuggestion[] {
  if (!isRecord(body) || !Array.isArray(body.results)) return [];
  return body.results.filter(
    (item): item is AutocompleteSuggestion =>
      isRecord(item) && item.suggestion_type === 'location_suggestion',
  );
}

async function loadDefaultSuggestions(): Promise<AutocompleteSuggestion[]> {
  try {
    const base = Env.ORVELLA_API_URI.replace(/\/+$/, '');
    const answer = await fetch(`${base}/api/discover/autocomplete_defaults`);
    return answer.ok ? locationSuggestions(await answer.json()) : [];
  } catch {
    return [];
  }
}

export const SearchStore = createAppStore<SearchStoreType>({
  name: 'SearchStore',
  slices: (set, get) => {
    const store = (defaultSuggestions: AutocompleteSuggestion[]) =>
      set({ autocomplete: { ...get().autocomplete, defaultSuggestions } });
    return {
      filters: { filters: {} },
      autocomplete: {
        defaultSuggestions: [],
        // Loads now and again on every interval for as long as the app runs.
        fetchAndStoreDefaultSuggestions: () => {
          void loadDefaultSuggestions().then(store);
          setInterval(() => {
            void loadDefaultSuggestions().then(store);
          }, AUTOCOMPLETE_SUGGESTIONS_REFRESH_INTERVAL);
        },
      },
    };
  },
});
