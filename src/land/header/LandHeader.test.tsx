/*
 * Checks the land page's header and some smaller pieces beside it: where buttons stand in their
 * slots, what a share or a save reports, how leaving the land works, and the overview and joined
 * texts. Before each test the land store is reset and given one land, which the rendered
 * components read for themselves, so a test that needs another land changes the store before it
 * renders. Outcomes are read from the recorded analytics, the share fake, the operations store,
 * the navigator or the rendered styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { shareFake } from '@/platform/share/fake';
import { LandStore } from '@/store/LandStore';
import { SavedListOperationsStore } from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { settle } from '@/testing/heldAnswers';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { useAnimatedContext } from '../animation/AnimatedContext';
import StaticLandFooter from '../footers/StaticLandFooter';
import { joinedText } from '../host/ContactHostSection';
import { clientFor, renderLandStack, resetLandStore } from '../landTestHarness';
import { overviewText } from '../overview/OverviewHostSection';
import { LandReviewsRecord } from '../reviews/LandReviewsRecord';
import { LandHeader, leaveLand } from './LandHeader';

// The heart's quick saves ask for the lists; held here, they never answer mid-test.
jest.mock('@/store/SavedListsStore/Methods/savedListFetchers', () => ({
  ...jest.requireActual('@/store/SavedListsStore/Methods/savedListFetchers'),
  fetchSavedLists: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * LandHeader takes its opacity as a prop, so this screen picks it up from the animated context and
 * renders nothing where there is no context.
 */
function Header() {
  const animated = useAnimatedContext();
  return animated ? <LandHeader opacityControl={animated.opacityControl} /> : null;
}

// setState merges into what resetLandStore left, so the reset must come first. The name is stored
// with its ampersand escaped, which lets the display test prove that the header decodes it.
beforeEach(() => {
  resetLandStore();
  shareFake.reset();
  LandStore.setState({
    loading: false,
    land: { id: '7', maskedId: 'land-7', fullName: 'Juniper &amp; Co' },
  });
});

describe('the land header', () => {
  it.each([
    ['a device that reports its status bar', 24, 24],
    ['the browser, which reports no inset', 0, 16],
  ])('keeps its buttons clear of the top edge on %s', (_case, topInset, paddingTop) => {
    // The two rows fix both sides of the padding: an inset of 24 is used as it is, while 0 becomes
    // 16.
    renderLandStack([{ name: 'Land', component: Header }], { topInset });
    expect(StyleSheet.flatten(screen.getByTestId('land.header').props.style)).toMatchObject({
      paddingTop,
    });
  });

  it('shows the name as display text', () => {
    renderLandStack([{ name: 'Land', component: Header }]);
    expect(screen.getByText('Juniper & Co')).toBeTruthy();
  });

  // Each row gives the share sheet's answer and the events expected for it. A missing method is
  // counted as "unknown", and a dismissal counts nothing.
  it.each([
    [
      'shared through an app that names none',
      { status: 'shared', method: null } as const,
      [{ share_method: 'unknown', share_entity_id: '7', share_entity_type: 'private_land' }],
    ],
    [
      'shared with a named app',
      { status: 'shared', method: 'com.chat' } as const,
      [{ share_method: 'com.chat' }],
    ],
    ['dismissed', { status: 'dismissed' } as const, []],
  ])('a share %s counts as it should', async (_case, outcome, expected) => {
    const analytics = recordAppAnalytics();
    shareFake.given(outcome);
    renderLandStack([{ name: 'Land', component: Header }]);
    await act(async () => fireEvent.press(screen.getByTestId('land.header.share')));
    await act(settle);
    // Only the share events are compared, so others recorded on the way don't matter. For a
    // dismissal this must be an empty list.
    const shared = analytics.tracked().filter((event) => event.name === 'Content Shared');
    expect(shared.map((event) => event.properties)).toEqual(
      expected.map((props) => expect.objectContaining(props)),
    );
    // Holds for all three outcomes, as a dismissed sheet was handed the link too. The path
    // land/land-7 appears percent-encoded, its slash as %2F.
    expect(shareFake.shared()[0]?.message).toContain('deep_link_value=land%2Fland-7');
  });

  it('the heart sends "Save" for the land screen and asks to save the open land', async () => {
    const analytics = recordAppAnalytics();
    renderLandStack([{ name: 'Land', component: Header }]);
    await act(async () => fireEvent.press(screen.getByTestId('saved-button')));
    expect(
      analytics.tracked().find((event) => event.name === 'Button Clicked')?.properties,
    ).toEqual(expect.objectContaining({ label: 'Save', screen_name: 'Land' }));
    // The test puts the ids only in LandStore, so finding 7 and land-7 here shows that the save
    // acts on the land the store holds.
    expect(SavedListOperationsStore.getState()).toEqual(
      expect.objectContaining({
        operation: 'add',
        savedListOperationParams: expect.objectContaining({
          savedListItemableId: '7',
          savedListItemableTypeOptions: { maskedId: 'land-7' },
        }),
      }),
    );
  });

  it.each([
    ['back leaves the land once, not the screen under it too', 'land.header.back'],
    ['share opens one sheet', 'land.header.share'],
  ])('a double tap: %s', async (_case, control) => {
    // Rendered without renderLandStack, so it makes its own shared value instead of reading the
    // animated context.
    function OpenLand() {
      return <LandHeader opacityControl={useSharedValue(0)} />;
    }
    renderWithProviders(<OpenLand />, {
      theme: true,
      client: clientFor(true),
      navigation: { within: ['Root', 'Camper'], route: { name: 'Land' } },
    });
    const button = screen.getByTestId(control);
    // Both presses share one act, so state set by the first is not rendered before the second
    // arrives. A guard that waits for a rerender to disable the button would fail here.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(settle);
    if (control === 'land.header.back') expect(screen.getByText(startOf('Camper'))).toBeTruthy();
    else expect(shareFake.shared()).toHaveLength(1);
  });

  it('goes back, or to the search tab when nothing is under the land', () => {
    const back = { canGoBack: () => true, goBack: jest.fn() };
    leaveLand(back);
    expect(back.goBack).toHaveBeenCalled();
    // leaveLand resets through the shared navigationRef, so a navigator has to be mounted first;
    // an empty fragment inside it is enough. Without one, isReady is false and leaveLand returns
    // before any tab is shown.
    const alone = { canGoBack: () => false, goBack: jest.fn() };
    renderWithProviders(<></>, {
      navigation: { within: ['Root', 'Camper'], screens: { Camper: ['Tab'] } },
    });
    act(() => leaveLand(alone));
    expect(alone.goBack).not.toHaveBeenCalled();
    expect(shownParams('Tab')).toEqual({ screen: 'LandSearchTab' });
  });
});

