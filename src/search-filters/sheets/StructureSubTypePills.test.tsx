/*
 * Checks the lodging pills in two parts: how the row opens and closes, and what a tap writes. The
 * first part drives visibility through a small harness and feeds in the row's height by hand,
 * since no real layout happens under test. The second taps the same pill twice against prepared
 * search and land stores, then compares both lists and the recorded events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { givenSearchRecord } from '@/search/testing/givenSearchRecord';
import { LandStore, SearchStore } from '@/store';
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { StructureSubTypePills } from './StructureSubTypePills';

/** The lodging tile's refine link, as far as the pills see it: it opens and closes them. */
function Harness({ initial }: { initial: boolean }) {
  const [visible, setVisible] = useState(initial);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="refine"
        onPress={() => setVisible((shown) => !shown)}
      >
        <Text>refine</Text>
      </Pressable>
      <StructureSubTypePills isVisible={visible} />
    </>
  );
}

/**
 * Once closed the frame is `aria-hidden`, and the default queries could pass over it; hidden
 * elements are included so that the shrunken frame can still be inspected.
 */
const reveal = () =>
  screen.queryByTestId('filters.structureSubTypes.reveal', { includeHiddenElements: true });
/**
 * Flattening merges the static and the animated style into one object. The values are read
 * straight after each event, so the expectations name the end of the animation and not a step on
 * the way.
 */
const revealFrame = () => {
  const { height, opacity } = StyleSheet.flatten(reveal()?.props.style);
  return { height, opacity, hidden: reveal()?.props['aria-hidden'] };
};
/**
 * Layout is reported to the wrapper around the row, not to the row itself, hence the event starts
 * from its parent.
 */
const measureRow = (height: number) =>
  fireEvent(screen.getByTestId('filters.structureSubTypes').parent as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

describe('StructureSubTypePills', () => {
  it('hidden at first: nothing until opened, then it grows to the measured row and back to 0', () => {
    renderWithProviders(<Harness initial={false} />, { theme: true });
    expect(screen.queryByTestId('filters.structureSubTypes')).toBeNull();
    fireEvent.press(screen.getByTestId('refine'));
    // Unseen until the row has measured itself.
    expect(revealFrame()).toEqual({ height: 0, opacity: 0, hidden: false });
    measureRow(120);
    expect(revealFrame()).toEqual({ height: 120, opacity: 1, hidden: false });
    fireEvent.press(screen.getByTestId('refine'));
    // Opacity stays 1 because the measured 120 is kept in state; only the target height drops to
    // 0.
    expect(revealFrame()).toEqual({ height: 0, opacity: 1, hidden: true });
  });

  it('open at first: the row stands without animation until the first change', () => {
    renderWithProviders(<Harness initial />, { theme: true });
    expect(screen.getByTestId('filters.structureSubTypes')).toBeTruthy();
    // No animated frame exists before the first change: the plain row is rendered directly.
    expect(reveal()).toBeNull();
    fireEvent.press(screen.getByTestId('refine'));
    // Opacity is left out of this match: the row inside the new frame hasn't reported a height
    // here.
    expect(revealFrame()).toMatchObject({ height: 0, hidden: true });
  });
});

describe('a pill tap', () => {
  // Tents plus every lodging kind, the starting list in both stores, so a write to the wrong store
  // would show up as a difference.
  const WHOLE = ['tents', ...accommodationsMapping.lodging.slugs];
  const searchList = () => SearchStore.getState().filters.filters.accommodations;
  const landList = () => LandStore.getState().siteSearch.siteFilter.accommodations;

  // Each case names the source, the list it must change and the list that must stay untouched.
  it.each<[string, FilterChipsBottomSheetSource | undefined, () => unknown, () => unknown]>([
    ['no source acts on the search', undefined, searchList, landList],
    ['the search', FilterChipsBottomSheetSource.LandSearch, searchList, landList],
    ['a land', FilterChipsBottomSheetSource.Land, landList, searchList],
  ])('%s: its record only, never searching, and says what was picked', (_, source, own, other) => {
    const applyFilters = jest.fn(() => Promise.resolve());
    givenSearchRecord({ accommodations: WHOLE }, applyFilters);
    LandStore.setState((s) => ({
      siteSearch: { ...s.siteSearch, siteFilter: { adults: '1', accommodations: WHOLE } },
    }));
    const recording = recordAppAnalytics();
    renderWithProviders(<StructureSubTypePills source={source} isVisible />, { theme: true });
    fireEvent.press(screen.getByTestId('filters.structureSubType.cabin'));
    // From the whole group the first tap narrows to the tapped kind instead of removing it, and
    // 'tents' is kept.
    expect(own()).toEqual(['tents', 'cabin']);
    expect(other()).toEqual(WHOLE);
    fireEvent.press(screen.getByTestId('filters.structureSubType.cabin'));
    // Deselecting the last chosen kind brings the whole group back and doesn't leave lodging
    // empty.
    expect(own()).toEqual(WHOLE);
    expect(applyFilters).not.toHaveBeenCalled();
    // The order matters: with the whole group in the record no pill counts as chosen, so the first
    // tap reports a select and the second a deselect.
    expect(recording.tracked().map((event) => event.properties.label)).toEqual([
      'Cabin - select structure subtype',
      'Cabin - deselect structure subtype',
    ]);
  });
});
