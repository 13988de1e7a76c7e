/*
 * Drives SiteCalendar through day presses and its button, then reads the outcome from the land and
 * search stores and from the navigator. open seeds a land with one campsite that is taken on June
 * 20 and mounts the screen over SiteFilter, with the clock fixed at June 1, 2027. The first group
 * runs with the feature flag reset, where nothing is written before Save; the second turns the
 * flag on, where each accepted tap writes to the site filter. Leaving happens on a later frame, so
 * those tests run the pending timers before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnimatedContextProvider, useAnimatedContext } from '@/land/animation/AnimatedContext';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { LandStore } from '@/store/LandStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { SiteCalendar } from './SiteCalendar';

const fetchSiteSearch = jest.fn(async () => undefined);
const day = (n: number) => `2027-06-${String(n).padStart(2, '0')}`;
/**
 * A pattern rather than an exact label, because a day's label starts with its weekday and may end
 * with a status.
 */
const tap = (n: number) =>
  fireEvent.press(screen.getByLabelText(new RegExp(`\\bJune ${n}, 2027\\b`)));
const button = (title: string) => screen.getByText(title);
const closed = () => screen.queryByRole('header', { name: startOf('SiteFilter') }) !== null;
const siteFilter = () => LandStore.getState().siteSearch.siteFilter;

// The land page's list under the modal, as the land stack's context holds it.
const scrollToLocation = jest.fn();
/**
 * Runs while OverTheLand renders, so the ref is already filled when Save asks the land's list to
 * scroll.
 */
function attachLandList(context: ReturnType<typeof useAnimatedContext>) {
  if (context) (context.scrollRef as { current: unknown }).current = { scrollToLocation };
}
function OverTheLand() {
  attachLandList(useAnimatedContext());
  return <SiteCalendar />;
}

function open(adults: string) {
  // With a single campsite, one reservation closes the whole day: a stay that starts on June 5 or
  // 15 cannot reach past the 20th.
  LandStore.setState((state) => ({
    land: { ...state.land, maskedId: 'land-1', campsiteCount: 1 },
    siteSearch: {
      ...state.siteSearch,
      fetchSiteSearch,
      loading: false,
      siteFilter: { adults, children: '0', pets: '0' },
    },
    landReservedDays: {
      ...state.landReservedDays,
      reservedDays: [{ date: day(20), campsiteIds: ['a'] }],
      reservedDaysMap: { [day(20)]: ['a'] },
    },
  }));
  renderWithProviders(
    <AnimatedContextProvider>
      <OverTheLand />
    </AnimatedContextProvider>,
    {
      theme: true,
      navigation: {
        within: ['Root', 'Camper', { id: 'Land', route: 'LandDetails' }, 'SiteFilter'],
        route: { name: 'SiteCalendar' },
        screens: ['SiteGuestPicker'],
      },
    },
  );
  // The month list fills itself in batches on timers.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  // Months count from 0, so 5 is June. queueMicrotask and nextTick stay real, so work queued there
  // finishes without a timer being advanced.
  jest.useFakeTimers({ now: new Date(2027, 5, 1, 9), doNotFake: ['queueMicrotask', 'nextTick'] });
  // Clears the recorded calls only; fetchSiteSearch keeps its async implementation.
  jest.clearAllMocks();
  featureFlagsFake.reset();
  SearchStore.getState().filters.resetState();
});
afterEach(() => jest.useRealTimers());

