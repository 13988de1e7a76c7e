/*
 * Puts a trip into TripStore, renders the rail and checks what a tile shows, where a tap leads and
 * how many clicks it reports. The component takes its extras from the store, so renderRail writes
 * the trip before it renders. The pending flag on that trip picks between the two outcomes of a
 * tap: the extras page opens, or a note shows and the rail stays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { TripStore } from '@/store/TripStore/TripStore';
import type { TripRecord } from '@/store/TripStore/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { tripRecord } from '@/testing/tripFixtures';

import { AvailableExtrasArrival } from './AvailableExtrasArrival';

/**
 * The cast lets a fixture carry just the fields a test needs. The inner id gets a "pe-" prefix, so
 * "1" and "pe-1" can't be mistaken for each other.
 */
const extra = (id: string, parkExtra: Record<string, unknown>) =>
  ({
    id,
    parkExtra: { id: `pe-${id}`, ...parkExtra },
  }) as TripRecord['extraAvailabilities'][number];

const firewood = extra('1', {
  title: 'Firewood bundle',
  category: 'custom_good',
  unitQuantityOffered: 3,
  price: { amount: 12, symbol: '$' },
  unitName: 'bundle',
  slug: 'firewood_bundle',
  photo: { url: 'https://images.example.test/firewood.jpg' },
});
/**
 * A null quantity is not the same as 0: the Eggs tile is drawn without a units-left text, while
 * Kayak with 0 gets no tile.
 */
const eggs = extra('2', { title: 'Eggs', unitQuantityOffered: null, slug: 'eggs' });

/**
 * The overrides are spread last, so a test can replace the three default extras as well as set the
 * pending flag.
 */
function renderRail(trip: Partial<TripRecord> = {}) {
  TripStore.setState({
    trip: tripRecord({
      extraAvailabilities: [firewood, eggs, extra('3', { title: 'Kayak', unitQuantityOffered: 0 })],
      ...trip,
    }),
  });
  renderWithProviders(<AvailableExtrasArrival />, {
    theme: true,
    snackbar: true,
    navigation: {
      within: ['Root', 'Camper', 'Trips'],
      route: { name: 'Trip' },
      screens: { Trips: ['TripExtrasSummary'] },
    },
  });
}

/**
 * Matched by its start, since the button's name runs on into the second line and the price. The
 * title goes into the pattern as it is, so pass plain words.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('an extra of the rail', () => {
  it('draws its 164 square picture, title, second line and price inside one tile', async () => {
    renderRail();
    const firewoodTile = await screen.findByRole('button', { name: /^Firewood bundle/ });
    const inside = within(firewoodTile);
    expect(inside.getByText('Custom good · 3 available')).toBeTruthy();
    expect(inside.getByText('$12/bundle')).toBeTruthy();
    const picture = inside.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://images.example.test/firewood.jpg' });
    // Nothing around the picture caps the tile's height below the picture's own 164.
    let node = picture.parent;
    // Walks from the picture's parent up to and including the tile. A style without maxHeight
    // counts as Infinity and passes; a cap of 120 on any of these would fail.
    while (node && node !== firewoodTile.parent) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      expect(style.maxHeight ?? Infinity).toBeGreaterThanOrEqual(164);
      node = node.parent;
    }
    expect(within(tile('Eggs')).queryByText(/available/)).toBeNull();
    expect(screen.queryByText('Kayak')).toBeNull();
  });

  it.each([
    ['its title', 'Firewood bundle'],
    ['its price', '$12/bundle'],
  ])('opens the extras page from a tap on %s, reported with the title', async (_, text) => {
    const recording = recordAppAnalytics();
    renderRail();
    // The press is fired on a text and not on the button, which proves that the tile around it
    // takes the tap.
    await act(async () => fireEvent.press(await screen.findByText(text)));
    expect(screen.getByRole('header', { name: 'TripExtrasSummary' })).toBeTruthy();
    expect(
      recording.tracked().find((event) => event.name === 'Button Clicked')?.properties,
    ).toMatchObject({ label: 'Firewood bundle', properties: {} });
  });

  // A function, because the table below is built before anything is rendered; each control is
  // looked up when it is pressed.
  const addButton = () => screen.getAllByRole('button', { name: 'Add an extra' }).at(-1)!;
  it.each([
    ['a tile', () => tile('Eggs'), 'Eggs', false],
    ['the button', addButton, 'Add an extra', false],
    ['a tile, with a change waiting,', () => tile('Eggs'), 'Eggs', true],
    ['the button, with a change waiting,', addButton, 'Add an extra', true],
  ])('%s tapped twice reports once', async (_, control, label, pending) => {
    const recording = recordAppAnalytics();
    renderRail({ hasPendingModificationRequest: pending });
    // Both presses share one act, so the second arrives before the updates of the first are
    // flushed, as in a quick double tap.
    await act(async () => {
      fireEvent.press(control());
      fireEvent.press(control());
    });
    const clicks = recording.tracked().filter((event) => event.name === 'Button Clicked');
    // Comparing the whole list checks the count and the label together: a second report would make
    // it two entries long.
    expect(clicks.map((event) => event.properties?.label)).toEqual([label]);
    // Refused, the rail stays; otherwise the extras page opened once.
    expect(screen.queryAllByRole('header', { name: 'TripExtrasSummary' })).toHaveLength(
      pending ? 0 : 1,
    );
  });

  it('with a change waiting for the host says so and stays', async () => {
    renderRail({ hasPendingModificationRequest: true });
    await act(async () => fireEvent.press(tile('Eggs')));
    expect(
      screen.getByText(
        'A modification request is already pending. Please contact your host for questions',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'TripExtrasSummary' })).toBeNull();
  });
});
