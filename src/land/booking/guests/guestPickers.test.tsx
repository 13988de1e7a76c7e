import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LandStore } from '@/store/LandStore';
import { siteEdge, sitesAnswer } from '@/store/LandStore/landStoreFixtures';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';
import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import { SiteCalculatedPriceSelector } from '../siteSelectors';
import { SiteDetailsGuestPicker } from './SiteDetailsGuestPicker';
import { SiteGuestPicker } from './SiteGuestPicker';
import { pressTwice } from '@/testing/pressTwice';

// Each picker is the top of its own modal stack: over the land, or over the site's page.
const PLACES = {
  SiteGuestPicker: { over: 'Land', stack: 'SiteFilter', element: <SiteGuestPicker /> },
  SiteDetailsGuestPicker: {
    over: 'SiteDetails',
    stack: 'SiteDetailsFilter',
    element: <SiteDetailsGuestPicker />,
  },
} as const;
let shownOver = '';
function show(picker: keyof typeof PLACES) {
  const { over, stack, element } = PLACES[picker];
  shownOver = over;
  const land = { id: 'Land', route: 'LandDetails' };
  renderWithProviders(element, {
    theme: true,
    navigation: {
      within: ['Root', 'Camper', land, ...(over === 'SiteDetails' ? [over] : []), stack],
      route: { name: picker },
    },
  });
}
const plus = (row: string) =>
  within(screen.getByTestId(`guests.${row}`)).getByTestId(
    'land.siteFilters.filterStepper.increase',
  );
const minus = (row: string) =>
  within(screen.getByTestId(`guests.${row}`)).getByTestId(
    'land.siteFilters.filterStepper.decrease',
  );
const isDisabled = (element: ReturnType<typeof plus>) =>
  element.props.accessibilityState?.disabled === true;
const modalClosed = () => screen.queryByRole('header', { name: startOf(shownOver) }) !== null;

const siteFilter = () => LandStore.getState().siteSearch.siteFilter;
const searchFilter = () => SearchStore.getState().filters.filters;

function landWithSites(capacities: number[]) {
  const edges = capacities.map((maxCapacity, i) => siteEdge(String(i + 1), {}, { maxCapacity }));
  LandStore.setState((state) => ({
    siteSearch: { ...state.siteSearch, data: sitesAnswer('1', edges), loading: false },
  }));
}

beforeEach(() => {
  jest.clearAllMocks();
  SearchStore.getState().filters.resetState();
  LandStore.getState().siteSearch.setSiteFilter({
    adults: '3',
    children: '0',
    pets: '0',
    amenities: ['wifi'],
    arrive: '2027-06-10',
    depart: '2027-06-12',
  });
  void SearchStore.getState().filters.updateFilters({ amenities: ['fire'] });
  landWithSites([2, 6]);
});

describe('SiteGuestPicker', () => {
  it('writes the land’s party into the search filters as soon as it opens', () => {
    show('SiteGuestPicker');
    expect(searchFilter()).toMatchObject({ adults: '3', children: '0', pets: '0' });
  });

  it('bounds adults and children together by the largest site', () => {
    show('SiteGuestPicker');
    fireEvent.press(plus('adults'));
    fireEvent.press(plus('children'));
    fireEvent.press(plus('children'));
    expect(siteFilter()).toMatchObject({ adults: '4', children: '2' });
    expect(isDisabled(plus('children'))).toBe(true);
    expect(isDisabled(plus('adults'))).toBe(true);
    expect(screen.getByText('Booking for a larger group?')).toBeTruthy();
  });

  it('keeps the pets amenity of both filters in step with the pets count', () => {
    show('SiteGuestPicker');
    fireEvent.press(plus('pets'));
    expect(siteFilter().amenities).toEqual(['wifi', 'pets']);
    expect(searchFilter().amenities).toEqual(['fire', 'pets']);
    fireEvent.press(minus('pets'));
    expect(siteFilter().amenities).toEqual(['wifi']);
    expect(searchFilter().amenities).toEqual(['fire']);
  });

  it('clears to one adult, keeps the dates, and its button only closes the modal', () => {
    show('SiteGuestPicker');
    fireEvent.press(plus('pets'));
    fireEvent.press(screen.getByText('Clear'));
    expect(siteFilter()).toMatchObject({
      adults: '1',
      children: '',
      pets: '0',
      arrive: '2027-06-10',
    });
    expect(siteFilter().amenities).toEqual(['wifi']);
    fireEvent.press(screen.getByText('Save'));
    expect(modalClosed()).toBe(true);
  });
});

