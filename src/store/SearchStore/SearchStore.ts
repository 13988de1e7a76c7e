import Env from '@/app-shell/core/env';
import { createAppStore } from '@/store/createStore';
import { isRecord } from '@/store/parsers';

// Stand-in: the search store with the filter's destination text and the default autocomplete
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
    /** The refresh cycle while it runs; one at a time. */
    refreshTimer: ReturnType<typeof setInterval> | null;
    /** Loads now and again on every interval; a running cycle is kept, not doubled. */
    fetchAndStoreDefaultSuggestions(): void;
    stopDefaultSuggestions(): void;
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
    const setTimer = (refreshTimer: ReturnType<typeof setInterval> | null) =>
      set({ autocomplete: { ...get().autocomplete, refreshTimer } });
    return {
      filters: { filters: {} },
      autocomplete: {
        defaultSuggestions: [],
        refreshTimer: null,
        fetchAndStoreDefaultSuggestions: () => {
          if (get().autocomplete.refreshTimer !== null) return;
          void loadDefaultSuggestions().then(store);
          setTimer(
            setInterval(() => {
              void loadDefaultSuggestions().then(store);
            }, AUTOCOMPLETE_SUGGESTIONS_REFRESH_INTERVAL),
          );
        },
        stopDefaultSuggestions: () => {
          const { refreshTimer } = get().autocomplete;
          if (refreshTimer === null) return;
          clearInterval(refreshTimer);
          setTimer(null);
        },
      },
    };
  },
});
