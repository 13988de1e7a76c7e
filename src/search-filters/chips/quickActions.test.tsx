import { act, renderHook } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import { givenSearchRecord } from '@/search/testing/givenSearchRecord';
import { SearchStore } from '@/store';

import {
  useAmenitiesQuickActions,
  useCampingStyleQuickActions,
  useDatesQuickActions,
  useSortQuickActions,
} from './quickActions';

const applyFilters = jest.fn(() => Promise.resolve());
let recording: ReturnType<typeof recordAppAnalytics>;

const given = (record: LandFilterInput) => givenSearchRecord(record, applyFilters);
const record = () => SearchStore.getState().filters.filters;
const labels = () => recording.tracked().map((event) => event.properties.label);
const choose = (items: { id: string; onSelect(): void }[], id: string) =>
  act(() => items.find((item) => item.id === id)?.onSelect());

beforeEach(() => {
  applyFilters.mockClear();
  recording = recordAppAnalytics();
});

describe('sort quick actions', () => {
  it('always offers four; the sort already in force does nothing', () => {
    given({ sortProperty: 'price', sortOrder: 'asc' });
    const { result } = renderHook(() => useSortQuickActions());
    expect(result.current.map((item) => item.id)).toEqual([
      'sort-recommended',
      'sort-most-reviewed',
      'sort-price-low',
      'sort-price-high',
    ]);
    choose(result.current, 'sort-price-low');
    expect(applyFilters).not.toHaveBeenCalled();
    expect(labels()).toEqual([]);
    choose(result.current, 'sort-recommended');
    expect(record()).toMatchObject({ sortProperty: undefined, sortOrder: undefined });
    expect(applyFilters).toHaveBeenCalledTimes(1);
    expect(recording.tracked()[0]?.properties).toMatchObject({
      label: '[gesture] Sort: Recommended',
      properties: { action: 'Quick action selected', tab: 'search' },
    });
  });
});

describe('camping-style quick actions', () => {
  it('"Tent" replaces the whole list and keeps the RV fields', () => {
    given({ accommodations: ['rv-motorhomes', 'vehicles', 'cabin'], rvTypes: ['CLASS_A'] });
    const { result } = renderHook(() => useCampingStyleQuickActions());
    choose(result.current, 'style-tent');
    expect(record()).toMatchObject({ accommodations: ['tents'], rvTypes: ['CLASS_A'] });
    choose(result.current, 'style-lodging');
    expect(record().accommodations).toEqual([...accommodationsMapping.lodging.slugs]);
    expect(labels()).toEqual(['[gesture] Camping style: Tent', '[gesture] Camping style: Lodging']);
  });
});

describe('amenity quick actions', () => {
  it('lists only what is not chosen and appends in order', () => {
    given({ amenities: ['fire'] });
    const { result } = renderHook(() => useAmenitiesQuickActions());
    expect(result.current.map((item) => item.label)).toEqual([
      'Toilet',
      'Pets allowed',
      'Shower',
      'Wifi',
    ]);
    choose(result.current, 'amenity-toilet');
    expect(record().amenities).toEqual(['fire', 'toilet']);
  });

  it('pets keeps a count above zero and appends the amenity', () => {
    given({ pets: '2', amenities: [] });
    const { result } = renderHook(() => useAmenitiesQuickActions());
    choose(result.current, 'amenity-pets');
    expect(record()).toMatchObject({ pets: '2', amenities: ['pets'] });
    expect(labels()).toEqual(['[gesture] Amenity: Pets']);
  });

  it('offers nothing once all five are chosen', () => {
    given({ amenities: ['toilet', 'fire', 'pets', 'shower', 'wifi'] });
    const { result } = renderHook(() => useAmenitiesQuickActions());
    expect(result.current).toEqual([]);
  });
});

describe('date quick actions', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2031, 5, 8, 12) })); // a Sunday
  afterEach(() => jest.useRealTimers());

  it('"This weekend" on a Sunday takes the Friday before; "Add dates" opens the modal', () => {
    given({});
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(() => useDatesQuickActions(navigation));
    choose(result.current, 'dates-this-weekend');
    expect(record()).toMatchObject({ arrive: '2031-06-06', depart: '2031-06-08' });
    choose(result.current, 'dates-add-dates');
    expect(navigation.navigate).toHaveBeenCalledWith('Camper', {
      screen: 'Modals',
      params: { screen: 'SearchCalendar', params: undefined },
    });
    expect(labels()).toEqual(['[gesture] Dates: This weekend', '[gesture] Dates: Add dates']);
  });
});
