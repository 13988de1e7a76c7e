import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchStore } from '@/store';
import { renderWithProviders, startOf, type ProviderOptions } from '@/testing/renderWithProviders';

import { dropIndex, ROW_HEIGHT } from './DragList';
import { LocationInput } from './LocationInput';
import { LocationInputsList } from './LocationInputsList';

// The stop input opens for the second stop, over the route step of the modal stack.
const secondStop: ProviderOptions = {
  theme: true,
  navigation: { within: ['Root', 'Camper', 'Modals'], route: { name: 'LocationInput', params: { index: 1 } } },
}; // prettier-ignore

const place = (id: string) => ({
  id,
  text: id,
  place_name: `${id}, Somewhere`,
  center: [0, 0] as [number, number],
});
const fetchStop = jest.fn(() => Promise.resolve());

function givenStops(selected: (string | null)[]) {
  const route = SearchStore.getState().route;
  SearchStore.setState({
    route: {
      ...route,
      fetchAndSetStopLocations: fetchStop,
      stops: selected.map((id) => ({
        term: id ?? '',
        locations: id ? [] : [place('C')],
        selectedLocation: id ? place(id) : undefined,
      })),
    },
  });
}
const stops = () => SearchStore.getState().route.stops;

beforeEach(() => {
  fetchStop.mockClear();
});

it.each<[number, number, number, number]>([
  [2, ROW_HEIGHT * -1, 3, 1],
  [0, ROW_HEIGHT * 5, 3, 2],
  [1, ROW_HEIGHT * 0.3, 3, 1],
])('a row dropped from %d by %dpx lands at its place in the list', (from, dy, count, to) => {
  expect(dropIndex(from, dy, count)).toBe(to);
});

it('adds a third stop from two, and a remove brings the add button back', () => {
  givenStops(['A', 'B']);
  renderWithProviders(<LocationInputsList />, { theme: true, navigation: true });
  fireEvent.press(screen.getByTestId('routeStops.add'));
  expect(stops()).toHaveLength(3);
  expect(screen.queryByTestId('routeStops.add')).toBeNull();
  fireEvent.press(screen.getByTestId('routeStop.1.remove'));
  expect(stops().map((stop) => stop.selectedLocation?.id)).toEqual(['A', undefined]);
  expect(screen.getByTestId('routeStops.add')).toBeTruthy();
});

it('drops a lookup still waiting when the stop input closes', async () => {
  givenStops(['A', null]);
  const view = renderWithProviders(<LocationInput />, secondStop);
  fireEvent.changeText(screen.getByDisplayValue(''), 'Mad');
  expect(stops()[1]?.term).toBe('Mad');
  view.unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(fetchStop).not.toHaveBeenCalled();
});

it('a pick of the one empty stop of three grows the list; the term stays as typed', () => {
  givenStops(['A', null, 'B']);
  SearchStore.setState((s) => ({
    route: {
      ...s.route,
      stops: s.route.stops.map((stop, i) => (i === 1 ? { ...stop, term: 'Ce' } : stop)),
    },
  }));
  renderWithProviders(<LocationInput />, secondStop);
  fireEvent.press(screen.getByText('C, Somewhere'));
  expect(stops()).toHaveLength(4);
  expect(stops()[1]).toMatchObject({ term: 'Ce', selectedLocation: { id: 'C' } });
  expect(screen.getByRole('header', { name: startOf('Modals') })).toBeOnTheScreen();
});
