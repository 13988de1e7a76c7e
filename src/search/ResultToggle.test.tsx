/*
 * Renders the map button inside the real sheet context and checks what a press writes to the map
 * store, when a screen reader can find the button, and where it stands. The sheet starts closed
 * over the map, so tests that need the open list add a helper that opens it. Stores are shared and
 * written directly, and each render or press is followed by a short wait before the state is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useEffect } from 'react';

import { SearchMapStore, SearchStore } from '@/store';
import { landEdge } from '@/testing/landEdgeFixture';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ResultToggle } from './ResultToggle';
import {
  AnimatedSearchContextProvider,
  useAnimatedSearchContext,
} from './sheet/AnimatedSearchContext';

/**
 * Waits 5 ms inside act, so effects and short timers finish and their updates are applied before
 * the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
const lands = (...ids: string[]) => new Map(ids.map((id) => [id, landEdge(id)]));

/**
 * Opens the sheet from within the provider, as the context can only be read there; it draws
 * nothing.
 */
function OpenSheet() {
  const { snapToOpen } = useAnimatedSearchContext();
  useEffect(() => snapToOpen?.(), [snapToOpen]);
  return null;
}

describe('map button', () => {
  it.each<[string, string[], string | null]>([
    ['records the land first at the time of the tap', ['land-1', 'land-2'], 'land-1'],
    ['with no results records no land', [], null],
  ])('%s', async (_, ids, recorded) => {
    SearchStore.setState((s) => ({ results: { ...s.results, lands: lands(...ids) } }));
    renderWithProviders(
      <AnimatedSearchContextProvider>
        <OpenSheet />
        <ResultToggle />
      </AnimatedSearchContextProvider>,
      { theme: true },
    );
    await settle();
    expect(SearchMapStore.getState().isMapVisible).toBe(false);
    // Its touch area reaches beyond the small button.
    expect(screen.getByTestId('search.mapToggle').props.hitSlop).toBe(8);
    // Results that change while the sheet closes do not change what was taken.
    fireEvent.press(screen.getByTestId('search.mapToggle'));
    // The press has already read its land: 'land-1' stays recorded, and a tap on an empty list
    // still records null although 'land-9' is there by the time the sheet has closed.
    SearchStore.setState((s) => ({ results: { ...s.results, lands: lands('land-9') } }));
    await settle();
    expect(SearchMapStore.getState()).toMatchObject({
      isMapVisible: true,
      landPinIdSelected: recorded,
    });
  });

  it.each<[string, boolean, boolean]>([
    ['over the open list a screen reader finds it', true, true],
    ['faded out over the map it finds none', false, false],
  ])('%s', async (_, openSheet, found) => {
    renderWithProviders(
      <AnimatedSearchContextProvider>
        {openSheet ? <OpenSheet /> : null}
        <ResultToggle />
      </AnimatedSearchContextProvider>,
      { theme: true },
    );
    await settle();
    expect(SearchMapStore.getState().isMapVisible).toBe(!openSheet);
    expect(screen.queryByRole('button', { name: 'Map' }) !== null).toBe(found);
  });

  it('stands 32 above the screen, which already ends above the navigation bar', async () => {
    renderWithProviders(
      <AnimatedSearchContextProvider>
        <ResultToggle />
      </AnimatedSearchContextProvider>,
      { theme: true, insets: { bottom: 48 } },
    );
    await settle();
    // Over the map it is hidden from screen readers; its place is the same.
    let node = screen.getByTestId('search.mapToggle', { includeHiddenElements: true }).parent;
    let bottom: unknown;
    // Climbs from the button to the nearest ancestor whose flattened style sets a bottom. If the
    // inset of 48 were added, this would find 80 instead of 32.
    while (node && bottom === undefined) {
      bottom = (StyleSheet.flatten(node.props.style) as { bottom?: number } | undefined)?.bottom;
      node = node.parent;
    }
    expect(bottom).toBe(32);
  });
});