describe('SiteCalendar, older variant', () => {
  it('saves only a whole stay, into both filters, and then closes for a party of two', async () => {
    open('2');
    tap(5);
    // An arrival alone is no whole stay in this variant: the button stays disabled and the site
    // filter has no arrival yet.
    expect(button('Save')).toBeDisabled();
    expect(siteFilter().arrive).toBeUndefined();
    tap(8);
    await act(async () => fireEvent.press(button('Save')));
    // Save navigates inside requestAnimationFrame, so the screen closes only when this frame is
    // run.
    act(() => jest.runOnlyPendingTimers());
    expect(siteFilter()).toMatchObject({ arrive: day(5), depart: day(8) });
    expect(SearchStore.getState().filters).toMatchObject({
      filters: expect.objectContaining({ arrive: day(5), depart: day(8) }),
      filtersPendingApply: true,
    });
    expect(closed()).toBe(true);
    expect(scrollToLocation).toHaveBeenCalledWith(expect.objectContaining({ itemIndex: 2 }));
  });

  it('leaves once for a double tap on Save, though it leaves only in the next frame', () => {
    open('2');
    tap(5);
    tap(8);
    fireEvent.press(button('Save'));
    // Both presses come before the frame that leaves, so a second run of save would show up as a
    // second scroll.
    fireEvent.press(button('Save'));
    act(() => jest.runOnlyPendingTimers());
    expect(closed()).toBe(true);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
  });

  it('hands the keyboard on to Save once a departure is chosen, past the closed days', () => {
    open('2');
    // The button's drawn view, which the keyboard's focus is given to.
    const view = screen
      .UNSAFE_getAllByProps({ testID: 'dates.save' })
      .map((each) => each.instance as { focus?: () => void } | null)
      .find((instance) => typeof instance?.focus === 'function');
    // Fails here with a clear message instead of on the spy below.
    if (!view) throw new Error('the button draws no view');
    const focus = jest.spyOn(view as { focus(): void }, 'focus');
    tap(5);
    expect(focus).not.toHaveBeenCalled();
    // Past the last possible departure the days are shut to every press, the keyboard's too.
    expect(screen.getByLabelText(/\bJune 25, 2027\b/)).toBeDisabled();
    // The 8th completes the stay begun on the 5th, and only then does focus move, once.
    tap(8);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('goes on to the guest picker for a lone adult', () => {
    // One adult without children or pets gives a guest count of 1, the case in which save
    // navigates forward instead of back.
    open('1');
    tap(5);
    tap(6);
    fireEvent.press(button('Save'));
    act(() => jest.runOnlyPendingTimers());
    expect(shownParams('SiteGuestPicker')).toBeNull();
  });

  it('clears the dates of both filters at once', () => {
    open('2');
    // Dates already in the site filter give Clear something to erase; the tap on the 5th makes
    // sure an arrival is selected, without which SiteCalendar passes no clear action.
    LandStore.getState().siteSearch.setSiteFilter({ arrive: day(3), depart: day(4) });
    tap(5);
    fireEvent.press(screen.getByText('Clear'));
    expect([siteFilter().arrive, siteFilter().depart]).toEqual([undefined, undefined]);
    expect(SearchStore.getState().filters.filtersPendingApply).toBe(true);
  });
});

describe('SiteCalendar, newer variant', () => {
  // Runs after the outer beforeEach, so the reset of the flags there does not undo it.
  beforeEach(() => featureFlagsFake.setFlag('qb-refactor-unavailable-sites', true));

  it('skips without writing, then writes every tap and searches on the departure', () => {
    open('2');
    expect(screen.getByText('Skip')).toBeTruthy();
    tap(5);
    expect([siteFilter().arrive, siteFilter().depart]).toEqual([day(5), undefined]);
    // The arrival only updates the filter; the search waits for the departure on the 7th.
    expect(fetchSiteSearch).not.toHaveBeenCalled();
    tap(7);
    expect(siteFilter()).toMatchObject({ arrive: day(5), depart: day(7) });
    expect(fetchSiteSearch).toHaveBeenCalledWith('land-1');
  });

  it('makes a lone arrival a one-night stay when the screen goes, without touching the search', () => {
    open('2');
    tap(5);
    // goBack fires beforeRemove, whose listener fills in June 6 and makes the single search. The
    // search filters stay empty because only save and clear write them.
    act(() => navigationRef.goBack());
    expect(siteFilter()).toMatchObject({ arrive: day(5), depart: day(6) });
    expect(fetchSiteSearch).toHaveBeenCalledTimes(1);
    expect(SearchStore.getState().filters.filters.arrive).toBeUndefined();
  });

  it('ignores a tap past the last possible departure', () => {
    open('2');
    tap(15);
    // The 25th lies beyond the taken 20th, so the press changes nothing and the arrival on the
    // 15th stands.
    tap(25);
    expect([siteFilter().arrive, siteFilter().depart]).toEqual([day(15), undefined]);
  });
});
