import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SearchStore } from '@/store';
import { pressTwice } from '@/testing/pressTwice';
import {
  renderWithProviders,
  shownParams,
  startOf,
  type ProviderOptions,
} from '@/testing/renderWithProviders';

import { LocationInput } from './LocationInput';
import { LocationInputPlaceholder, LocationInputsList } from './LocationInputsList';

// The stop input opens for the second stop, over the route step of the modal stack.
const secondStop: ProviderOptions = {
  theme: true,
  navigation: {
    within: ['Root', 'Camper', 'Modals'],
    route: { name: 'LocationInput', params: { index: 1 } },
  },
};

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

describe('a stop row', () => {
  const row = (isActive: boolean) => {
    givenStops(['A', 'B', 'C']);
    const drag = jest.fn();
    renderWithProviders(
      <LocationInputPlaceholder index={1} count={3} drag={drag} isActive={isActive} />,
      {
        theme: true,
        navigation: { within: ['Root', 'Camper', 'Modals'], screens: ['SearchRouteLocationInput'] },
      },
    );
    return drag;
  };

  it.each<[string, () => void]>([
    [
      'pressing down on the handle',
      () => fireEvent(screen.getByTestId('routeStop.dragHandle'), 'pressIn'),
    ],
    [
      'a long press on the field',
      () => fireEvent(screen.getByText('Stop 1').parent ?? screen.getByText('Stop 1'), 'longPress'),
    ],
  ])('%s picks the row up, never while it is already dragged', (_, start) => {
    const drag = row(false);
    start();
    expect(drag).toHaveBeenCalledTimes(1);
    screen.unmount();
    const dragged = row(true);
    start();
    expect(dragged).not.toHaveBeenCalled();
  });

  it('is disabled while dragged: a tap opens no stop input', () => {
    row(true);
    fireEvent.press(screen.getByText('Stop 1'));
    expect(screen.queryByRole('header', { name: 'SearchRouteLocationInput' })).toBeNull();
    screen.unmount();
    row(false);
    fireEvent.press(screen.getByText('Stop 1'));
    expect(shownParams('SearchRouteLocationInput')).toEqual({ index: 1 });
  });
});

it.each<[string, (string | null)[], string[]]>([
  ['two stops', [null, null], ['circle-empty', 'pin']],
  ['a third stop to add', ['A', 'B', null], ['circle-empty', 'number', 'plus']],
])('%s: each row leads with the icon of its role', (_name, selected, icons) => {
  givenStops(selected);
  renderWithProviders(<LocationInputsList />, { theme: true, navigation: true });
  // A numbered stop leads with its number; the others with an icon.
  const leading = icons.map((_icon, index) => {
    const lead = within(screen.getByTestId(`routeStop.${index}.lead`));
    if (lead.queryByText(String(index))) return 'number';
    return String(lead.UNSAFE_getByProps({ size: 20 }).props.name);
  });
  expect(leading).toEqual(icons);
});

// A screen reader or switch user moves a stop through the handle's actions, one place at a time.
it.each<[number, 'moveUp' | 'moveDown', string[], string[]]>([
  [1, 'moveUp', ['moveUp', 'moveDown'], ['B', 'A', 'C']],
  [1, 'moveDown', ['moveUp', 'moveDown'], ['A', 'C', 'B']],
  [0, 'moveUp', ['moveDown'], ['A', 'B', 'C']],
  [2, 'moveDown', ['moveUp'], ['A', 'B', 'C']],
])('stop %s, %s, offering %j: the order becomes %j', (index, action, offered, order) => {
  givenStops(['A', 'B', 'C']);
  renderWithProviders(<LocationInputsList />, { theme: true, navigation: true });
  const handle = screen.getAllByTestId('routeStop.dragHandle')[index];
  if (!handle) throw new Error(`No handle for stop ${index}`);
  expect(handle.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(offered);
  fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: action } });
  expect(stops().map((stop) => stop.selectedLocation?.id)).toEqual(order);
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

it('a place tapped twice is picked once and leaves only the stop input', () => {
  givenStops(['A', null]);
  renderWithProviders(<LocationInput />, secondStop);
  pressTwice(screen.getByText('C, Somewhere'));
  expect(stops()[1]).toMatchObject({ selectedLocation: { id: 'C' } });
  expect(screen.getByRole('header', { name: startOf('Modals') })).toBeOnTheScreen();
});

it('clearing the term disarms the lookup still waiting and keeps the places listed', async () => {
  givenStops(['A', null]);
  renderWithProviders(<LocationInput />, secondStop);
  fireEvent.changeText(screen.getByDisplayValue(''), 'Mad');
  fireEvent.press(screen.UNSAFE_getByProps({ name: 'circle-cross' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(stops()[1]?.term).toBe('');
  expect(fetchStop).not.toHaveBeenCalled();
  expect(screen.getByText('C, Somewhere')).toBeTruthy();
});

it('lists each place with the compass icon', () => {
  givenStops(['A', null]);
  renderWithProviders(<LocationInput />, secondStop);
  expect(screen.getByText('C, Somewhere')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByProps({ name: 'compass' })).toHaveLength(1);
});

it('says a failed lookup of the stop failed, with a retry, until the term changes', async () => {
  givenStops(['A', null]);
  SearchStore.setState((s) => ({
    route: {
      ...s.route,
      stops: s.route.stops.map((stop, i) =>
        i === 1 ? { ...stop, term: 'Mad', lookupFailed: true } : stop,
      ),
    },
  }));
  renderWithProviders(<LocationInput />, secondStop);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(fetchStop).toHaveBeenCalledWith(1);
  fireEvent.changeText(screen.getByDisplayValue('Mad'), 'Madi');
  await act(async () => {});
  expect(screen.queryByText('Something went wrong while loading.')).toBeNull();
});
