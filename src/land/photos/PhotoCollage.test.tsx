/*
 * Runs the category collage in a land stack against the real LandStore, with the photo request
 * held open until a test answers or rejects it. That makes loading, failure and late answers
 * visible one step at a time. The usual order is openCollage, then a call that starts a request,
 * then loadFirst or a rejection, then checks on the screen, the store and the recorded analytics.
 * Store, analytics and held requests are set up anew before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import * as landFetchers from '@/store/LandStore/Methods/landFetchers';
import { LandStore } from '@/store/LandStore';
import { answerOf, heldAnswers, settle } from '@/testing/heldAnswers';
import { serverAnswersAgain } from '@/testing/recoverySigns';

import { renderLandStack, resetLandStore } from '../landTestHarness';
import { PhotoCollage } from './PhotoCollage';

// Replaces the module's functions with mocks that return undefined until beforeEach gives the
// photo request its held answer.
jest.mock('@/store/LandStore/Methods/landFetchers');
const fetchers = jest.mocked(landFetchers);

type PhotosArgs = Parameters<typeof landFetchers.fetchLandContributedPhotos>;
/**
 * Builds one server page whose cursors are its first and last ids. The slug goes into the uuid so
 * that a test can tell whose answer landed: page('TENT', ['t1'], 1) yields the uuid TENT-t1.
 */
const page = (slug: string, ids: string[], totalCount: number, hasNextPage = false) =>
  answerOf({
    land: {
      id: '1',
      contributedPhotos: {
        totalCount,
        pageInfo: {
          hasPreviousPage: false,
          hasNextPage,
          startCursor: ids[0],
          endCursor: ids[ids.length - 1],
        },
        edges: ids.map((id) => ({
          cursor: id,
          node: {
            id,
            uuid: `${slug}-${id}`,
            url: `https://img.test/${id}.jpg`,
            width: 4,
            height: 3,
          },
        })),
      },
    },
  }) as never;

const category = (id: string, slug: string) => ({
  id,
  slug,
  photos: { edges: [{ node: { url: `https://img.test/${slug}.jpg` } }] },
});
const CATEGORIES = [
  category('101', 'ALL_PHOTOS'),
  category('102', 'FIRE'),
  category('103', 'TENT'),
];

/**
 * Requests made by the store wait here. last() is the newest one, so a test that needs an older
 * request must keep hold of it before starting another.
 */
let photos: ReturnType<typeof heldAnswers<PhotosArgs, unknown>>;
let analytics: ReturnType<typeof recordAppAnalytics>;

/**
 * Plain text is enough, as the tests just need to see that navigation arrived.
 */
function Pager() {
  return <Text>pager</Text>;
}

function openCollage(fullName = 'Juniper Ridge Ranch') {
  // setState merges the top level alone, so the nested objects are spread by hand; otherwise the
  // slice would lose its methods and its other state. No photos are requested here.
  LandStore.setState((s) => ({
    loading: false,
    land: { ...s.land, id: '1', maskedId: 'lnd1', fullName },
    photoCategorization: {
      ...s.photoCategorization,
      categories: { ...s.photoCategorization.categories, list: CATEGORIES as never },
    },
  }));
  renderLandStack([
    { name: 'PhotoCollage', component: PhotoCollage },
    { name: 'FullScreenCarousel', component: Pager },
  ]);
}

/**
 * Answers the newest request, whichever page it is for. Settling inside act lets the store and the
 * screen take in the answer before the next check.
 */
async function loadFirst(slug: string, ids: string[], total: number, hasNextPage = false) {
  await act(async () => {
    photos.last().resolve(page(slug, ids, total, hasNextPage));
    await settle();
  });
}

const events = (name: string) => analytics.tracked().filter((event) => event.name === name);

