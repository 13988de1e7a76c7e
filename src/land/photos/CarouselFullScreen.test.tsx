/*
 * Exercises the full-screen photo pager through its props and rendered output: counter, swipes,
 * drags, captions, image sizes and load failures. A small stateful parent owns the current index,
 * as the pager's callers must, and shared mocks record what the pager asks for. Timers are faked,
 * so a test decides when the opening phase ends: swipes count only after the pending timers have
 * run.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { noteReachability } from '@/core/offline/reconnect';
import { listDragFake } from '@/platform/list-drag/fake';

import { renderLandStack } from '../landTestHarness';
import {
  CarouselFullScreen,
  captionGradient,
  type CaptionKind,
  type PagerPhoto,
} from './CarouselFullScreen';

/**
 * The author holds an entity so that the caption's decoding is visible. The extra fields come last
 * and override the defaults.
 */
const photo = (n: number, extra: Partial<PagerPhoto> = {}): PagerPhoto => ({
  id: `p${n}`,
  url: `https://img.test/${n}.jpg`,
  aspectRatioValue: 1.5,
  author: 'Sam &amp; Jo',
  createdAt: '2024-05-01T10:00:00Z',
  ...extra,
});

const calls = { setCurrentIndex: jest.fn(), fetchMore: jest.fn(), reviews: jest.fn() };
/**
 * Filled in by the mounted Pager, so a test can navigate from outside the component tree.
 */
let navigation: NavigationProp<ParamListBase> | undefined;

/**
 * Feeds each reported index back as currentIndex, so the counter moves as it would with a real
 * owner. The total of 57 exceeds the photos supplied, which shows that the counter uses the total
 * rather than the array's length.
 */
function Pager({
  start,
  photos,
  captionKind,
}: {
  start: number;
  photos: PagerPhoto[];
  captionKind?: CaptionKind;
}) {
  const [index, setIndex] = useState(start);
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation = nav;
  }, [nav]);
  return (
    <CarouselFullScreen
      photos={photos}
      fetchMore={calls.fetchMore}
      currentIndex={index}
      totalCount={57}
      setCurrentIndex={(next) => {
        calls.setCurrentIndex(next);
        setIndex(next);
      }}
      navigateToReviews={calls.reviews}
      onBackPress={jest.fn()}
      captionKind={captionKind}
    />
  );
}

function renderPager(
  start: number,
  photos = Array.from({ length: 10 }, (_, i) => photo(i)),
  captionKind?: CaptionKind,
) {
  renderLandStack([
    {
      name: 'Pager',
      // Closes over the test's values, so the screen needs no route params.
      component: () => <Pager start={start} photos={photos} captionKind={captionKind} />,
    },
    { name: 'Other', component: () => <Text>other</Text> },
  ]);
}

/** The one photo of that name on the pages: the counter above them says a position too. */
function photoNamed(name: string) {
  // Hidden elements are included because a page may be hidden from accessibility queries. The
  // search stays inside the pages, since the counter can carry the same words, and it insists on
  // exactly one match.
  const pages = screen.getAllByTestId('photoPager.page', { includeHiddenElements: true });
  const found = pages.flatMap((page) =>
    within(page).queryAllByLabelText(name, { includeHiddenElements: true }),
  );
  expect(found).toHaveLength(1);
  return found[0]!;
}

/**
 * Pages are 750 wide, so page 6 rests at offset 4500, and the content width of 7500 is ten pages.
 * Passing false sends a plain scroll event instead of the end of momentum.
 */
const swipeTo = (page: number, momentum = true) =>
  fireEvent(screen.UNSAFE_getByType(FlatList), momentum ? 'momentumScrollEnd' : 'scroll', {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      contentSize: { width: 7500, height: 1 },
      layoutMeasurement: { width: 750, height: 1 },
    },
  });

