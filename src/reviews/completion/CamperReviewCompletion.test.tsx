/*
 * Renders the completion screen inside a test navigator, with a link that answers by operation
 * name, and checks what a screen reader hears, where notices sit, what is asked for while signed
 * out, and that leaving counts once. The review data and the user id come from module variables
 * that the mocked hooks read on each render, so a test sets them before it opens the screen. The
 * names of the requested operations are collected per opening, which lets a test prove that a
 * query was skipped.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { keyboard } from '@/platform/keyboard';
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { noticeFrame, showNotice, SnackbarGrab } from '@/testing/noticeFrame';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { flowFixture } from '../flow/steps/flowFixture';
import type { ReviewedPark, ReviewFlowData } from '../flow/useReviewFlowData';
import { CamperReviewCompletion } from './CamperReviewCompletion';

let mockFlow: ReviewFlowData;
// The factory is hoisted above the imports, so it must not read `mockFlow` itself; the inner
// function does so at render time, when a test has set it. Jest lets a factory refer to outside
// variables whose names begin with `mock`.
jest.mock('../flow/useReviewFlowData', () => ({ useReviewFlowData: () => mockFlow }));
let mockUserId: string | undefined;
const mockOpenSave = jest.fn();
jest.mock('@/saved-lists', () => ({
  ...jest.requireActual<object>('@/saved-lists'),
  // Forwarding through an arrow delays the read of `mockOpenSave` until a save is opened; naming
  // it directly would touch the constant before it is initialised.
  openSaveToListModal: (...args: unknown[]) => mockOpenSave(...args),
}));
jest.mock('@/api/loginState', () => ({
  ...jest.requireActual<object>('@/api/loginState'),
  useCurrentUserId: () => ({ currentUserId: mockUserId }),
}));

const park: ReviewedPark = {
  id: '2',
  maskedId: 'ab12cd',
  fullName: 'Cedar Hollow',
  cityName: 'Bend',
  stateAbbrvName: 'OR',
  hasEnoughRecommends: true,
  recommendsPercentage: 90,
  recommendsCount: 10,
  totalCampsitesCount: 1,
  minPricePerNightFormat: '$189',
  minPricePerNightMoney: { format: '$189', minorAmount: 18900, symbol: '$' },
  areaFormatLong: null,
  countryCode: 'US',
  allAccommodationKeys: [],
  coverPhotoUrl: null,
  coverPhotoFilename: null,
};

/**
 * Keyed by operation name; an operation missing here would be answered with undefined data. The
 * lists are empty, so the save row reads `Save to list`, and the goal of 20 nights gives the patch
 * row its title.
 */
const answers: Record<string, unknown> = {
  CamperReviewNearbyLands: { land: { __typename: 'Land', id: 'ab12cd', seoData: null } },
  CamperReviewSavedListsForPark: {
    me: { __typename: 'AuthenticatedUser', id: '1001', savedLists: { edges: [] } },
  },
  CamperReviewNightsOutside: {
    me: {
      __typename: 'AuthenticatedUser',
      id: '1001',
      nightsOutside: 12,
      nextNightsOutsideMilestone: 20,
    },
  },
};

let asked: string[] = [];
/** Every text written inside a control, hidden or not. */
function textsInside(control: ReactTestInstance): string[] {
  return within(control)
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((text) => String(text.props.children));
}

async function open(
  answer: 'yes' | 'meh' | 'no' = 'yes',
  { snackbar = false, resumeSave = false } = {},
) {
  asked = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push(operation.operationName);
        observer.next({ data: answers[operation.operationName] as Record<string, unknown> });
        observer.complete();
      }),
  );
  const shown = renderWithProviders(
    <>
      <SnackbarGrab />
      <CamperReviewCompletion />
    </>,
    {
      theme: true,
      snackbar,
      client: new ApolloClient({ cache: new InMemoryCache(), link }),
      navigation: {
        within: ['Root', 'Camper'],
        route: {
          name: 'CamperReviewCompletion',
          params: { camperReviewId: 'r-test', answer, ...(resumeSave ? { resumeSave } : {}) },
        },
        screens: ['Tab'],
      },
    },
  );
  // Lets the query results that arrive after the first render settle before a test looks at the
  // screen.
  await act(async () => {});
  return shown;
}