describe('SiteDetailsGuestPicker', () => {
  beforeEach(() => {
    SiteStore.setState({
      loading: false,
      data: { land: { site: { id: '9', maxCapacity: null } } } as never,
    });
    SiteCalculatedPriceStore.setState({
      pricingInput: { adults: 2, children: 0, arrive: '2027-06-10', depart: '2027-06-12' },
    });
    LandStore.setState((state) => ({ land: { ...state.land, maskedId: 'land-1' } }));
  });

  it('writes nothing until Save; a site without a capacity takes one adult at most', () => {
    const fetch = jest.spyOn(SiteCalculatedPriceStore.getState(), 'fetchCalculatedPrice');
    show('SiteDetailsGuestPicker');
    expect(isDisabled(plus('adults'))).toBe(true);
    fireEvent.press(plus('children'));
    expect(SiteCalculatedPriceStore.getState().pricingInput.children).toBe(0);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('saves a cleared party as one adult everywhere, keeping the dates', async () => {
    show('SiteDetailsGuestPicker');
    fireEvent.press(screen.getByText('Clear'));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(SiteCalculatedPriceStore.getState().pricingInput).toMatchObject({
      arrive: '2027-06-10',
      pets: 0,
    });
    expect(siteFilter()).toMatchObject({ adults: '1', children: '0', pets: '0' });
    expect(searchFilter()).toMatchObject({ adults: '1', children: '0', pets: '0' });
    expect(modalClosed()).toBe(true);
  });

  it('a cleared party reads one guest at once, whether or not its price ever answers', async () => {
    const { fetchCalculatedPrice } = SiteCalculatedPriceStore.getState();
    // A price that fails writes nothing back.
    const fetch = jest.fn(async () => undefined);
    SiteCalculatedPriceStore.setState({ fetchCalculatedPrice: fetch });
    show('SiteDetailsGuestPicker');
    fireEvent.press(screen.getByText('Clear'));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    SiteCalculatedPriceStore.setState({ fetchCalculatedPrice });
    const held = SiteCalculatedPriceSelector(SiteCalculatedPriceStore.getState());
    expect(held.pricingInput.adults).toBe(1);
    expect(held.guestCount).toBe(1);
    expect(fetch).toHaveBeenCalledWith(
      expect.objectContaining({ pricingInput: expect.objectContaining({ adults: 1 }) }),
    );
  });

  it('prices the party under the site’s own land while the store still holds the land opened before', async () => {
    const { fetchCalculatedPrice } = SiteCalculatedPriceStore.getState();
    const fetch = jest.fn(async () => undefined);
    SiteCalculatedPriceStore.setState({ fetchCalculatedPrice: fetch });
    SiteStore.setState({ requestedSite: { landId: 'land-2', siteId: '9' } });
    show('SiteDetailsGuestPicker');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    SiteStore.setState({ requestedSite: undefined });
    SiteCalculatedPriceStore.setState({ fetchCalculatedPrice });
    expect(fetch).toHaveBeenCalledWith(expect.objectContaining({ landId: 'land-2', siteId: '9' }));
  });
});

describe('both pickers', () => {
  beforeEach(() => {
    SiteStore.setState({ loading: false, data: { land: { site: { id: '9' } } } as never });
    LandStore.setState((state) => ({ land: { ...state.land, maskedId: 'land-1' } }));
  });

  // The second tap lands while the picker is on its way out.
  it.each([
    ['SiteGuestPicker', 'Save', 'Land'],
    ['SiteGuestPicker', 'Back', 'SiteFilter'],
    ['SiteDetailsGuestPicker', 'Save', 'SiteDetails'],
    ['SiteDetailsGuestPicker', 'Back', 'SiteDetailsFilter'],
  ] as const)('%s: a double tap on %s leaves one screen, to %s', (picker, control, below) => {
    show(picker);
    const target =
      control === 'Save' ? screen.getByText('Save') : screen.getByRole('button', { name: control });
    pressTwice(target);
    expect(screen.getByRole('header', { name: startOf(below) })).toBeTruthy();
  });
});