beforeEach(() => {
  // Must precede rendering, so that the timer the pager starts on opening is a fake one.
  jest.useFakeTimers();
  // The mocks in calls are shared between tests; clearing them keeps "not called" assertions
  // meaningful.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the full-screen photo pager', () => {
  it('opens on the caller index with its counter and ignores a swipe before the opening ends', () => {
    renderPager(4);
    expect(screen.getByText('5 / 57')).toBeTruthy();
    // The opening timer is still pending, so this swipe must leave both the callback and the
    // counter alone. The same swipe after the timers run moves index 4 to 6, shown as "7 / 57".
    swipeTo(6);
    expect(calls.setCurrentIndex).not.toHaveBeenCalled();
    expect(screen.getByText('5 / 57')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    swipeTo(6);
    expect(calls.setCurrentIndex).toHaveBeenCalledWith(6);
    expect(screen.getByText('7 / 57')).toBeTruthy();
  });

  it('says its counter as words, at the opening index and after a swipe', () => {
    renderPager(4);
    expect(screen.getByTestId('photoPager.counter')).toHaveAccessibleName('Photo 5 of 57');
    act(() => jest.runOnlyPendingTimers());
    swipeTo(5);
    expect(screen.getByTestId('photoPager.counter')).toHaveAccessibleName('Photo 6 of 57');
  });

  it('in the browser a finger or mouse drag turns one page, and a short one none', () => {
    // Set before rendering, so the pager mounts with gesture dragging already on.
    listDragFake.setDraggedByGesture(true);
    renderPager(4);
    act(() => jest.runOnlyPendingTimers());
    // Velocity stays 0, so distance alone decides whether the page turns.
    const drag = (translationX: number) =>
      fireGestureHandler(getByGestureTestId('photoPager.drag'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX, velocityX: 0 },
        { state: State.END, translationX, velocityX: 0 },
      ]);
    // Dragging left by 300 goes forward from "5 / 57" to "6 / 57".
    act(() => drag(-300));
    expect(screen.getByText('6 / 57')).toBeTruthy();
    act(() => drag(60));
    expect(screen.getByText('6 / 57')).toBeTruthy();
    // Dragging right by 400 goes back one page, while the 60 before it was too short to turn any.
    act(() => drag(400));
    expect(screen.getByText('5 / 57')).toBeTruthy();
    listDragFake.reset();
  });

  it('writes no index while another screen covers it, and writes again once back', () => {
    renderPager(2);
    act(() => jest.runOnlyPendingTimers());
    act(() => navigation?.navigate('Other'));
    expect(screen.getByText('other')).toBeTruthy();
    // The pager stays mounted under the other screen, so its list can still receive this event;
    // the index must not change while it is covered.
    swipeTo(5);
    expect(calls.setCurrentIndex).not.toHaveBeenCalled();
    act(() => navigation?.goBack());
    swipeTo(5);
    expect(calls.setCurrentIndex).toHaveBeenCalledWith(5);
    expect(screen.getByText('6 / 57')).toBeTruthy();
  });

  it('settles on a scroll that rests on a whole page, as the browser list reports it', () => {
    renderPager(0);
    act(() => jest.runOnlyPendingTimers());
    // Offset 1875 lies halfway between two pages, as in mid-scroll, and must not be reported.
    // Offset 2250 is exactly page 3.
    swipeTo(2.5, false);
    expect(calls.setCurrentIndex).not.toHaveBeenCalled();
    swipeTo(3, false);
    expect(calls.setCurrentIndex).toHaveBeenCalledWith(3);
  });

  it.each([
    ['a readable date', '2024-05-01T10:00:00Z', true],
    ['no date', null, false],
    ['an unreadable date', 'yesterday-ish', false],
  ])('with %s the author line shows the relative date: %s', (_, createdAt, shown) => {
    renderPager(0, [photo(0, { createdAt })]);
    expect(screen.getByText('Sam & Jo')).toBeTruthy();
    // The dot separates author and date, so its presence stands for the date being shown.
    expect(screen.queryByText('·') !== null).toBe(shown);
  });

  it('shows the stay details only for a photo of a review, and "Read review" opens the reviews', () => {
    renderPager(0, [
      photo(0, {
        contributedTipUuid: 'tip',
        campgroundName: 'Juniper',
        bookingHasPets: true,
        bookingRvDetailName: '',
      }),
    ]);
    expect(screen.queryByText('Stayed with pets')).toBeNull();
    fireEvent.press(screen.getByTestId('photoPager.readReview'));
    expect(calls.reviews).toHaveBeenCalledTimes(1);
  });

  it('offers "Read review" to a screen reader as a link it can open', () => {
    renderPager(0, [photo(0, { contributedTipUuid: 'tip', campgroundName: 'Juniper' })]);
    fireEvent.press(screen.getByRole('link', { name: 'Read review' }));
    expect(calls.reviews).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 'Sunrise over the creek, Photo 1 of 57'],
    [1, 'Photo 2 of 57'],
  ])(
    'names the photo at %s by its description and where it stands among all, or by that alone',
    (start, name) => {
      // The second photo has no description, so its name is the position alone.
      renderPager(start, [photo(0, { description: 'Sunrise over the creek' }), photo(1)]);
      expect(photoNamed(name)).toBeTruthy();
    },
  );

  it.each([
    [
      'a land photo in its carousel size over the whole page',
      'authorDate',
      'https://img.test/0.jpg',
      600,
    ],
    [
      'a contributed photo in its gallery size, as tall as its proportions',
      'details',
      'https://img.test/g0.jpg',
      undefined,
    ],
  ] as const)('shows %s', (_, kind, uri, height) => {
    renderPager(0, [photo(0, { galleryUrl: 'https://img.test/g0.jpg' })], kind);
    // Test rendering does no real layout, so the list's size is supplied by hand. The land photo's
    // expected height of 600 comes from here.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 600 } },
    });
    // The source may be a single object or an array; wrapping and flattening handles both.
    const image = photoNamed('Photo 1 of 57');
    expect([image.props.source].flat()[0]).toMatchObject({ uri });
    expect(StyleSheet.flatten(image.props.style).height).toBe(height);
  });

  it.each(['details', 'authorDate'] as const)(
    'a photo on a %s page that fails to load says so in its place, and loads again once back online',
    (kind) => {
      // Starts from a known online state, so that going offline and coming back are real changes.
      act(() => noteReachability(true));
      renderPager(0, [photo(0)], kind);
      act(() => noteReachability(false));
      fireEvent(photoNamed('Photo 1 of 57'), 'error', { nativeEvent: { error: 'offline' } });
      expect(screen.getByText("This photo can't be shown.")).toBeTruthy();
      expect(
        screen.getByRole('image', { name: "Photo 1 of 57: this photo can't be shown" }),
      ).toBeTruthy();

      // Coming back online must clear the failure message and mount the image again with the same
      // address, without any press.
      act(() => noteReachability(true));
      expect(screen.queryByText("This photo can't be shown.")).toBeNull();
      expect([photoNamed('Photo 1 of 57').props.source].flat()[0]).toMatchObject({
        uri: 'https://img.test/0.jpg',
      });
    },
  );

  it.each([
    [true, '0.25'],
    [false, '0.5'],
  ])('a caption with a description %s darkens from %s', (described, stop) => {
    // Only the gradient's markup is inspected: with a description the darkening has a stop at
    // 0.25, without one at 0.5.
    expect(captionGradient(described)).toContain(`offset="${stop}"`);
  });
});
