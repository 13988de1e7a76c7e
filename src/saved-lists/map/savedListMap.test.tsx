import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { graphqlClient } from '@/api/graphqlClient';
import Env from '@/core/env';
import { resolveColorKey } from '@/design-system/colorKeys';
import { ICONS } from '@/icons/iconNames';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import { SavedListMapStore } from '@/store/SavedListMapStore/SavedListMapStore';
import { SavedListOperationsStore } from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { SavedListStore } from '@/store/SavedListStore/SavedListStore';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import type { SavedListLandData } from '@/store/SavedListsStore/types';
import { answerOf, heldAnswers } from '@/testing/heldAnswers';
import { noticeFrame } from '@/testing/noticeFrame';
import { serverAnswersAgain } from '@/testing/recoverySigns';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { resetSavedListStores, signIn } from '../modalTestKit';
import { calculateMapBounds } from './calculateMapBounds';
import { SavedListMap } from './SavedListMap';
import { pinLabel } from './SavedListPin';
import { contrastRatio } from '@/testing/contrast';
import { pressTwice } from '@/testing/pressTwice';

jest.mock('@/store/SavedListsStore/Methods/savedListFetchers', () => ({
  ...jest.requireActual('@/store/SavedListsStore/Methods/savedListFetchers'),
  fetchSavedListLands: jest.fn(),
  removeSavedListItem: jest.fn(),
  fetchSavedListsForLand: jest.fn(() => new Promise(() => undefined)),
  fetchSavedLists: jest.fn(() => new Promise(() => undefined)),
}));
const mocked = jest.mocked(fetchers);

const land = (n: number, extra: Partial<SavedListLandData> = {}): SavedListLandData =>
  ({
    id: String(n),
    maskedId: `m${n}`,
    name: `Land ${n}`,
    coordinate: { latitude: 44 + n, longitude: -121 - n },
    status: 'LIVE',
    minPricePerNight: { format: '$45', amount: 45, minorAmount: 4500, symbol: '$' },
    coverPhoto: null,
    cityName: 'Bend',
    stateAbbrvName: 'OR',
    totalCampsitesCount: 2,
    hasEnoughRecommends: false,
    recommendsCount: 0,
    recommendsPercentage: 0,
    ...extra,
  }) as SavedListLandData;

const landsAnswer = (lands: SavedListLandData[]) =>
  answerOf({ savedListLands: { total: lands.length, lands: { nodes: lands } } }) as never;

