/*
 * Checks that opening a site starts each of its loads once, with the price asked for the guests
 * and dates of the land's site filter. The store fetches are spied on and resolve at once, so only
 * the calls are observed. The two cases differ in `fromTrip`, which decides whether the land's
 * sites are searched too.
 */
import { LandStore } from '@/store/LandStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SitePhotosStore } from '@/store/SitePhotosStore/SitePhotosStore';
import { SiteReviewsStore } from '@/store/SiteReviewsStore/SiteReviewsStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';

import { loadSite } from './loadSite';

describe('opening a site', () => {
  it.each([
    ['from the land', false, 0],
    ['from a trip', true, 1],
  ])('%s loads the site, its reviews, photos and price (land sites: %s → %i)', (_, fromTrip, searches) => {
    const spies = [
      jest.spyOn(SiteStore.getState(), 'fetchSite').mockResolvedValue(),
      jest.spyOn(SiteReviewsStore.getState(), 'fetchReviews').mockResolvedValue(),
      jest.spyOn(SitePhotosStore.getState(), 'fetchPhotos').mockResolvedValue(),
    ];
    const price = jest.spyOn(SiteCalculatedPriceStore.getState(), 'fetchCalculatedPrice').mockResolvedValue();
    const sites = jest.spyOn(LandStore.getState().siteSearch, 'fetchSiteSearch').mockResolvedValue();
    // The filter holds its counts as text; the empty `children` covers the conversion of a blank
    // to 0.
    LandStore.getState().siteSearch.setSiteFilter({ adults: '3', children: '', pets: '1', arrive: '2027-06-10', depart: '2027-06-12' });

    loadSite('land-1', '9', fromTrip);

    spies.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
    const pricingInput = { adults: 3, children: 0, pets: 1, arrive: '2027-06-10', depart: '2027-06-12' };
    // The stored input may hold further fields, whereas the price call below is compared with the
    // whole object.
    expect(SiteCalculatedPriceStore.getState().pricingInput).toMatchObject(pricingInput);
    expect(price).toHaveBeenCalledWith({ landId: 'land-1', siteId: '9', pricingInput });
    expect(sites).toHaveBeenCalledTimes(searches);
    jest.restoreAllMocks();
  });
}); // prettier-ignore
