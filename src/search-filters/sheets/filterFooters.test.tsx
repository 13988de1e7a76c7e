/*
 * Renders the search footer and the land footer inside a small navigation stack and checks what
 * apply, "Clear all" and a returning connection do. Each test starts with both filter sheets open,
 * a mocked count of 3 and a fresh analytics recording. It then acts on the footer and reads the
 * outcome from the stores, the recorded labels, the callbacks and the screen left in front. The
 * two footers share one props type, so the same tables run over both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { givenSearchRecord } from '@/search/testing/givenSearchRecord';
import { fetchLandsPreview } from '@/store/SearchStore/Methods/queries/fetchLandsPreview';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { GlobalStore, LandStore } from '@/store';
import { answerOf, settle } from '@/testing/heldAnswers';
import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import { LandFilterFooter, type FilterFooterProps } from './LandFilterFooter';
import { SiteFilterFooter } from './SiteFilterFooter';
import { pressTwice } from '@/testing/pressTwice';
import { noteReachability } from '@/core/offline/reconnect';

// The preview request is replaced for the whole file; it has no answer until beforeEach gives it
// one.
jest.mock('@/store/SearchStore/Methods/queries/fetchLandsPreview');

/**
 * Shared by all tests, so its call count is cleared before each one; clearing keeps the resolved
 * promise.
 */
const applyFilters = jest.fn(() => Promise.resolve());
let recording: ReturnType<typeof recordAppAnalytics>;
/**
 * Reads the recording when called, since beforeEach puts a new one in place for every test.
 */
const labels = () => recording.tracked().map((event) => event.properties.label);
// In front after the footer's apply: the footer's own screen, the screen under it in the
// modal stack, or the camper stack with the modal stack gone.
const inFront = () =>
  screen.queryByRole('header', { name: startOf('Camper') })
    ? 'camper'
    : screen.queryByRole('header', { name: startOf('Modals') })
      ? 'modals'
      : 'footer';

beforeEach(() => {
  applyFilters.mockClear();
  givenSearchRecord({}, applyFilters);
  jest
    .mocked(fetchLandsPreview)
    .mockResolvedValue(answerOf({ lands: { total: 3, filterButtonText: '' } }) as never);
  recording = recordAppAnalytics();
  // Both sheets start open, so finding them hidden later proves that apply closed them.
  GlobalStore.getState().setCampingStyleBottomSheetVisibility(
    true,
    FilterChipsBottomSheetSource.LandSearch,
  );
  GlobalStore.getState().setAmenitiesBottomSheetVisibility(true);
});

/**
 * Mounts a footer on top of the Root, Camper and Modals stacks and returns the two callbacks to
 * assert on. The given props are spread last, so a test that passes its own callback must assert
 * on that one instead of the returned mock.
 */
async function showFooter(
  Footer: ComponentType<FilterFooterProps>,
  props: Partial<FilterFooterProps>,
) {
  const onClearFilters = jest.fn();
  const onApply = jest.fn();
  renderWithProviders(<Footer onClearFilters={onClearFilters} onApply={onApply} {...props} />, {
    theme: true,
    navigation: { within: ['Root', 'Camper', 'Modals'], route: { name: 'Filters' } },
  });
  // Lets the work started on mount finish, so tests see the footer after its first count has been
  // answered.
  await act(settle);
  return { onClearFilters, onApply };
}

