import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CancellationPolicySheetStore } from '@/store/CancellationPolicySheetStore/CancellationPolicySheetStore';

import { renderWithProviders, shownParams, startOf } from './renderWithProviders';

type Move = (navigation: NavigationProp<ParamListBase>) => void;

function Moves({ moves }: { moves: Record<string, Move> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <>
      <Text>{`at ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      {Object.entries(moves).map(([label, move]) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => move(navigation)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Four nested stacks with the element on top of `Modals`. `Land` sits in its parent under the
 * route name `LandDetails`, so looking it up by id differs from looking it up by route.
 */
const within = ['Root', 'Camper', { id: 'Land', route: 'LandDetails' }, 'Modals'];

describe('the test navigator', () => {
  it('gives the element its route and params', () => {
    renderWithProviders(<Moves moves={{}} />, {
      navigation: { route: { name: 'Trip', params: { tripId: '4' } } },
    });
    expect(screen.getByText('at Trip {"tripId":"4"}')).toBeOnTheScreen();
  });

  // Each row gives a title, the move, the header expected in front and its params. Going back from
  // `Camper`, for instance, pops the `LandDetails` route with everything nested in it and uncovers
  // "Start of Camper", which has no params and so shows null.
  it.each<[string, Move, string, unknown]>([
    [
      'opens a named screen with its params',
      (n) => n.navigate('SiteDetails', { siteId: '9' }),
      'SiteDetails',
      { siteId: '9' },
    ],
    [
      'reaches a screen of an outer stack',
      (n) => n.navigate('Trips', { screen: 'Trip' }),
      'Trips',
      { screen: 'Trip' },
    ],
    ['goes back to what lay below', (n) => n.goBack(), startOf('Modals'), null],
    [
      'closes a stack found by its id',
      (n) => n.getParent('Camper')?.goBack(),
      startOf('Camper'),
      null,
    ],
    [
      'finds a stack whose route has another name',
      (n) => n.getParent('Land')?.goBack(),
      startOf('Land'),
      null,
    ],
  ])('%s', (_, move, shown, params) => {
    // `Trips` is registered in `Camper` alone, so that navigate call has to travel up from
    // `Modals` to be handled.
    renderWithProviders(<Moves moves={{ move }} />, {
      navigation: { within, screens: { Modals: ['SiteDetails'], Camper: ['Trips'] } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'move' }));
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
    expect(shownParams(shown)).toEqual(params);
    // The element must be out of sight as well, whether it was popped or lies below the opened
    // screen.
    expect(screen.queryByText(/^at /)).toBeNull();
  });

  it('keeps where the stack is across a rerender', () => {
    const move: Move = (n) => n.setParams({ page: 2 });
    const { rerender } = renderWithProviders(<Moves moves={{ move }} />, { navigation: true });
    fireEvent.press(screen.getByRole('button', { name: 'move' }));
    // The new button proves that the new element was drawn, and `page` still being 2 proves that
    // the navigator was not built afresh.
    rerender(<Moves moves={{ move, again: move }} />);
    expect(screen.getByText('at Screen {"page":2}')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'again' })).toBeOnTheScreen();
  });
});

it('starts the stores it is given from their initial state', () => {
  // The store is changed first; otherwise "no policy" would show even if the helper reset nothing.
  CancellationPolicySheetStore.getState().openSheet({ name: 'Strict' });
  function Policy() {
    const policy = CancellationPolicySheetStore((state) => state.cancelPolicy);
    return <Text>{policy?.name ?? 'no policy'}</Text>;
  }
  renderWithProviders(<Policy />, { stores: [CancellationPolicySheetStore] });
  expect(screen.getByText('no policy')).toBeOnTheScreen();
});