function openList(isOwner: boolean, maskId = 'list-weekend') {
  SavedListStore.setState({
    savedListId: '8001',
    savedList: {
      id: '8001',
      maskId,
      name: 'Weekend',
      isOwner,
      items: {
        totalCount: 1,
        pageInfo: { hasNextPage: false, hasPreviousPage: false },
        edges: [{ cursor: 'e1', node: { id: 'e1', itemId: '1' } as never }],
      },
    },
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await graphqlClient.clearStore();
  mapSurfaceFake.reset();
  featureFlagsFake.reset();
  resetSavedListStores();
  SavedListMapStore.getState().reset();
});

describe('calculateMapBounds', () => {
  it.each([
    ['no coordinates', [], undefined],
    ['only unusable ones', [null, { latitude: NaN, longitude: 3 }, { latitude: 1 }], undefined],
    [
      'one land: a square of 0.02 degrees',
      [{ latitude: 44, longitude: -121 }],
      { ne: [-120.99, 44.01], sw: [-121.01, 43.99] },
    ],
    [
      'several: their box',
      [{ latitude: 44, longitude: -121 }, null, { latitude: 40, longitude: -110 }],
      { ne: [-110, 44], sw: [-121, 40] },
    ],
  ])('%s', (_name, coordinates, bounds) => {
    const result = calculateMapBounds(coordinates);
    if (!bounds) expect(result).toBeUndefined();
    else {
      result?.ne.forEach((v, i) => expect(v).toBeCloseTo(bounds.ne[i] ?? 0));
      result?.sw.forEach((v, i) => expect(v).toBeCloseTo(bounds.sw[i] ?? 0));
    }
  });
});

describe('pin labels', () => {
  it.each([
    ['a live land with a price', {}, '$45'],
    ['a deactivated land', { status: 'DEACTIVATED' }, '-'],
    ['a paused land', { status: 'ASLEEP' }, '-'],
    ['a land without a price', { minPricePerNight: null }, '-'],
  ] as const)('%s', (_name, extra, label) => {
    expect(pinLabel(land(1, extra as Partial<SavedListLandData>))).toBe(label);
  });
});

describe('SavedListMap', () => {
  async function show(lands: SavedListLandData[]) {
    mocked.fetchSavedListLands.mockResolvedValue(landsAnswer(lands));
    // The map is a screen of the camper stack, over the list it shows.
    const view = renderWithProviders(<SavedListMap />, {
      client: graphqlClient,
      snackbar: true,
      theme: true,
      navigation: {
        within: ['Root', 'Camper'],
        route: { name: 'SavedListMap', params: { savedListId: 'list-weekend' } },
        screens: ['LandDetails'],
      },
    });
    await act(async () => {});
    return view;
  }
  const fits = () =>
    (mapSurfaceFake.last()?.fake.calls ?? []).filter((c) => c.kind === 'fitBounds');

  it('fits the camera once to the lands and never again after a removal', async () => {
    await show([land(1), land(2)]);
    expect(mocked.fetchSavedListLands).toHaveBeenCalledWith('list-weekend');
    expect(fits()).toEqual([
      expect.objectContaining({ northEast: [-122, 46], southWest: [-123, 45], durationMs: 0 }),
    ]);
    expect(fits()[0]?.padding).toEqual([56, 56, 56, 56]);
    act(() => SavedListMapStore.getState().removeLand('m1'));
    expect(fits()).toHaveLength(1);
  });

  it('a pin brings up its card, a press on the map hides it, and the card opens the land', async () => {
    await show([land(1), land(2, { status: 'DEACTIVATED' })]);
    fireEvent(screen.getByTestId('savedListPin-m2'), 'pressIn');
    expect(screen.getByText('Land 2')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    fireEvent.press(screen.getByText('Land 2'));
    expect(shownParams('LandDetails')).toEqual({ screen: 'Land', params: { landId: 'm2' } });
    act(() => mapSurfaceFake.last()?.fake.handlers().onBackgroundTap?.([0, 0]));
    expect(SavedListMapStore.getState().selectedLandId).toBeNull();
  });

  it('a card tapped twice sends one "Product Clicked" with the map card\'s values and opens the land', async () => {
    const analytics = recordAppAnalytics();
    await signIn();
    await show([land(1), land(2)]);
    fireEvent(screen.getByTestId('savedListPin-m1'), 'pressIn');
    pressTwice(screen.getByTestId('saved-list-map.tile'));
    const clicks = analytics.tracked().filter((event) => event.name === 'Product Clicked');
    expect(clicks).toHaveLength(1);
    expect(clicks[0]?.properties).toMatchObject({
      category: 'map_view',
      list_entity_id: '1',
      list_entity_type: 'private_land',
      list_name: 'saved_list',
      list_title: 'saved_list_map',
      name: 'Land 1',
      position: null,
      price: 45,
      product_id: 1,
      product_page_id: null,
      source: 'saved-list',
      destination_iterable: true,
      inventory_bookability_type: 'internal_private',
    });
    expect(shownParams('LandDetails')).toEqual({ screen: 'Land', params: { landId: 'm1' } });
  });

  it('draws a plain map: no logo, compass or scale bar, never tilted or turned', async () => {
    await show([land(1)]);
    expect(mapSurfaceFake.last()?.props.controls).toMatchObject({
      logo: false,
      compass: false,
      scaleBar: false,
      rotate: false,
      tilt: false,
    });
  });

  it("draws the full-screen land map's style, the one the deployment sets for it", async () => {
    await show([land(1)]);
    expect(mapSurfaceFake.last()?.props.styleUrl).toBe(Env.LAND_MAP_STYLE_URL);
  });

  it('a screen reader hears each pin by its land as well as its price', async () => {
    await show([land(1), land(2, { status: 'DEACTIVATED' })]);
    expect(screen.getByTestId('savedListPin-m1')).toHaveAccessibleName('Land 1, $45');
    expect(screen.getByTestId('savedListPin-m2')).toHaveAccessibleName('Land 2, -');
  });

  it('marks only the selected land as the selected marker', async () => {
    await show([land(1), land(2), land(3)]);
    const selectedMarkers = () =>
      ['m1', 'm2', 'm3'].filter(
        (id) =>
          screen.getByTestId(`map-marker-savedListPin-${id}`).props.accessibilityState?.selected,
      );
    const steps: [string, () => void, string[]][] = [
      [
        'a pin is touched',
        () => fireEvent(screen.getByTestId('savedListPin-m2'), 'pressIn'),
        ['m2'],
      ],
      [
        'another pin is touched',
        () => fireEvent(screen.getByTestId('savedListPin-m3'), 'pressIn'),
        ['m3'],
      ],
      [
        'the map is tapped',
        () => mapSurfaceFake.last()?.fake.handlers().onBackgroundTap?.([0, 0]),
        [],
      ],
    ];
    expect(selectedMarkers()).toEqual([]);
    for (const [, step, selected] of steps) {
      act(step);
      expect(selectedMarkers()).toEqual(selected);
    }
  });

  it.each([
    ['the owner of this list', true, 'list-weekend', true],
    ['someone else', false, 'list-weekend', false],
    ['the owner of another list', true, 'list-other', false],
  ])('the card heart shows for %s: %s', async (_name, owner, maskId, heart) => {
    openList(owner, maskId);
    await show([land(1)]);
    fireEvent(screen.getByTestId('savedListPin-m1'), 'pressIn');
    expect(screen.queryByTestId('saved-button') !== null).toBe(heart);
    // Beside the card's button, never inside it: a button holds no other button.
    expect(
      within(screen.getByTestId('saved-list-map.tile')).queryByTestId('saved-button'),
    ).toBeNull();
  });

  it('the heart removes the land by its id, off the map and out of the open list', async () => {
    await signIn();
    openList(true);
    mocked.removeSavedListItem.mockResolvedValue({
      data: { removeSavedListItemsByItemable: { success: true } },
    } as never);
    await show([land(1), land(2)]);
    fireEvent(screen.getByTestId('savedListPin-m1'), 'pressIn');
    fireEvent.press(screen.getByTestId('saved-button'));
    await act(async () => {});
    expect(mocked.removeSavedListItem).toHaveBeenCalledWith({
      input: { savedListId: '8001', savedListItemableInput: { id: '1', type: 'PARK' } },
    });
    expect(SavedListMapStore.getState().lands.map((l) => l.maskedId)).toEqual(['m2']);
    expect(SavedListStore.getState().savedList?.items.edges).toEqual([]);
    expect(await screen.findByText('Removed from your list.')).toBeTruthy();
    expect(SavedListOperationsStore.getState().operation).toBeUndefined();
  });

  it('a second tap on the heart while its removal is on its way sends nothing and claims no failure', async () => {
    await signIn();
    openList(true);
    await show([land(1), land(2)]);
    fireEvent(screen.getByTestId('savedListPin-m1'), 'pressIn');
    const removal = heldAnswers<unknown[], unknown>();
    mocked.removeSavedListItem.mockImplementation(removal.fn as never);
    const heart = screen.getByTestId('saved-button');
    fireEvent.press(heart);
    fireEvent.press(heart);
    await act(async () =>
      removal.last().resolve({ data: { removeSavedListItemsByItemable: { success: true } } }),
    );
    expect(await screen.findByText('Removed from your list.')).toBeTruthy();
    expect(removal.calls).toHaveLength(1);
    expect(screen.queryByText('There was a problem removing the item.')).toBeNull();
    expect(SavedListMapStore.getState().lands.map((l) => l.maskedId)).toEqual(['m2']);
  });

  it('a double tap on the close button leaves the map alone', async () => {
    await show([land(1)]);
    const close = screen.getByTestId('saved-list-map.close');
    pressTwice(close);
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: startOf('Camper') })).toBeOnTheScreen();
  });

  // A removal that fails on the way is checked against the server's lists: here the land stays.
  const stillInList = answerOf({
    me: { id: '7', savedLists: { edges: [{ node: { id: '8001' } }] } },
  }) as never;

  it('a removal that fails leaves the land, says so and clears the request', async () => {
    await signIn();
    openList(true);
    mocked.removeSavedListItem.mockRejectedValue(new Error('down'));
    mocked.fetchSavedListsForLand.mockResolvedValue(stillInList);
    await show([land(1)]);
    fireEvent(screen.getByTestId('savedListPin-m1'), 'pressIn');
    fireEvent.press(screen.getByTestId('saved-button'));
    expect(await screen.findByText('There was a problem removing the item.')).toBeTruthy();
    // Above the card, clear of the land it names.
    expect(noticeFrame()).toMatchObject({ bottom: 16 + 140 + 8 });
    expect(SavedListMapStore.getState().lands).toHaveLength(1);
    expect(SavedListOperationsStore.getState().savedListOperationParams).toBeUndefined();
  });

  it("a removal that fails while the last one's notice shows says it failed, not that it went", async () => {
    await signIn();
    openList(true);
    mocked.removeSavedListItem
      .mockResolvedValueOnce({
        data: { removeSavedListItemsByItemable: { success: true } },
      } as never)
      .mockRejectedValueOnce(new Error('down'));
    mocked.fetchSavedListsForLand.mockResolvedValue(stillInList);
    await show([land(1), land(2)]);
    fireEvent(screen.getByTestId('savedListPin-m1'), 'pressIn');
    fireEvent.press(screen.getByTestId('saved-button'));
    expect(await screen.findByText('Removed from your list.')).toBeTruthy();
    fireEvent(screen.getByTestId('savedListPin-m2'), 'pressIn');
    fireEvent.press(screen.getByTestId('saved-button'));
    expect(await screen.findByText('There was a problem removing the item.')).toBeTruthy();
    expect(screen.queryByText('Removed from your list.')).toBeNull();
    expect(SavedListMapStore.getState().lands.map((l) => l.maskedId)).toEqual(['m2']);
  });

  it('draws its close button as a light button with a dark cross, legible over any map', async () => {
    await show([land(1)]);
    const button = screen.getByTestId('saved-list-map.close');
    const background = StyleSheet.flatten(button.props.style)?.backgroundColor as string;
    const cross = button.findAll(
      (node) => typeof node.props.color === 'string' && node.props.name === ICONS.UI.CROSS,
    )[0];
    const ink = resolveColorKey(cross?.props.color as string);
    expect(contrastRatio(background, ink)).toBeGreaterThanOrEqual(4.5);
  });

  const pressTryAgain = () => fireEvent.press(screen.getByText('Try again'));
  it.each([
    // Offline, the style failed with the lands: only a new map asks for it again.
    { styleLoaded: false, maps: 2, again: 'Try again', retry: pressTryAgain },
    { styleLoaded: true, maps: 1, again: 'Try again', retry: pressTryAgain },
    // Nobody has to press: the lands load once the server answers again.
    { styleLoaded: false, maps: 2, again: 'the server back', retry: serverAnswersAgain },
    { styleLoaded: true, maps: 1, again: 'the server back', retry: serverAnswersAgain },
  ])(
    'a failed load of the lands says so over the map, and $again puts the pins on (style loaded: $styleLoaded)',
    async ({ styleLoaded, maps, retry }) => {
      mocked.fetchSavedListLands.mockRejectedValueOnce(new Error('down'));
      await show([land(1)]);
      if (styleLoaded) act(() => mapSurfaceFake.last()?.fake.handlers().onStage?.('mapLoaded'));
      expect(screen.getByText('We couldn’t load this right now.')).toBeTruthy();
      expect(screen.queryByTestId('savedListPin-m1')).toBeNull();
      act(() => retry());
      await act(async () => {});
      expect(screen.getByTestId('savedListPin-m1')).toBeTruthy();
      expect(screen.queryByText('We couldn’t load this right now.')).toBeNull();
      expect(mapSurfaceFake.all()).toHaveLength(maps);
      // The new map is fitted to the lands as the first was meant to be.
      expect(fits()).toHaveLength(1);
    },
  );

  it('leaving the map empties its store', async () => {
    const view = await show([land(1)]);
    view.unmount();
    expect(SavedListMapStore.getState().lands).toEqual([]);
  });

  it('draws the overlay vector layers once the map has loaded its style', async () => {
    featureFlagsFake.setFlag('quillbox_map_layers', true);
    await show([land(1)]);
    const fake = mapSurfaceFake.last()?.fake;
    expect(fake?.sources.size).toBe(0);
    act(() => fake?.handlers().onStage?.('mapLoaded'));
    expect(fake?.sources.size).toBeGreaterThan(0);
    expect(fake?.layers.length).toBeGreaterThan(0);
  });
});
