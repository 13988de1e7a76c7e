/*
 * Renders the land carousel in a land stack and checks what a guest sees and can press: photos,
 * counter, loading box, failure sign and the way into the collage. Each test fills the shared
 * `LandStore` before it renders, then drives the strip by scroll events or, in browser mode, by
 * gesture events. The counter text and the presence of the collage screen serve as the evidence.
 * Store and drag mode outlive a test, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Dimensions, FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { listDragFake } from '@/platform/list-drag/fake';
import { LandStore } from '@/store/LandStore';
import { serverAnswersAgain } from '@/testing/recoverySigns';

import { renderLandStack, resetLandStore } from '../landTestHarness';
import { LandCarousel } from './LandCarousel';

/**
 * The strip's pages are one window wide, so offsets and drags below are given as multiples of
 * this.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Six photos are held while `showStrip` reports a total of 12, so a counter that used the list's
 * length would show.
 */
const photos = Array.from({ length: 6 }, (_, i) => ({
  id: String(i),
  url: `https://img.test/${i}.jpg`,
  uuid: `p${i}`,
  upvotesCount: 0,
  hostPhoto: false,
  alreadyUpvoted: false,
  aspectRatioValue: 1.5,
}));

function showStrip() {
  LandStore.setState((s) => ({
    landPhotos: { ...s.landPhotos, photos, totalPhotos: 12, currentIndex: 0, loading: false },
  }));
  // `PhotoCollage` is a bare text screen: finding "collage" means the navigation took place.
  renderLandStack([
    { name: 'Land', component: LandCarousel },
    { name: 'PhotoCollage', component: () => <Text>collage</Text> },
  ]);
}

/**
 * Reads the visible text from the prop, since the spoken label is worded differently.
 */
const counter = () => screen.getByTestId('land.carousel.counter').props.children as string;

beforeEach(() => {
  resetLandStore();
  // Puts the drag mode back, or a browser-mode test would change how the strip pages in the tests
  // after it.
  listDragFake.reset();
});