describe('the filter footers', () => {
  // The columns are name, footer, the go-back property, the screen in front afterwards, the
  // recorded labels and the number of searches. Closing the search footer leaves the modal stack
  // for the camper one, while closing the land footer only uncovers the screen below it. Only the
  // search footer reports the tap and runs applyFilters.
  it.each<[string, ComponentType<FilterFooterProps>, boolean, string, string[], number]>([
    ['the search, closing', LandFilterFooter, true, 'camper', ['Apply Filters button clicked'], 1],
    ['the search, staying', LandFilterFooter, false, 'footer', ['Apply Filters button clicked'], 1],
    ['a land, closing', SiteFilterFooter, true, 'modals', [], 0],
    ['a land, staying', SiteFilterFooter, false, 'footer', [], 0],
  ])(
    'apply on %s hides both sheets and goes where its property says',
    async (_name, Footer, goBackAfterTapOnShow, shown, events, searches) => {
      const { onApply } = await showFooter(Footer, { goBackAfterTapOnShow });
      fireEvent.press(screen.getByTestId('filters.footer.apply'));
      expect(inFront()).toBe(shown);
      expect(GlobalStore.getState()).toMatchObject({
        showCampingStyleBottomSheet: false,
        showAmenitiesBottomSheet: false,
      });
      // Null and undefined both count as no source here.
      expect(GlobalStore.getState().campingStyleSource ?? undefined).toBeUndefined();
      expect(labels()).toEqual(events);
      expect(applyFilters).toHaveBeenCalledTimes(searches);
      expect(onApply).toHaveBeenCalledTimes(1);
    },
  );

  it('a double tap on a search footer that stays reports and searches once', async () => {
    const { onApply } = await showFooter(LandFilterFooter, { goBackAfterTapOnShow: false });
    pressTwice(screen.getByTestId('filters.footer.apply'));
    // One label, one search and one callback show that the second press had no effect although the
    // footer stays on screen.
    expect(labels()).toEqual(['Apply Filters button clicked']);
    expect(applyFilters).toHaveBeenCalledTimes(1);
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it('a double tap on a land footer that closes goes back once', async () => {
    const { onApply } = await showFooter(SiteFilterFooter, { goBackAfterTapOnShow: true });
    const apply = screen.getByTestId('filters.footer.apply');
    pressTwice(apply);
    // A second step back would leave the modal stack and show 'camper', so 'modals' proves a
    // single one.
    expect(inFront()).toBe('modals');
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it('a search footer whose count failed offline counts again once the connection returns', async () => {
    // Only the first request fails; later ones fall back to the answer from beforeEach, a total of
    // 3.
    jest.mocked(fetchLandsPreview).mockRejectedValueOnce(new Error('Network request failed'));
    await showFooter(LandFilterFooter, {});
    const apply = screen.getByTestId('filters.footer.apply');
    expect(apply).toHaveTextContent('Show places');
    // Taken after the mount's requests, so the difference below counts only what the reconnect
    // asks for.
    const asked = jest.mocked(fetchLandsPreview).mock.calls.length;

    // The connection is first reported lost, so that the next report is a return and not a repeat
    // of the same state.
    noteReachability(false);
    await act(async () => {
      noteReachability(true);
      await settle();
    });
    expect(apply).toHaveTextContent('Show 3 places');
    expect(jest.mocked(fetchLandsPreview).mock.calls.length - asked).toBe(1);
  });

  it("a land footer whose count failed asks for the land's sites again once the connection returns", async () => {
    const fetchSiteSearch = jest.fn(() => Promise.resolve());
    // The land store outlives the test, so its site search is kept here and put back at the end.
    const before = LandStore.getState().siteSearch;
    // The failure is set directly in the store, with a stub as the fetch, so no real site search
    // runs.
    LandStore.setState((s) => ({ siteSearch: { ...s.siteSearch, failed: true, fetchSiteSearch } }));
    try {
      await showFooter(SiteFilterFooter, {});
      const asked = fetchSiteSearch.mock.calls.length;
      noteReachability(false);
      await act(async () => {
        noteReachability(true);
        await settle();
      });
      expect(fetchSiteSearch.mock.calls.length - asked).toBe(1);
    } finally {
      // Runs even when an assertion above throws, which keeps the stub and the failed flag out of
      // later tests.
      LandStore.setState({ siteSearch: before });
    }
  });

  it.each<[string, ComponentType<FilterFooterProps>, string]>([
    ['the search', LandFilterFooter, 'Clear filter button clicked'],
    ['a land', SiteFilterFooter, 'Clear Lands filter button clicked'],
  ])(
    '"Clear all" on %s clears and reports, without searching or leaving',
    async (_n, Footer, event) => {
      const { onClearFilters } = await showFooter(Footer, {});
      fireEvent.press(screen.getByText('Clear all'));
      expect(onClearFilters).toHaveBeenCalledTimes(1);
      expect(labels()).toEqual([event]);
      // Clearing changes the record through the callback only; a search still needs a tap on
      // apply.
      expect(applyFilters).not.toHaveBeenCalled();
      expect(inFront()).toBe('footer');
    },
  );
});
