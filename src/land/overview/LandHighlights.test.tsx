/*
 * Checks which highlights LandHighlights draws and how they are spaced. The test puts a land into
 * LandStore, renders the component through the land stack harness, and then reads the styles and
 * parents of the rendered rows.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LandStore } from '@/store/LandStore';

import { landOf, renderLandStack, resetLandStore } from '../landTestHarness';
import LandHighlights from './LandHighlights';

// LandStore is shared by the tests, so it is reset before each one.
beforeEach(resetLandStore);

const highlight = (id: string, parsedSlug: string) => ({
  node: { id, parsedSlug, header: `Highlight ${id}`, subheader: `About ${id}` },
});

/** The row a highlight's title sits in, and the view that holds it. */
function rowOf(title: string) {
  // Climbs from the title to the nearest ancestor laid out as a row, then past composite
  // components to the first host element, whose type is a string. Rows inside the same view
  // therefore yield the identical holder object.
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  if (!node) throw new Error(`no row holds ${title}`);
  let holder = node.parent;
  while (holder && typeof holder.type !== 'string') holder = holder.parent;
  return { style: StyleSheet.flatten(node.props.style), holder };
}

describe("a land's highlights", () => {
  it('shows the first four in the server’s order, 20 apart, with nothing below the last', () => {
    // Six edges are two more than should be drawn, so the cut is exercised.
    const edges = ['1', '2', '3', '4', '5', '6'].map((id) => highlight(id, `slug-${id}`));
    LandStore.setState({
      loading: false,
      land: landOf('42', { highlights: { edges } } as never).land as never,
    });
    renderLandStack([{ name: 'Land', component: LandHighlights }]);

    expect(screen.queryByText('Highlight 5')).toBeNull();
    const rows = ['1', '2', '3', '4'].map((id) => rowOf(`Highlight ${id}`));
    expect(rows.map((row) => row.style?.marginBottom ?? 0)).toEqual([20, 20, 20, 0]);
    // One column: no spacing of a list around each item.
    expect(new Set(rows.map((row) => row.holder)).size).toBe(1);
    expect(rows.every((row) => (row.style?.marginTop ?? 0) === 0)).toBe(true);
  });
});