describe('the land’s photo strip', () => {
  it('shows a failed photo as the photo box with its sign, not as a gap', () => {
    showStrip();
    expect(screen.queryByTestId('photo.fallback')).toBeNull();
    act(() =>
      fireEvent(screen.getAllByTestId('photo.image')[0]!, 'error', {
        nativeEvent: { error: 'gone' },
      }),
    );
    expect(screen.getAllByTestId('photo.fallback')).toHaveLength(1);
    // The list renders three photos at first, so one failure leaves two images. The others must
    // not be affected.
    expect(screen.getAllByTestId('photo.image')).toHaveLength(2);
  });

  it('keeps the photo box coloured while the photos load', () => {
    // Loading with an empty list and no opener's photo is the one state in which the component
    // returns the coloured box alone.
    LandStore.setState((s) => ({ landPhotos: { ...s.landPhotos, photos: [], loading: true } }));
    renderLandStack([{ name: 'Land', component: LandCarousel }]);
    expect(
      StyleSheet.flatten(screen.getByTestId('land.carousel.loading').props.style),
    ).toMatchObject({
      backgroundColor: expect.any(String),
    });
  });

  // A later page that fails leaves the photos already shown; only a strip with none says so.
  it.each([
    ['a first page that failed', [], true],
    ['a later page that failed', photos, false],
  ])('after %s, offers Try again: %s', (_case, held, offered) => {
    // Replaces the store's own action, so the number of requests can be counted and nothing is
    // fetched.
    const fetchPhotos = jest.fn(async () => {});
    LandStore.setState((s) => ({
      landPhotos: {
        ...s.landPhotos,
        photos: held,
        loading: false,
        error: new Error('offline'),
        fetchPhotos,
      },
    }));
    renderLandStack([{ name: 'Land', component: LandCarousel }]);
    // With photos held, the same error must not put the failure sign over them.
    if (!offered) {
      expect(screen.queryByTestId('land.carousel.failed')).toBeNull();
      return;
    }
    expect(screen.getByText('Something went wrong while loading.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fetchPhotos).toHaveBeenCalledTimes(1);
  });

  it('asks for photos that failed while the server was away once it answers again', () => {
    const fetchPhotos = jest.fn(async () => {});
    LandStore.setState((s) => ({
      landPhotos: {
        ...s.landPhotos,
        photos: [],
        loading: false,
        error: new Error('refused'),
        fetchPhotos,
      },
    }));
    renderLandStack([{ name: 'Land', component: LandCarousel }]);
    // The sign has to be on screen first: the retry on the server's return belongs to it, through
    // `retryWhenServerBack`.
    expect(screen.getByTestId('land.carousel.failed')).toBeTruthy();
    // The device stayed online: only another request's answer says the server is back.
    act(serverAnswersAgain);
    expect(fetchPhotos).toHaveBeenCalledTimes(1);
  });

  it('counts the page it scrolls to, also where only scrolls are reported; a tap opens the collage', () => {
    showStrip();
    expect(counter()).toBe('1 / 12');
    // Sends scroll events only, with no end of momentum, so the counter can move only through
    // `onScroll`.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // Half-way between two pages the counter stays where it was; at exactly three widths the page
    // index is 3, which reads "4 / 12".
    act(() => scrollTo(WIDTH * 2.5));
    expect(counter()).toBe('1 / 12');
    act(() => scrollTo(WIDTH * 3));
    expect(counter()).toBe('4 / 12');
    fireEvent.press(screen.getAllByTestId('land.carousel.photo')[0]!);
    expect(screen.getByText('collage')).toBeTruthy();
  });

  // The blurred photo of the opener lies under the strip until the first drag.
  it.each([
    ['before the land has photos', [], 'land.carousel.prefill'],
    ['under the strip of photos', photos, 'land.carousel.photo'],
  ])(
    'with the opener’s photo, %s, each "Open photos" a reader reaches is in sight',
    (_c, held, shown) => {
      // With no photos, the opener's photo is the only button. With photos it still lies beneath,
      // as nothing has been dragged, but must be hidden from a reader.
      LandStore.setState((s) => ({
        landPhotos: { ...s.landPhotos, photos: held, totalPhotos: held.length, loading: false },
      }));
      renderLandStack([
        {
          name: 'Land',
          component: LandCarousel,
          initialParams: { prefillPhoto: { url: 'https://img.test/tile.jpg' } },
        },
        { name: 'PhotoCollage', component: () => <Text>collage</Text> },
      ]);
      const buttons = screen.getAllByRole('button', { name: 'Open photos' });
      // Every button found must carry the expected id. `getAllByRole` throws when it finds none,
      // so an empty list cannot pass.
      expect(buttons.map((button) => button.props.testID as string)).toEqual(
        buttons.map(() => shown),
      );
      fireEvent.press(buttons[0]!);
      expect(screen.getByText('collage')).toBeTruthy();
    },
  );

  it('names the count in words for a screen reader', () => {
    showStrip();
    expect(screen.getByLabelText('Photo 1 of 12')).toHaveTextContent('1 / 12');
  });

  it('in the browser pages by a finger or mouse drag', () => {
    // Switches the strip to paging by the gesture handler; it is set before the render so the
    // strip mounts in that mode.
    listDragFake.setDraggedByGesture(true);
    showStrip();
    // Half a width to the left at zero velocity is enough to turn one page, from index 0 to 1. The
    // handler needs the states in this order to count as a drag.
    act(() =>
      fireGestureHandler(getByGestureTestId('land.carousel.drag'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -WIDTH / 2, velocityX: 0 },
        { state: State.END, translationX: -WIDTH / 2, velocityX: 0 },
      ]),
    );
    expect(counter()).toBe('2 / 12');
    // The press the browser sends as the drag ends is no tap.
    fireEvent.press(screen.getAllByTestId('land.carousel.photo')[0]!);
    // The photo's press handler asks `endedInDrag` first, so the press that follows a drag leaves
    // the collage closed.
    expect(screen.queryByText('collage')).toBeNull();
  });

  it('in the browser opens the collage when a drag comes to the last page, not again from there', () => {
    listDragFake.setDraggedByGesture(true);
    LandStore.setState((s) => ({
      landPhotos: {
        ...s.landPhotos,
        photos: photos.slice(0, 3),
        totalPhotos: 3,
        currentIndex: 0,
        loading: false,
      },
    }));
    renderLandStack([
      { name: 'Land', component: LandCarousel },
      { name: 'PhotoCollage', component: CollageWithBack },
    ]);
    // Each row is a drag, the counter after it and whether the collage opens. Rows build on each
    // other: the second reaches the last page and opens it, the third starts there and does not,
    // and only after a step back does the fifth open it again.
    const steps: ['left' | 'right', string, boolean][] = [
      ['left', '2 / 3', false],
      ['left', '3 / 3', true],
      ['left', '3 / 3', false],
      ['right', '2 / 3', false],
      ['left', '3 / 3', true],
    ];
    for (const [direction, page, opens] of steps) {
      // A negative distance moves the strip to the left, on to the next page.
      const dx = direction === 'left' ? -WIDTH / 2 : WIDTH / 2;
      act(() =>
        fireGestureHandler(getByGestureTestId('land.carousel.drag'), [
          { state: State.BEGAN, translationX: 0, velocityX: 0 },
          { state: State.ACTIVE, translationX: dx, velocityX: 0 },
          { state: State.END, translationX: dx, velocityX: 0 },
        ]),
      );
      // The strip stays mounted under the collage; its counter is read there too.
      const count = screen.getByTestId('land.carousel.counter', { includeHiddenElements: true });
      // Both facts are compared as one pair, so a failure shows the counter and the collage
      // together.
      expect([count.props.children, screen.queryByText('collage') !== null]).toEqual([page, opens]);
      // Returns to the strip before the next row; otherwise the collage would still be found there
      // and the drag would not start from the strip.
      if (opens) fireEvent.press(screen.getByText('back'));
    }
  });
});

/**
 * A collage that can be left again by its own button. Going back keeps the strip's paging state,
 * which the rows above depend on.
 */
function CollageWithBack() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>collage</Text>
      <Text>back</Text>
    </Pressable>
  );
}
