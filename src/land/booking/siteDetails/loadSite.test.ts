import { LandStore } from '@/store/LandStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SitePhotosStore } from '@/store/SitePhotosStore/SitePhotosStore';
import { SiteReviewsStore } from '@/store/SiteReviewsStore/SiteReviewsStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';

import { loadSite } from './loadSite';

const held = (
  requestedLandId: string | undefined,
  maskedId: string | undefined,
  loading: boolean,
  error?: Error,
) => ({ requestedLandId, land: maskedId ? { id: '1', maskedId } : {}, loading, error });

// A store's update copies a spied action into its next state: each test puts the real ones back.
const realPrice = SiteCalculatedPriceStore.getState().fetchCalculatedPrice;
const realSites = LandStore.getState().siteSearch.fetchSiteSearch;
const realSetLandId = LandStore.getState().setLandId;

let price: jest.SpyInstance;
let sites: jest.SpyInstance;
let setLandId: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(SiteStore.getState(), 'fetchSite').mockResolvedValue();
  jest.spyOn(SiteReviewsStore.getState(), 'fetchReviews').mockResolvedValue();
  jest.spyOn(SitePhotosStore.getState(), 'fetchPhotos').mockResolvedValue();
  price = jest
    .spyOn(SiteCalculatedPriceStore.getState(), 'fetchCalculatedPrice')
    .mockResolvedValue();
  sites = jest.spyOn(LandStore.getState().siteSearch, 'fetchSiteSearch').mockResolvedValue();
  // The land's arrival stores it and builds its site filter from the search's.
  setLandId = jest.spyOn(LandStore.getState(), 'setLandId').mockImplementation(async (maskedId) => {
    LandStore.setState({ requestedLandId: maskedId, land: { id: '2', maskedId }, loading: false });
    LandStore.getState().siteSearch.setSiteFilter({
      adults: '2',
      children: '',
      pets: '',
      arrive: '2027-07-01',
      depart: '2027-07-03',
    });
  });
  LandStore.getState().siteSearch.setSiteFilter({
    adults: '3',
    children: '',
    pets: '1',
    arrive: '2027-06-10',
    depart: '2027-06-12',
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  SiteCalculatedPriceStore.setState({ fetchCalculatedPrice: realPrice });
  LandStore.setState((state) => ({
    setLandId: realSetLandId,
    siteSearch: { ...state.siteSearch, fetchSiteSearch: realSites },
  }));
});

const heldFilterInput = {
  adults: 3,
  children: 0,
  pets: 1,
  arrive: '2027-06-10',
  depart: '2027-06-12',
};
const newLandInput = {
  adults: 2,
  children: 0,
  pets: 0,
  arrive: '2027-07-01',
  depart: '2027-07-03',
};

describe('opening a site', () => {
  it.each([
    ['over its land screen', held('land-1', 'land-1', false), false],
    ['over its land screen while that land still loads', held('land-1', 'land-0', true), false],
    ['from a trip while another land is held', held('land-0', 'land-0', false), true],
    ['from a link at start, with no land held', held(undefined, undefined, true), true],
    ['after its land screen was left', held('land-1', 'land-1', true), true],
    ['after its land failed to load', held('land-1', 'land-1', false, new Error('offline')), true],
  ])(
    '%s: loads the site, and its land only when that is not on hand',
    async (_road, state, opensLand) => {
      LandStore.setState(state);

      loadSite('land-1', '9');
      await Promise.resolve();
      await Promise.resolve();

      expect(SiteStore.getState().fetchSite).toHaveBeenCalledWith({
        landId: 'land-1',
        siteId: '9',
      });
      expect(SiteReviewsStore.getState().fetchReviews).toHaveBeenCalledWith('land-1', '9');
      expect(SitePhotosStore.getState().fetchPhotos).toHaveBeenCalledWith('land-1', '9');
      expect(setLandId).toHaveBeenCalledTimes(opensLand ? 1 : 0);
      const pricingInput = opensLand ? newLandInput : heldFilterInput;
      expect(price).toHaveBeenCalledWith({ landId: 'land-1', siteId: '9', pricingInput });
      expect(SiteCalculatedPriceStore.getState().pricingInput).toMatchObject(pricingInput);
      // The site map draws the land's sites: a land opened here has none loaded yet.
      expect(sites).toHaveBeenCalledTimes(opensLand ? 1 : 0);
    },
  );

  it('asks nothing more for a land that another road replaced before it arrived', async () => {
    LandStore.setState(held('land-0', 'land-0', false));
    setLandId.mockImplementation(async () => {
      LandStore.setState({ requestedLandId: 'land-5' });
    });
    loadSite('land-1', '9');
    await Promise.resolve();
    await Promise.resolve();
    expect(price).not.toHaveBeenCalled();
    expect(sites).not.toHaveBeenCalled();
  });
});
