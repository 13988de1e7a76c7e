/*
 * Tests the photo grid and pagers of a single site, which share SitePhotosStore. The tests write
 * the store directly, render one screen on a small navigation stack, then press or scroll and
 * check the store, the route shown or the calls made. They cover leaving by the back arrow,
 * retrying a failed first page, asking again for a next page, and the way from a tile to the pager
 * and on to the reviews.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { FlatList } from 'react-native';

import { SiteCarousel } from '@/land/booking/siteDetails/SiteCarousel';

import { SitePhotosStore } from '@/store/SitePhotosStore/SitePhotosStore';
import { pressTwice } from '@/testing/pressTwice';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { SiteDetailsCarouselFullScreen, SiteDetailsCollage } from './SitePhotoScreens';
import { scrolledShortOfEnd } from '@/testing/scrollEvents';

/**
 * Ids, uuid and address all come from n, so photo(2) is p2, u2 and 2.jpg.
 */
const photo = (n: number) => ({
  id: `p${n}`,
  uuid: `u${n}`,
  url: `https://img.test/${n}.jpg`,
  aspectRatioValue: 1,
  createdAt: '2024-05-01T10:00:00Z',
});

beforeEach(() => {
  // Starts on the second of three photos with no further page. setState merges, so the store's
  // methods and the fields not named here stay in place.
  SitePhotosStore.setState({
    photos: [photo(0), photo(1), photo(2)] as never,
    currentIndex: 1,
    totalPhotos: 3,
    pageInfo: { hasPreviousPage: false, hasNextPage: false, startCursor: '', endCursor: '' },
  });
});

describe('site photo screens', () => {
  it.each([
    ['grid', SiteDetailsCollage, 'SiteDetailsCollage', 'siteCollage.back'],
    ['pager', SiteDetailsCarouselFullScreen, 'SiteDetailsCarouselFullScreen', 'photoPager.back'],
  ])(
    'a double tap on the %s’s back arrow leaves only that screen',
    (_name, Screen, route, back) => {
      renderWithProviders(<Screen />, {
        theme: true,
        navigation: { within: ['Root', 'SiteDetails'], route: { name: route } },
      });
      // SiteDetails lies directly beneath the screen under test. If both taps counted, Root would
      // show instead.
      pressTwice(screen.getByTestId(back));
      expect(screen.getByRole('header', { name: startOf('SiteDetails') })).toBeOnTheScreen();
    },
  );

  it('the grid says a failed first page failed, and asks again for that site', () => {
    const fetchPhotos = jest.fn(async () => undefined);
    // The failed page is remembered with its land and site, and the retry must pass exactly these
    // two ids back to fetchPhotos.
    SitePhotosStore.setState({
      photos: [],
      failedFirstPage: { landId: 'land-1', siteId: '101' },
      fetchPhotos,
    });
    renderWithProviders(<SiteDetailsCollage />, {
      theme: true,
      navigation: { within: ['Root'], route: { name: 'SiteDetailsCollage' } },
    });
    expect(screen.getByText('Something went wrong while loading.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fetchPhotos).toHaveBeenCalledWith('land-1', '101');
  });
});

describe('the site page’s pager', () => {
  it('says its counter as words', () => {
    SitePhotosStore.setState({ loading: false });
    renderWithProviders(<SiteCarousel />, {
      theme: true,
      navigation: { within: ['Root'], route: { name: 'SiteDetails' } },
    });
    // The stored index counts from zero, so 1 is shown as 2. The spoken name replaces the bare
    // slash with words.
    expect(screen.getByText('2 / 3')).toHaveAccessibleName('Photo 2 of 3');
  });
});

describe('a next page of site photos that could not load', () => {
  const scrolled = scrolledShortOfEnd;
  // The grid is a FlashList and the pager a FlatList; the type both finds the list in the tree and
  // picks the shape of the scroll event.
  const LISTS = [
    { list: 'the grid', Screen: SiteDetailsCollage, route: 'SiteDetailsCollage', type: FlashList },
    { list: 'the site page’s pager', Screen: SiteCarousel, route: 'SiteDetails', type: FlatList },
  ] as const;
  const CASES = [
    { at: 'at the end', left: 0, asks: 1 },
    { at: 'far from the end', left: 5, asks: 0 },
  ];

  // Each list is paired with each case, two by two, which makes four tests.
  it.each(LISTS.flatMap((list) => CASES.map((c) => ({ ...list, ...c }))))(
    'in $list, a scroll $at asks $asks time(s) again',
    async ({ Screen, route, type, left, asks }) => {
      // Resolves without adding photos, so the list's length stays the same, just as after a page
      // that failed to load.
      const fetchMore = jest.fn(async () => undefined);
      SitePhotosStore.setState({ loading: false, fetchMore });
      renderWithProviders(<Screen />, {
        theme: true,
        navigation: { within: ['Root'], route: { name: route } },
      });
      const list = () => screen.UNSAFE_getByType(type as never);
      await act(async () => fireEvent(list(), 'endReached'));
      // The endReached event may already have asked, so its calls are forgotten and the count
      // below belongs to the scroll alone.
      fetchMore.mockClear();
      await act(async () => fireEvent.scroll(list(), scrolled(type === FlatList, left)));
      expect(fetchMore).toHaveBeenCalledTimes(asks);
    },
  );
});

describe('the site photo grid and its pager', () => {
  // The next screen is registered as well, so that navigating from the rendered one has somewhere
  // to arrive.
  const renderIn = (Screen: () => React.JSX.Element, route: string, next: string) =>
    renderWithProviders(<Screen />, {
      theme: true,
      navigation: { within: ['Root', 'SiteDetails'], route: { name: route }, screens: [next] },
    });
  const grid = () =>
    renderIn(SiteDetailsCollage, 'SiteDetailsCollage', 'SiteDetailsCarouselFullScreen');

  it('a tap on a tile stores its index and opens the pager there', () => {
    grid();
    // The third tile has index 2, which differs from the starting index of 1, so the check cannot
    // pass unless the tap wrote it.
    fireEvent.press(screen.getAllByTestId('photoCollage.tile')[2]!);
    expect(SitePhotosStore.getState().currentIndex).toBe(2);
    // The pager's route gets no params; the index reaches it through the store alone.
    expect(shownParams('SiteDetailsCarouselFullScreen')).toBeNull();
  });

  // [more pages on the server, spinner below the last tile]
  it.each([
    [true, true],
    [false, false],
  ])('with a next page %s, the spinner below the grid shows: %s', (hasNextPage, spinner) => {
    // The same three photos are loaded in both cases, so the spinner depends on hasNextPage and
    // not on the list.
    SitePhotosStore.setState({
      pageInfo: { hasPreviousPage: false, hasNextPage, startCursor: '', endCursor: 'c1' },
    });
    grid();
    expect(screen.queryByTestId('photoCollage.more') !== null).toBe(spinner);
  });

  it('"Read review" opens the site’s reviews list at its first review', () => {
    // The photo gains a tip uuid and a campground name, and as the list's one photo it is the page
    // on show at index 0.
    SitePhotosStore.setState({
      photos: [{ ...photo(0), contributedTipUuid: 't1', campgroundName: 'Pine site' }] as never,
      currentIndex: 0,
    });
    renderIn(SiteDetailsCarouselFullScreen, 'SiteDetailsCarouselFullScreen', 'SiteReviews');
    fireEvent.press(screen.getByTestId('photoPager.readReview'));
    // The route names the list screen and passes no index, unlike the land's pager, which sends an
    // initialIndex of 0.
    expect(shownParams('SiteReviews')).toEqual({ screen: 'SiteReviewsList' });
  });
});
