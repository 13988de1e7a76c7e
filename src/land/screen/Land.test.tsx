import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button } from 'react-native';

import * as landFetchers from '@/land/landFetchers';
import { appAnalyticsFake } from '@/platform/app-analytics/fake';
import { LandStore } from '@/store/LandStore';
import { sitesAnswer, siteEdge } from '@/store/LandStore/landStoreFixtures';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { answerOf, settle } from '@/testing/heldAnswers';

import { LAND_KINDS, landOf, renderLandStack, resetLandStore } from '../landTestHarness';
import { Land } from './Land';

jest.mock('@/land/landFetchers');
jest.mock('@/app-shell/core/afterInteractions', () => ({
  afterInteractions: (work: () => void) => {
    work();
    return () => undefined;
  },
}));
const fetchers = jest.mocked(landFetchers);

beforeEach(() => {
  jest.clearAllMocks();
  resetLandStore();
  SearchStore.getState().filters.resetState();
  appAnalyticsFake.reset();
  fetchers.fetchLand.mockImplementation(
    async (id) => answerOf(landOf(id.replace(/\D/g, ''))) as never,
  );
  for (const name of [
    'fetchPhotoCategories',
    'fetchLandContributedPhotos',
    'fetchReservedDays',
    'fetchLandReviews',
    'fetchLandPois',
  ] as const) {
    (fetchers[name] as jest.Mock).mockResolvedValue(answerOf({ land: null }));
  }
  fetchers.fetchLandSiteSearch.mockResolvedValue(
    answerOf(sitesAnswer('2', [siteEdge('201')])) as never,
  );
});

async function open(params: object, extra = {}) {
  fetchers.fetchLand.mockImplementation(
    async (id) => answerOf(landOf(id.replace(/\D/g, ''), extra)) as never,
  );
  renderLandStack([{ name: 'Land', component: Land, initialParams: params }]);
  await act(settle);
  await act(settle);
}

const shown = (id: string) => screen.queryAllByTestId(id).length > 0;

describe('the land screen', () => {
  it.each([
    [
      'multi-site',
      LAND_KINDS.multiSite,
      ['land.floatingCta'],
      ['land.staticFooter', 'land.siteAmenities'],
    ],
    [
      'single-site',
      LAND_KINDS.singleSite,
      ['land.siteAmenities', 'land.siteFooter'],
      ['land.floatingCta', 'land.staticFooter'],
    ],
    [
      'static',
      LAND_KINDS.static,
      ['land.staticFooter'],
      ['land.floatingCta', 'land.siteAmenities'],
    ],
    [
      'static with a consolidated site',
      LAND_KINDS.staticWithSite,
      ['land.staticFooter'],
      ['land.siteFooter', 'land.siteAmenities'],
    ],
  ])('a %s land shows its sections and bar', async (_kind, land, present, absent) => {
    await open({ landId: 'land-2' }, land);
    for (const id of present) expect([id, shown(id)]).toEqual([id, true]);
    for (const id of absent) expect([id, shown(id)]).toEqual([id, false]);
  });

  it.each([
    [
      'arrival counts when arrive is empty',
      { arrive: '', arrival: '2027-06-10', depart: '2027-06-12' },
      { arrive: '2027-06-10', depart: '2027-06-12' },
    ],
    [
      'an arrival alone writes an absent departure',
      { arrive: '2027-06-10' },
      { arrive: '2027-06-10', depart: undefined },
    ],
  ])('dates from the route: %s', async (_case, dates, written) => {
    SearchStore.getState().filters.updateFilters({ arrive: '2027-01-01', depart: '2027-01-03' });
    const setSiteFilter = jest.spyOn(LandStore.getState().siteSearch, 'setSiteFilter');
    await open({ landId: 'land-1', ...dates });
    expect(setSiteFilter).toHaveBeenCalledWith(written);
    const { arrive, depart } = SearchStore.getState().filters.filters;
    expect({ arrive, depart }).toEqual(written);
  });

  it('leaves both stores dated as they were without date params', async () => {
    SearchStore.getState().filters.updateFilters({ arrive: '2027-01-01', depart: '2027-01-03' });
    await open({ landId: 'land-1' });
    expect(LandStore.getState().siteSearch.siteFilter).toMatchObject({
      arrive: '2027-01-01',
      depart: '2027-01-03',
    });
  });

  it('sends "land_viewed" once ready, and again when the land is saved', async () => {
    await open({ landId: 'land-1' }, { isSaved: false });
    const viewed = () =>
      appAnalyticsFake.state.events
        .filter((event) => event.name === 'land_viewed')
        .map((event) => event.params.land_is_saved);
    await act(settle);
    expect(viewed()).toEqual([false]);
    act(() => LandStore.getState().setLandIsSaved('land-1', true));
    await act(settle);
    expect(viewed()).toEqual([false, true]);
  });

  it('shows the error screen for a land that is gone; "Try again" asks again', async () => {
    fetchers.fetchLand.mockResolvedValueOnce(answerOf({ land: null }) as never);
    renderLandStack([{ name: 'Land', component: Land, initialParams: { landId: 'land-9' } }]);
    await act(settle);
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(fetchers.fetchLand.mock.calls).toEqual([
      ['land-9', false],
      ['land-9', true],
    ]);
    expect(screen.getByTestId('land.title')).toBeTruthy();
  });

  it('turns a ready page into the error screen when its site search fails', async () => {
    fetchers.fetchLandSiteSearch.mockRejectedValue(new Error('offline'));
    await open({ landId: 'land-2' }, LAND_KINDS.singleSite);
    expect(screen.getByTestId('land.error')).toBeTruthy();
  });

  it('loads its own land again on coming back over a store another land screen took', async () => {
    function OtherLand() {
      const navigation = useNavigation();
      useEffect(() => {
        void LandStore.getState().setLandId('land-5');
        return () => LandStore.getState().leaveLand();
      }, []);
      return <Button testID="back" title="back" onPress={() => navigation.goBack()} />;
    }
    function First() {
      const navigation = useNavigation();
      return (
        <>
          <Land />
          <Button
            testID="other"
            title="other"
            onPress={() => navigation.navigate('Other' as never)}
          />
        </>
      );
    }
    renderLandStack([
      { name: 'First', component: First, initialParams: { landId: 'land-1' } },
      { name: 'Other', component: OtherLand },
    ]);
    await act(settle);
    fireEvent.press(screen.getByTestId('other'));
    await act(settle);
    fireEvent.press(screen.getByTestId('back'));
    await act(settle);
    await act(settle);
    expect(LandStore.getState()).toMatchObject({ loading: false, land: { maskedId: 'land-1' } });
    expect(screen.getByTestId('land.title')).toHaveTextContent('Land 1');
  });
});