describe('where the land page sets its buttons', () => {
  // Replaces the whole land with an external, paused one, but spreads the old landReview so that
  // its other fields survive. It has to run before rendering, since the components read the store
  // as they render.
  function staticLandWithReviews() {
    LandStore.setState((state) => ({
      land: {
        id: '7',
        maskedId: 'land-7',
        isExternal: true,
        isPaused: true,
        recommendsViewable: true,
        externalPrivateParkSetting: { id: 'e', websiteUrl: 'https://parks.example.test/7' },
      },
      landReview: {
        ...state.landReview,
        loading: false,
        // A count with no card loaded: the heading, Write a review and an empty strip.
        data: { land: { id: '7', contributedTips: { totalCount: 3, edges: [] } } as never },
      },
    }));
  }

  // A button centres itself unless told otherwise, which in a slot that names a side moves it
  // off that side (the header's back stood 23 units right of where the skeleton had shown it).
  it.each([
    ["the header's back, at its slot's left", Header, 'land.header.back', 'flex-start'],
    [
      "a static land's Write a review, at the left",
      LandReviewsRecord,
      'reviews.writeReview',
      'flex-start',
    ],
    [
      'Explore nearby, at the end of its part',
      StaticLandFooter,
      'land.staticFooter.explore',
      'flex-end',
    ],
  ])('%s', (_case, component, testID, alignSelf) => {
    staticLandWithReviews();
    renderLandStack([{ name: 'Land', component }]);
    // The style prop may be a nested array; flattening gives the alignSelf that wins.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ alignSelf });
  });
});

describe('land texts', () => {
  // The last row is escaped twice. One round of decoding must leave it as visible escaped text,
  // where a second round would bring back a real tag.
  it.each([
    ['both descriptions, a blank line between', '<p>Land.</p>', 'Site.', 'Land.\n\nSite.'],
    ['a multi-site land ends with its own text', 'Land &amp; lake.', null, 'Land & lake.'],
    ['an escaped tag stays text', '&amp;lt;b&amp;gt;', null, '&lt;b&gt;'],
  ])('overview: %s', (_case, land, site, expected) => {
    expect(overviewText(land, site)).toBe(expected);
  });

  it.each([
    ['2019-03-14T10:00:00Z', 'Joined in March 2019'],
    ['not a date', ''],
    [null, ''],
  ])('joined %s reads "%s"', (createdAt, expected) => {
    // An unreadable date and a missing one both give an empty string, which the host card takes as
    // a sign to leave the line out.
    expect(joinedText(createdAt)).toBe(expected);
  });
});
