/*
 * Renders CenterPin and SearchRouteShape and reads the marks they leave. Each test writes the
 * searched place or route into SearchStore before rendering. Pins are checked through the xml of
 * their pictures or the style of their text; the route line has no view, so it is checked through
 * the layers and sources that a fake map controller records.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeMapController } from '@/platform/map/fake';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CenterPin } from './CenterPin';
import { SearchRouteShape } from './SearchRouteShape';

const xmlOf = (testID: string): string => screen.getByTestId(testID).props.xml;
const SHADOW = 'flood-color="#333121" flood-opacity="0.16"';

/** A route from (44, -121) to (45, -122) through the waypoints, as the search answered it. */
function searchedRoute(
  waypoints: { latitude: number; longitude: number }[],
  polylineGeometry: string | null = null,
) {
  // Zustand merges the top level alone, so the route slice is spread to keep its other fields
  // while the route inside it is replaced.
  SearchStore.setState((state) => ({
    route: {
      ...state.route,
      route: {
        polylineGeometry,
        originCoordinates: { latitude: 44, longitude: -121 },
        destinationCoordinates: { latitude: 45, longitude: -122 },
        waypoints,
      },
    },
  }));
}

describe('the marks of what was searched', () => {
  it('draws the centre pin in the brand colour, selected, above the live pins', () => {
    // Both nested levels are spread so that the other filters stay as they were and just the
    // centroid changes.
    SearchStore.setState((state) => ({
      filters: {
        ...state.filters,
        filters: { ...state.filters.filters, centroid: { latitude: 44.05, longitude: -121.3 } },
      },
    }));
    renderWithProviders(<CenterPin />);
    expect(screen.getByTestId('map-marker-centerPin')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // The expected value is what the key brand2.500 resolves to, so changing that palette colour
    // fails here.
    expect(xmlOf('center-pin')).toContain('fill="#2B3327"');
    expect(xmlOf('center-pin')).toContain(SHADOW);
    const [stack] = screen.getByTestId('map-marker-centerPin').children;
    // A child in the test tree can also be a plain string, hence the type check before its style
    // is read.
    expect(typeof stack === 'object' && StyleSheet.flatten(stack.props.style)).toMatchObject({
      zIndex: 100,
    });
  });

  it('draws the start and the end of a route as shadowed discs, the end with the place glyph', () => {
    searchedRoute([]);
    // A null controller skips the line; the pins do not need one.
    renderWithProviders(<SearchRouteShape controller={null} />);
    const start = xmlOf('route-start-pin');
    const end = xmlOf('route-end-pin');
    expect(start).toContain(SHADOW);
    expect(start).toContain('stroke="#384C9F" stroke-width="7"');
    expect(end).toContain(SHADOW);
    expect(end).toContain('<path d="M18 8.5');
  });

  it('numbers the stops after the start in white when the route has waypoints', () => {
    searchedRoute([
      { latitude: 44.3, longitude: -121.3 },
      { latitude: 44.6, longitude: -121.6 },
    ]);
    renderWithProviders(<SearchRouteShape controller={null} />, { theme: true });
    expect(screen.getByTestId('route-start-pin')).toBeTruthy();
    // Two waypoints make four stops, so 3 is the destination, which carries a number instead of
    // the end pin.
    for (const index of ['1', '2', '3']) {
      expect(StyleSheet.flatten(screen.getByText(index).props.style)).toMatchObject({
        color: '#FFFFFF',
      });
    }
  });

  it.each<[string, string | null, { aboveLayerID?: string; belowLayerID?: string }, object | null]>(
    [
      ['no line without a polyline', null, { belowLayerID: 'waterway_line_label' }, null],
      [
        'below the given layer',
        '_izlhA~rlgdF',
        { belowLayerID: 'waterway_line_label' },
        { below: 'waterway_line_label' },
      ],
      ['above the contour labels by default', '_izlhA~rlgdF', {}, { above: 'contour-label' }],
      ['above the given layer', '_izlhA~rlgdF', { aboveLayerID: 'roads' }, { above: 'roads' }],
    ],
  )('draws the route line: %s, with its stops either way', (_, polyline, layers, slot) => {
    searchedRoute([], polyline);
    const map = createFakeMapController();
    renderWithProviders(<SearchRouteShape controller={map.controller} {...layers} />);
    expect(screen.getByTestId('route-start-pin')).toBeTruthy();
    expect(screen.getByTestId('route-end-pin')).toBeTruthy();
    // Without a polyline the effect stops before it touches the controller, so there is no source
    // to look at below.
    if (slot === null) {
      expect(map.layers).toEqual([]);
      return;
    }
    // The whole array has to match, so a second layer would fail the case too.
    expect(map.layers).toEqual([expect.objectContaining({ id: 'route-shape', slot })]);
    expect(map.sources.get('search-route-shape')).toMatchObject({
      data: { features: [{ geometry: { type: 'LineString' } }] },
    });
  });
});
