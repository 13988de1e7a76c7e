import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { LandStore } from '@/store/LandStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ThingsNearby } from './ThingsNearby';

jest.mock('@/design-system/shared/openExternalURL', () => ({ openExternalURL: jest.fn() }));

const place = (name: string | null, baseUrl: string | null, distance: string) => ({
  distanceToPlace: { formatLong: distance },
  node: { name, baseUrl, coverPhoto: null },
});

describe('things to do nearby', () => {
  it('draws one card per place in the server’s order, also for places sharing a page or a name', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const edges = [
      place('Falls', '/poi/falls', '2 mi'),
      place('Falls', '/poi/falls', '3 mi'),
      place('Lake', null, '4 mi'),
      place('Lake', null, '5 mi'),
      place(null, null, '6 mi'),
    ];
    LandStore.setState((s) => ({
      loading: false,
      land: { ...s.land, nearbyPois: { edges } as never },
    }));
    renderWithProviders(<ThingsNearby />, { theme: true });
    expect(screen.getAllByTestId('land.thingsNearby.card')).toHaveLength(5);
    expect(screen.getAllByText(/away$/).map((node) => node.props.children)).toEqual([
      '2 mi away',
      '3 mi away',
      '4 mi away',
      '5 mi away',
      '6 mi away',
    ]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it.each([
    ['no places', false, { edges: [] }],
    ['no nearby list at all', false, undefined],
    [
      'a land loading while another land’s places are held',
      true,
      { edges: [place('Falls', '/poi/falls', '2 mi')] },
    ],
  ])('shows neither title nor row for %s', (_, loading, nearbyPois) => {
    LandStore.setState((s) => ({
      loading,
      land: { ...s.land, nearbyPois: nearbyPois as never },
    }));
    renderWithProviders(<ThingsNearby />, { theme: true });
    expect(screen.queryByText('Things to do nearby')).toBeNull();
    expect(screen.queryByTestId('land.thingsNearby.card')).toBeNull();
  });

  it.each([
    ['no distance', null, null],
    ['a distance without its text', { formatLong: null }, null],
    ['an empty distance text', { formatLong: ' ' }, null],
    ['a distance', { formatLong: '2 mi' }, '2 mi away'],
  ])('a place with %s reads its distance line as %p', (_, distanceToPlace, line) => {
    const edge = { distanceToPlace, node: { name: 'Falls', baseUrl: null, coverPhoto: null } };
    LandStore.setState((s) => ({
      loading: false,
      land: { ...s.land, nearbyPois: { edges: [edge] } as never },
    }));
    renderWithProviders(<ThingsNearby />, { theme: true });
    expect(screen.getByText('Falls')).toBeTruthy();
    expect(screen.queryAllByText(/away/).map((node) => node.props.children)).toEqual(
      line ? [line] : [],
    );
  });

  it('a screen reader opens a place from its card', () => {
    LandStore.setState((s) => ({
      loading: false,
      land: { ...s.land, nearbyPois: { edges: [place('Falls', '/poi/falls', '2 mi')] } as never },
    }));
    renderWithProviders(<ThingsNearby />, { theme: true });
    fireEvent(screen.getByRole('button', { name: /Falls/ }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(jest.mocked(openExternalURL).mock.calls).toEqual([
      [expect.stringMatching(/\/poi\/falls$/)],
    ]);
  });

  it('keeps the name and distance clear of a clipping rounded corner', () => {
    LandStore.setState((s) => ({
      loading: false,
      land: { ...s.land, nearbyPois: { edges: [place('Falls', '/poi/falls', '12 mi')] } as never },
    }));
    renderWithProviders(<ThingsNearby />, { theme: true });
    // Every view that holds the texts: none may both clip and round its corners.
    const clippingCorners: unknown[] = [];
    for (const text of [screen.getByText('Falls'), screen.getByText('12 mi away')]) {
      for (let node = text.parent; node; node = node.parent) {
        if (typeof node.type !== 'string') continue;
        const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
        if (style.overflow === 'hidden' && Number(style.borderRadius ?? 0) > 0)
          clippingCorners.push(style.borderRadius);
      }
    }
    expect(clippingCorners).toEqual([]);
  });
});
