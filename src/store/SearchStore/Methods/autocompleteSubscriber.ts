import {
  fetchCustomLocationAutocomplete,
  fetchMapboxAutocomplete,
  fetchOmnisearchAutocomplete,
  fetchOrvellaAutocomplete,
  transformOmnisearchPlaceToMapbox,
} from '@/store/SearchStore/Methods/queries/autocompleteFetchers';
import { throttle } from '@/core/throttle';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { patchSlice, type AutocompleteSlice, type SearchStoreAccess } from '../types';

export const TERM_THROTTLE_MS = 750;

/**
 * Fetches suggestions for each new term, at most once per window. An answer is applied only
 * while its term is still the one typed; requests are never cancelled. A term typed back after
 * an answer for it was dropped is asked again: otherwise the lists would keep showing an
 * earlier term's suggestions under it. A source that fails empties its list (what it held was
 * another term's) and marks the term failed; the term is asked again once that mark is cleared.
 */
export function createTermSubscriber({ get, set }: SearchStoreAccess) {
  let lastRequestedTerm = '';
  let lastTermDropped = false;
  let lastTermFailed = false;

  const applyFor = (
    term: string,
    change: (slice: AutocompleteSlice) => Partial<AutocompleteSlice>,
  ) => {
    if (get().autocomplete.term !== term) {
      if (term === lastRequestedTerm) lastTermDropped = true;
      return;
    }
    patchSlice({ set, get }, 'autocomplete', change);
  };
  const failFor = (
    term: string,
    change: (slice: AutocompleteSlice) => Partial<AutocompleteSlice>,
  ) =>
    applyFor(term, (slice) => {
      if (term === lastRequestedTerm) lastTermFailed = true;
      return { ...change(slice), failedTerm: term };
    });

  const handle = () => {
    const { term, isOmnisearch, failedTerm } = get().autocomplete;
    const retried = lastTermFailed && failedTerm !== term;
    if (term === lastRequestedTerm && !lastTermDropped && !retried) return;
    lastRequestedTerm = term;
    lastTermDropped = false;
    lastTermFailed = false;
    const { latitude, longitude } = UserLocationStore.getState().location;
    const request = { term, lat: latitude, lng: longitude };
    const resolve = (
      slice: AutocompleteSlice,
      keys: (keyof AutocompleteSlice['resolvedTerms'])[],
    ) => ({
      ...slice.resolvedTerms,
      ...Object.fromEntries(keys.map((key) => [key, term])),
    });

    if (isOmnisearch) {
      const all = ['locations', 'lands', 'customLocations'] as const;
      fetchOmnisearchAutocomplete(request).then(
        (answer) =>
          applyFor(term, (slice) => ({
            locations: answer.results
              .filter((item) => item.filter === 'place')
              .map(transformOmnisearchPlaceToMapbox),
            lands: answer.results.filter((item) => item.filter !== 'place'),
            customLocations: [],
            autocompleteQueryId: answer.autocompleteQueryId,
            resolvedTerms: resolve(slice, [...all]),
          })),
        () =>
          failFor(term, (slice) => ({
            locations: [],
            lands: [],
            customLocations: [],
            autocompleteQueryId: undefined,
            resolvedTerms: resolve(slice, [...all]),
          })),
      );
      return;
    }
    fetchOrvellaAutocomplete(request).then(
      (answer) =>
        applyFor(term, (slice) => ({
          lands: answer.results,
          autocompleteQueryId: answer.autocompleteQueryId,
          resolvedTerms: resolve(slice, ['lands']),
        })),
      () =>
        failFor(term, (slice) => ({
          lands: [],
          autocompleteQueryId: undefined,
          resolvedTerms: resolve(slice, ['lands']),
        })),
    );
    fetchMapboxAutocomplete(request).then(
      (answer) =>
        applyFor(term, (slice) => ({
          locations: answer.features,
          resolvedTerms: resolve(slice, ['locations']),
        })),
      () =>
        failFor(term, (slice) => ({ locations: [], resolvedTerms: resolve(slice, ['locations']) })),
    );
    fetchCustomLocationAutocomplete(request).then(
      (answer) =>
        applyFor(term, (slice) => ({
          customLocations: answer.results,
          resolvedTerms: resolve(slice, ['customLocations']),
        })),
      () =>
        failFor(term, (slice) => ({
          customLocations: [],
          resolvedTerms: resolve(slice, ['customLocations']),
        })),
    );
  };

  return throttle(handle, TERM_THROTTLE_MS);
}