// clearAllMocks forgets calls but keeps implementations, so the request mock is pointed at the new
// held answers each time.
beforeEach(() => {
  jest.clearAllMocks();
  resetLandStore();
  analytics = recordAppAnalytics();
  photos = heldAnswers<PhotosArgs, unknown>();
  fetchers.fetchLandContributedPhotos.mockImplementation(photos.fn as never);
});

describe('the photo collage by category', () => {
  it('titles the screen with the land’s name as display text', () => {
    // The name arrives with an HTML entity, and the title must show the plain character.
    openCollage('Juniper &amp; Co');
    expect(screen.getByText('Juniper & Co')).toBeTruthy();
  });

  it('heads the grid with the category and its server total, and opens the pager on a tap', async () => {
    openCollage();
    // Mounting the collage does not load the first page, so the test asks for it.
    void LandStore.getState().photoCategorization.photos.fetchPhotos('lnd1');
    // Five photos of twelve: the header must show the server's total, not the length of the loaded
    // list.
    await loadFirst('ALL_PHOTOS', ['a', 'b', 'c', 'd', 'e'], 12, true);
    expect(screen.getByText('All photos')).toBeTruthy();
    expect(screen.getByText('12 photos')).toBeTruthy();
    // The category ids are strings in the store, '101' for one, and must be sent as numbers.
    expect(events('Photo Categories Rendered')[0]?.properties).toMatchObject({
      photo_category_count: 3,
      photo_category_slug_list: ['ALL_PHOTOS', 'FIRE', 'TENT'],
      photo_category_id_list: [101, 102, 103],
      list_entity_id: '1',
      list_entity_type: 'private_land',
    });

    // The fifth tile has index 4 and holds photo e. The same index must reach the store and the
    // event, and the category id is looked up from the active slug.
    fireEvent.press(screen.getAllByTestId('photoCollage.tile')[4] as never);
    expect(LandStore.getState().photoCategorization.photos.currentIndex).toBe(4);
    expect(events('Photo Clicked')[0]?.properties).toMatchObject({
      photo_uuid: 'ALL_PHOTOS-e',
      photo_index: 4,
      photo_category_id: 101,
      photo_category_slug: 'ALL_PHOTOS',
    });
    expect(screen.getByText('pager')).toBeTruthy();
  });

  it('a chip shows its category and drops a page of the category chosen before', async () => {
    openCollage();
    fireEvent.press(screen.getByTestId('photoCollage.category.FIRE'));
    expect(events('Photo Category Clicked')[0]?.properties).toMatchObject({
      photo_category_id: 102,
      photo_category_index: 1,
      photo_category_slug: 'FIRE',
    });
    expect(screen.getByTestId('photoCollage.skeleton')).toBeTruthy();
    // Kept before the next press, after which last() would mean the request for TENT.
    const fire = photos.last();
    fireEvent.press(screen.getByTestId('photoCollage.category.TENT'));
    await act(async () => {
      fire.resolve(page('FIRE', ['f1'], 1));
      await settle();
    });
    // The FIRE page arrived after TENT was chosen. The list stays empty because TENT's own request
    // is still open.
    expect(LandStore.getState().photoCategorization.photos.list).toEqual([]);
    await loadFirst('TENT', ['t1'], 1);
    // Looked up inside the header, since the chip carries a category name as well.
    expect(within(screen.getByTestId('photoCollage.header')).getByText('Tent')).toBeTruthy();
    expect(screen.getByText('1 photo')).toBeTruthy();
    expect(LandStore.getState().photoCategorization.photos.list.map((p) => p.uuid)).toEqual([
      'TENT-t1',
    ]);
    expect(screen.getByTestId('photoCollage.category.TENT').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('grid and pager asking for more together add the next page once', async () => {
    openCollage();
    void LandStore.getState().photoCategorization.photos.fetchPhotos('lnd1');
    await loadFirst('ALL_PHOTOS', ['a', 'b'], 4, true);
    const slice = () => LandStore.getState().photoCategorization.photos;
    // Both calls run before an answer arrives. Two requests in total means the first page plus one
    // next page, so the second call started nothing.
    void slice().fetchMore();
    void slice().fetchMore();
    expect(photos.calls).toHaveLength(2);
    await loadFirst('ALL_PHOTOS', ['c', 'd'], 4);
    expect(slice().list.map((p) => p.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('left after another category, it loads all photos again rather than relabel the old ones', async () => {
    openCollage();
    fireEvent.press(screen.getByTestId('photoCollage.category.FIRE'));
    await loadFirst('FIRE', ['f1'], 1);
    await act(async () => {
      // Unmounting runs the collage's cleanup while FIRE is active, which switches the category
      // back and asks for all photos.
      screen.unmount();
      await settle();
    });
    expect(LandStore.getState().photoCategorization.activeCategory).toBe('ALL_PHOTOS');
    const asked = photos.calls.at(-1)?.args[0] as { categorySlug?: string };
    expect(asked.categorySlug).toBe('ALL_PHOTOS');
    // The new request is still open, so an empty list shows that the FIRE photos were dropped at
    // once.
    expect(LandStore.getState().photoCategorization.photos.list).toEqual([]);
  });
});

describe('a first page that could not load', () => {
  it('says so instead of an empty grid, and Try again asks again and shows the photos', async () => {
    openCollage();
    void LandStore.getState().photoCategorization.photos.fetchPhotos('lnd1');
    await act(async () => {
      photos.last().reject(new Error('offline'));
      await settle();
    });
    expect(screen.getByTestId('photoCollage.failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong while loading.')).toBeTruthy();
    expect(screen.queryAllByTestId('photoCollage.tile')).toHaveLength(0);

    fireEvent.press(screen.getByText('Try again'));
    // The retry made a new request, which is now the newest and the one answered here.
    await loadFirst('ALL_PHOTOS', ['a', 'b'], 2);
    expect(screen.queryByTestId('photoCollage.failed')).toBeNull();
    expect(screen.getAllByTestId('photoCollage.tile')).toHaveLength(2);
  });

  it('asks again by itself once the server answers again, and only while the failure shows', async () => {
    const serverBack = () => act(serverAnswersAgain);
    openCollage();
    void LandStore.getState().photoCategorization.photos.fetchPhotos('lnd1');
    await act(async () => {
      photos.last().reject(new Error('server away'));
      await settle();
    });
    // The baseline count: the first sign from the server adds one request, and the second adds
    // none because the photos are showing by then.
    const asked = photos.calls.length;
    serverBack();
    expect(photos.calls).toHaveLength(asked + 1);
    await loadFirst('ALL_PHOTOS', ['a', 'b'], 2);
    expect(screen.getAllByTestId('photoCollage.tile')).toHaveLength(2);
    serverBack();
    expect(photos.calls).toHaveLength(asked + 1);
  });

  it('keeps the failure on view, Try again busy, while the page is asked for again', async () => {
    openCollage();
    void LandStore.getState().photoCategorization.photos.fetchPhotos('lnd1');
    await act(async () => {
      photos.last().reject(new Error('offline'));
      await settle();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The keyboard's focus stays on the button rather than falling back to the screen's top.
    expect(
      screen.getByRole('button', { name: 'Try again' }).props.accessibilityState,
    ).toMatchObject({ busy: true });
    // The store is loading again at this point, yet the failure view must win over the skeleton.
    expect(screen.queryByTestId('photoCollage.skeleton')).toBeNull();
    await act(async () => {
      photos.last().reject(new Error('offline'));
      await settle();
    });
    // A second failure has to free the button again, or no further try could be made.
    expect(
      screen.getByRole('button', { name: 'Try again' }).props.accessibilityState,
    ).not.toMatchObject({ busy: true });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await loadFirst('ALL_PHOTOS', ['a'], 1);
    expect(screen.queryByTestId('photoCollage.failed')).toBeNull();
    expect(screen.getAllByTestId('photoCollage.tile')).toHaveLength(1);
  });
});
