import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { givenSearchRecord } from '@/search/testing/givenSearchRecord';
import type { LandFilterInput } from '@/search/vocabulary/types';
import { SearchStore } from '@/store';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { SearchDestinations } from './SearchDestinations';
import {
  useAutocompleteAnalytics,
  type AutocompleteAnalyticsInput,
} from './useAutocompleteAnalytics';

const modalsClosed = () => screen.queryByRole('header', { name: startOf('Camper') }) !== null;

const applyFilters = jest.fn(() => Promise.resolve());
let recording: ReturnType<typeof recordAppAnalytics>;
const evanston = {
  id: 'place.1',
  text: 'Evanston',
  place_name: 'Evanston, Illinois, United States',
  place_type: ['place'],
  center: [-87.69, 42.05] as [number, number],
  source: 'mapbox',
};
const lands = [
  {
    id: 11,
    label: 'Dune Reach',
    type: 'public_area',
    lat: 41.6,
    lng: -87.1,
    maskedId: 'pa1',
    source: 'land',
  },
  {
    id: 12,
    label: 'Pine Hollow Farm',
    type: 'park_private',
    lat: 0,
    lng: 0,
    maskedId: 'pine',
    source: 'land',
  },
  {
    id: 13,
    label: 'Lost Lake Campground',
    type: 'campground_public',
    url: 'https://x',
    maskedId: 'cg',
    source: 'land',
  },
];

function show(record: LandFilterInput) {
  givenSearchRecord(record, applyFilters);
  SearchStore.setState((s) => ({
    autocomplete: {
      ...s.autocomplete,
      term: 'ev',
      locations: [evanston],
      lands: lands as never[],
      customLocations: [],
      resolvedTerms: { locations: 'ev', lands: 'ev', customLocations: 'ev' },
    },
  }));
  // The destination step opens the modal stack over the camper stack.
  renderWithProviders(<SearchDestinations />, {
    theme: true,
    navigation: {
      within: ['Root', 'Camper', 'Modals'],
      route: { name: 'SearchDestinations' },
      screens: { Modals: ['SearchCalendar'], Camper: ['LandDetails', 'PublicLandWebView'] },
    },
  });
}

beforeEach(() => {
  applyFilters.mockClear();
  recording = recordAppAnalytics();
});
afterEach(() => featureFlagsFake.reset());

describe('SearchDestinations', () => {
  it('a first search writes the place unsearched and goes on to the dates step', () => {
    show({});
    fireEvent.press(screen.getByText('Evanston, Illinois, United States'));
    expect(SearchStore.getState().filters.filters).toMatchObject({
      q: 'Evanston',
      centroid: { latitude: 42.05 },
    });
    expect(applyFilters).not.toHaveBeenCalled();
    expect(shownParams('SearchCalendar')).toEqual({ isFlow: true });
  });

  it('a later pick applies and closes the modal stack', () => {
    show({ q: 'Madison' });
    fireEvent.press(screen.getByText('Evanston, Illinois, United States'));
    expect(applyFilters).toHaveBeenCalledWith({ skipMapSearch: true });
    expect(modalsClosed()).toBe(true);
  });

  it.each<[string, string, boolean, [string, object] | undefined]>([
    ['a public area searches around it', 'Dune Reach', false, undefined],
    [
      'a private land opens the land',
      'Pine Hollow Farm',
      false,
      ['LandDetails', { screen: 'Land', params: { landId: 'pine' } }],
    ],
    [
      'a public campground opens its page with the flag on',
      'Lost Lake Campground',
      true,
      [
        'PublicLandWebView',
        { url: 'https://x', name: 'Lost Lake Campground', maskedId: 'cg', id: 13 },
      ],
    ],
  ])('%s', (_name, label, flag, opened) => {
    featureFlagsFake.setFlag('qb_public_campground_autocomplete', flag);
    show({ q: 'Madison' });
    fireEvent.press(screen.getByText(label));
    if (opened) expect(shownParams(opened[0])).toEqual(opened[1]);
    else {
      expect(SearchStore.getState().filters.filters).toMatchObject({
        q: 'Dune Reach',
        distanceOrigin: { latitude: 41.6 },
      });
      expect(modalsClosed()).toBe(true);
    }
    expect(recording.names()).toContain('Autocomplete - Item Selected');
  });

  it('hides public campgrounds with the flag off', () => {
    show({});
    expect(screen.queryByText('Lost Lake Campground')).toBeNull();
  });
});

describe('autocomplete tracker', () => {
  const resolved = (term: string) => ({ locations: term, lands: term, customLocations: term });
  const base: AutocompleteAnalyticsInput = {
    enabled: true,
    term: '',
    locations: [],
    lands: [],
    customLocations: [],
    resolvedTerms: { locations: null, lands: null, customLocations: null },
    isOmnisearch: false,
  };

  it('reports ab, abc and ab again, each once all sources answered; closing abandons', () => {
    const { rerender, unmount } = renderHook(
      (input: AutocompleteAnalyticsInput) => useAutocompleteAnalytics(input),
      {
        initialProps: base,
      },
    );
    for (const term of ['ab', 'abc', 'ab']) {
      rerender({ ...base, term, resolvedTerms: { ...resolved(term), customLocations: null } });
      rerender({ ...base, term, resolvedTerms: resolved(term) });
      rerender({ ...base, term, resolvedTerms: resolved(term), locations: [evanston] });
    }
    unmount();
    const shown = recording.tracked().filter((e) => e.name === 'Autocomplete - Results Shown');
    expect(shown.map((e) => e.properties.query)).toEqual(['ab', 'abc', 'ab']);
    expect(recording.names()[0]).toBe('Autocomplete Started');
    expect(recording.names().at(-1)).toBe('Autocomplete - Abandoned');
  });
});