describe('CamperReviewCompletion', () => {
  beforeEach(() => {
    mockFlow = flowFixture({ reviewedPark: park, parkName: 'Cedar Hollow' });
    mockUserId = '1001';
  });

  // A screen reader moves from heading to heading: the screen's title and each section's.
  it.each(['Thanks for your review!', 'Keep the good times rolling', 'Do more with Orvella'])(
    'marks %s as a heading',
    async (title) => {
      await open('yes');
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    },
  );

  // A screen reader names each row by its title, not by everything written in it; the rest
  // is its hint, and hidden from the tree. The written texts lie outside the control, so every
  // word inside it is in its name (a voice command says what it sees).
  it.each([
    ['the save row', 'Save to list'],
    ['the patch row', 'Earn your 20 Nights patch'],
    ['the shop row', 'Shop merch'],
    ['the explore row', 'Explore nearby'],
  ])('announces %s as "%s"', async (_row, title) => {
    await open();
    const row = screen.getByRole('button', { name: title });
    expect(row).toHaveAccessibleName(title);
    const hint = row.props.accessibilityHint as string;
    expect(hint).not.toBe('');
    // The hint has to be text the row writes: found when hidden elements count, and absent when
    // they do not.
    expect(screen.getByText(hint, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(hint)).toBeNull();
    expect(textsInside(row).every((text) => title.includes(text))).toBe(true);
  });

  it('keeps a notice above Done', async () => {
    await open('yes', { snackbar: true });
    fireEvent(screen.getByTestId('review.completion.footer'), 'layout', {
      nativeEvent: { layout: { height: 88 } },
    });
    act(() => {
      showNotice({ message: 'No internet connection', offset: 10 });
    });
    // The footer's measured 88 plus the notice's own offset of 10.
    expect(noticeFrame()?.bottom).toBe(98);
  });

  it.each([
    ['Done spans the footer', 'Done', { minWidth: '100%' }],
    ['Explore all keeps to the left under the rail', 'Explore all', { alignSelf: 'flex-start' }],
  ])('%s', async (_case, name, expected) => {
    await open();
    const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
    expect(style).toMatchObject(expected);
  });

  it('announces the trip recap by the land name alone, the rest as its hint', async () => {
    // With no reviewed park but a name, the recap is still drawn, since it depends on `parkName`
    // alone, while the nearby lands are not asked for.
    mockFlow = flowFixture({ reviewedPark: null, parkName: 'Cedar Hollow' });
    await open();
    const card = screen.getByRole('button', { name: 'Cedar Hollow' });
    expect(card).toHaveAccessibleName('Cedar Hollow');
    expect(card.props.accessibilityHint).toMatch(/Past$/);
    expect(screen.getByText('Past', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Past')).toBeNull();
    expect(textsInside(card).every((text) => 'Cedar Hollow'.includes(text))).toBe(true);
  });

  it('back from the sign-in the save row asked for, opens the save modal once for the park', async () => {
    // The mock lives for the whole file, so calls from earlier tests are dropped before counting.
    mockOpenSave.mockClear();
    await open('yes', { resumeSave: true });
    // The screen draws again as its queries answer and the ask is cleared: no second modal.
    await act(async () => {});
    // One entry in `calls` with one argument: this checks the count and the park's two ids
    // together, `id` as the item and `maskedId` among the options.
    expect(mockOpenSave.mock.calls).toEqual([
      [
        {
          savedListItemableType: 'PARK',
          savedListItemableId: '2',
          savedListItemableTypeOptions: { maskedId: 'ab12cd' },
        },
      ],
    ]);
  });

  it('signed out, asks for no lists or nights, hides the patch and offers to save', async () => {
    mockUserId = undefined;
    await open('meh');
    // The exact list shows that both user queries were skipped, not merely that their rows are
    // missing.
    expect(asked).toEqual(['CamperReviewNearbyLands']);
    expect(screen.queryByText(/Nights patch/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Save to list' })).toHaveProp(
      'accessibilityHint',
      'Keep Cedar Hollow handy',
    );
  });

  // Both taps land before the screen has slid away, as they can on a phone.
  it.each([
    ['Done, twice', 'Done', ['Done']],
    ['the explore row, then Done', 'Explore nearby', []],
    ['Explore all, then Done', 'Explore all', ['Explore all']],
  ])('sends nothing for a second tap while leaving by %s', async (_case, first, clicks) => {
    const analytics = recordAppAnalytics();
    await open();
    const firstControl = screen.getByRole('button', { name: first });
    const done = screen.getByRole('button', { name: 'Done' });
    // Inside one act the presses share the same drawn screen, so the guard against leaving twice
    // has to work without a re-render in between.
    act(() => {
      fireEvent.press(firstControl);
      fireEvent.press(done);
    });
    // Leaving by the explore row sends no such event, so its expected list is empty and a label of
    // `Done` there could only come from the second tap.
    const labels = analytics
      .tracked()
      .filter((event) => event.name === 'Button Clicked')
      .map((event) => event.properties.label);
    expect(labels).toEqual(clicks);
  });
});

// Opened from the keyboard, the screen starts at its thanks: also while the review still loads,
// when the rail's Explore all, halfway down, is the only control drawn.
describe('the focus as the screen opens', () => {
  const loading = () => flowFixture({ loading: true, parkName: null, reviewedPark: null });
  const loaded = () => flowFixture({ reviewedPark: park, parkName: 'Cedar Hollow' });

  it.each([
    ['while the review loads, and once it has', [loading, loaded]],
    ['with the review already there', [loaded]],
  ])('goes to the heading %s', async (_case, flows) => {
    // The other group's setup does not run here, so the user is set by the test.
    mockUserId = '1001';
    const asks = jest.spyOn(keyboard, 'useFocusOnOpen');
    // What the screen hands over to take the focus, as the browser's look reads it then.
    const target = () => {
      // The latest call belongs to the latest render. Its callback is run now, after mounting,
      // because the ref it reads is empty during the first render.
      const [active, part] = asks.mock.calls.at(-1) ?? [false, () => null];
      const props = (part() as { props?: Record<string, unknown> } | null)?.props;
      return { active, role: props?.accessibilityRole, text: props?.children };
    };
    const heading = { active: true, role: 'header', text: 'Thanks for your review!' };
    const seen = [];
    let shown: Awaited<ReturnType<typeof open>> | undefined;
    for (const flow of flows) {
      mockFlow = flow();
      if (!shown) shown = await open();
      else {
        // Drawing the same tree again updates the screen already mounted, as a finished load does;
        // opening anew would only test a fresh mount.
        shown.rerender(
          <>
            <SnackbarGrab />
            <CamperReviewCompletion />
          </>,
        );
        // The park's nearby lands are asked for once it is known.
        await act(async () => {});
      }
      seen.push(target());
    }
    // Restored before the assertion, so that a failing test does not leave the spy in place.
    asks.mockRestore();
    expect(seen).toEqual(flows.map(() => heading));
  });
});
