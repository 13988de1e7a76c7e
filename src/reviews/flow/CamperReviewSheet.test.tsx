import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { graphqlClient } from '@/api/graphqlClient';
import { REPEAT_TAP_MS } from '@/core/useOncePerTap';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { navigationRef } from '@/navigation/navigationRef';
import { keyboard } from '@/platform/keyboard';
import { imagePickerFake } from '@/platform/image-picker/fake';
import { pressTwice } from '@/testing/pressTwice';
import { TripStore } from '@/store/TripStore/TripStore';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { CamperReviewSheet } from './CamperReviewSheet';
import { EMPTY_CHIP_STEP } from './qualityTaxonomy';
import { clearAllReviewDrafts, getReviewDraft, saveReviewDraft } from './reviewDrafts';
import { trackReviewNav } from './reviewTracking';
import { flowFixture } from './steps/flowFixture';
import type { ReviewFlowData } from './useReviewFlowData';

let mockFlow: ReviewFlowData;
// Set for a test that runs the real review record against a stand-in server.
let mockRealFlow = false;
jest.mock('./useReviewFlowData', () => {
  const actual = jest.requireActual<typeof import('./useReviewFlowData')>('./useReviewFlowData');
  return {
    useReviewFlowData: (id: string) => (mockRealFlow ? actual.useReviewFlowData(id) : mockFlow),
  };
});
jest.mock('./reviewTracking', () => ({
  ...jest.requireActual<object>('./reviewTracking'),
  trackReviewNav: jest.fn(),
}));
const mockRefresh = jest.fn(async () => undefined);
jest.mock('@/store/TripStore/Methods/tripFetchers', () => ({
  refetchTripsAndPersistToStore: () => mockRefresh(),
}));

const exits = () =>
  jest
    .mocked(trackReviewNav)
    .mock.calls.filter(([nav]) => nav.to === 'exit')
    .map(([nav]) => nav.from);

async function open(flow: Partial<ReviewFlowData>, params: { recommendAnswer?: string } = {}) {
  mockFlow = flowFixture(flow);
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  client.writeQuery({
    query: CurrentUserIdDocument,
    data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
  });
  const shown = renderWithProviders(<CamperReviewSheet />, {
    theme: true,
    client,
    navigation: {
      within: ['Root', 'Camper'],
      route: { name: 'CamperReviewSheet', params: { camperReviewId: 'r-test', ...params } },
      screens: ['CamperReviewCompletion'],
    },
  });
  await act(async () => {});
  return shown;
}

// The sheet pulled down: the stack takes its top route away, as the sheet's own pop.
const removeByGesture = () =>
  act(() => {
    const sheet = navigationRef.getCurrentRoute();
    if (sheet && navigationRef.canGoBack())
      navigationRef.dispatch({ ...StackActions.pop(), source: sheet.key });
  });
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');
// The browser's back reaches the navigator as a back that names no screen as its source.
const browserBack = () => act(() => navigationRef.dispatch(CommonActions.goBack()));
const closed = () => screen.queryByRole('header', { name: startOf('Camper') }) !== null;

// A camper who recommended the stay and answered both chip steps: the sheet opens on the writing.
const ON_THE_WRITING: Partial<ReviewFlowData> = {
  recommendAnswer: 'yes',
  nextStep: 'PUBLIC_REVIEW',
  persistedQualityAnswers: [
    { qualityName: 'NOISE', qualityAnswerValue: 100 },
    { qualityName: 'VALUE', qualityAnswerValue: 0 },
  ],
};

describe('CamperReviewSheet', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    clearAllReviewDrafts();
    mockRealFlow = false;
  });

  it('submits the answer the route brought and opens on the first chip step', async () => {
    await open({ recommendAnswer: null }, { recommendAnswer: 'no' });
    expect(mockFlow.submitRecommend).toHaveBeenCalledWith('no');
    expect(await screen.findByText('What stood out?')).toBeTruthy();
  });

  it('says the answer the route brought did not go through, and sends it again on a tap', async () => {
    const submitRecommend = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ changed: false });
    await open({ recommendAnswer: null, submitRecommend }, { recommendAnswer: 'no' });
    expect(
      screen.getByText('Something went wrong saving your answer. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bad' })).toBeSelected();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Bad' }));
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(submitRecommend).toHaveBeenLastCalledWith('no');
    expect(await screen.findByText('What stood out?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('How was your trip to Cedar Flats?')).toBeTruthy();
    expect(
      screen.queryByText('Something went wrong saving your answer. Please try again.'),
    ).toBeNull();
  });

  it('opens on the first chip step when the route answer reached the server but its reply was lost', async () => {
    mockRealFlow = true;
    let held: string | null = null;
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          if (operation.operationName === 'CamperReviewFlowData') {
            observer.next({
              data: {
                camperReview: {
                  __typename: 'CamperReview',
                  id: 'r-test',
                  nextStep: 'ANSWER',
                  recommendAnswer: held,
                  status: 'pending',
                  newFlowEnabled: true,
                  campground: null,
                  booking: null,
                },
              },
            });
          } else observer.next({ data: { camperReviewUnion: null } });
          observer.complete();
        }),
    );
    const mutate = jest.spyOn(graphqlClient, 'mutate').mockImplementation(async (options) => {
      if (held !== null) throw new Error('Already answered');
      held = (options.variables as { input: { answer: string } }).input.answer;
      throw new Error('Network request failed');
    });
    const client = new ApolloClient({ cache: new InMemoryCache(), link });
    client.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
    });
    try {
      renderWithProviders(<CamperReviewSheet />, {
        theme: true,
        client,
        navigation: {
          within: ['Root', 'Camper'],
          route: {
            name: 'CamperReviewSheet',
            params: { camperReviewId: 'r-test', recommendAnswer: 'no' },
          },
          screens: ['CamperReviewCompletion'],
        },
      });
      // The first chip step for a "no".
      expect(await screen.findByText('What fell short?')).toBeTruthy();
      expect(
        screen.queryByText('Something went wrong saving your answer. Please try again.'),
      ).toBeNull();
      expect(mutate).toHaveBeenCalledTimes(1);
    } finally {
      mutate.mockRestore();
    }
  });

  // The header stands at the top: a keyboard or a screen reader reaches it before the step.
  it.each([
    ['ANSWER', 'Close'],
    ['QUALITY_QUESTIONS', 'Back'],
    ['PUBLIC_REVIEW', 'Back'],
  ])('on next step %s reads %s before anything of the step', async (nextStep, first) => {
    await open({ recommendAnswer: 'yes', nextStep });
    expect(screen.getAllByRole('button')[0]!.props.accessibilityLabel).toBe(first);
  });

  // The prompt's answer or the trip's button that opened the sheet is gone with it: the step
  // the sheet opens on takes the keyboard's focus, as every later one does.
  it.each([
    ['the answer the route brought', { recommendAnswer: null }, { recommendAnswer: 'yes' }],
    ['the first question', { recommendAnswer: null, nextStep: 'ANSWER' }, {}],
    ["the server's next step", { recommendAnswer: 'yes', nextStep: 'QUALITY_QUESTIONS' }, {}],
  ] as [string, Partial<ReviewFlowData>, { recommendAnswer?: string }][])(
    'hands the focus to the first step it shows, opened on %s',
    async (_case, flow, params) => {
      const asks = jest.spyOn(keyboard, 'useFocusOnOpen');
      try {
        await open(flow, params);
        const active = asks.mock.calls.filter(([on]) => on);
        expect(active.length).toBeGreaterThan(0);
        expect(active.every(([, part]) => part() !== null)).toBe(true);
      } finally {
        asks.mockRestore();
      }
    },
  );

  it('replaces itself with the completion screen for a finished review, sending no exit', async () => {
    await open({ recommendAnswer: null, nextStep: 'SUCCESS' });
    expect(shownParams('CamperReviewCompletion')).toEqual({
      camperReviewId: 'r-test',
      answer: 'yes',
    });
    removeByGesture();
    expect(exits()).toEqual([]);
    expect(mockRefresh).not.toHaveBeenCalled();
  });

  it('shows a next step it does not know as an error with Close, never a lasting spinner', async () => {
    await open({ nextStep: 'SOMETHING_NEW' });
    expect(screen.queryByTestId('review.sheet.loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closed()).toBe(true);
    removeByGesture();
    expect(exits()).toEqual([]);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close button, then the removal it causes', true],
    ['a downward gesture', false],
  ])('sends one exit event and one trips refresh when left by %s', async (_case, byButton) => {
    await open({ recommendAnswer: 'yes', nextStep: 'QUALITY_QUESTIONS' });
    expect(screen.getByText('What stood out?')).toBeTruthy();
    if (byButton) fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (byButton) fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    removeByGesture();
    removeByGesture();
    expect(exits()).toEqual(byButton ? ['recommend'] : ['chips1']);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
  });

  const bothFramings = [
    { qualityName: 'NOISE', qualityAnswerValue: 100 },
    { qualityName: 'VALUE', qualityAnswerValue: 0 },
  ];
  it.each([
    ['chips1', { nextStep: 'QUALITY_QUESTIONS' }, false, 'How was your trip to Cedar Flats?'],
    ['chips2', { nextStep: 'PUBLIC_REVIEW' }, true, 'What stood out?'],
    [
      'write',
      { nextStep: 'PUBLIC_REVIEW', persistedQualityAnswers: bothFramings },
      false,
      'Anything that could be better?',
    ],
  ] as [string, Partial<ReviewFlowData>, boolean, string][])(
    "steps back one step from %s on the browser's back, staying in the review",
    async (from, flow, firstChipsDone, previousHeading) => {
      if (firstChipsDone) {
        saveReviewDraft('r-test', {
          answer: 'yes',
          chipOrder: [],
          chipStates: [
            { selected: ['noise'], somethingElseText: '', skipped: false, committed: true },
            { ...EMPTY_CHIP_STEP },
          ],
          written: '',
        });
      }
      await open({ recommendAnswer: 'yes', ...flow });
      browserBack();
      expect(screen.getByText(previousHeading)).toBeTruthy();
      expect(closed()).toBe(false);
      expect(jest.mocked(trackReviewNav).mock.calls.map(([nav]) => [nav.from, nav.to])).toEqual([
        [from, expect.not.stringMatching(/^exit$/)],
      ]);
    },
  );

  it("leaves from the first step on the browser's back, with one exit event", async () => {
    await open({ recommendAnswer: 'yes', nextStep: 'QUALITY_QUESTIONS' });
    browserBack();
    expect(screen.getByText('How was your trip to Cedar Flats?')).toBeTruthy();
    browserBack();
    expect(closed()).toBe(true);
    expect(exits()).toEqual(['recommend']);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
  });

  // Both presses land before the sheet has gone, as they can while it slides away.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the hardware back button', pressBack],
  ])('counts a second press of %s while leaving as nothing more', async (_case, press) => {
    await open({ recommendAnswer: null });
    act(() => {
      press();
      press();
    });
    expect(exits()).toEqual(['recommend']);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(closed()).toBe(true);
  });

  // Both taps land before the step moved to has drawn itself: the second is still the old step's.
  it.each([
    ['Skip on the first chip step', 'QUALITY_QUESTIONS', () => screen.getByText('Skip')],
    ['Back on the write step', 'PUBLIC_REVIEW', () => screen.getByRole('button', { name: 'Back' })],
  ])('moves one step for a double tap of %s', async (_case, nextStep, control) => {
    await open({
      recommendAnswer: 'yes',
      nextStep,
      persistedQualityAnswers: [
        { qualityName: 'NOISE', qualityAnswerValue: 100 },
        { qualityName: 'VALUE', qualityAnswerValue: 0 },
      ],
    });
    pressTwice(control());
    await act(async () => {});
    expect(screen.getByText('Anything that could be better?')).toBeTruthy();
    expect(mockFlow.submitQualities).not.toHaveBeenCalled();
  });

  // The next step has drawn before the second tap comes: it lands on that step's Skip.
  it('moves one step for a double tap of Skip on the first chip step that the next step takes', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    await open({ recommendAnswer: 'yes', nextStep: 'QUALITY_QUESTIONS' });
    fireEvent.press(screen.getByText('Skip'));
    await act(async () => {});
    expect(screen.getByText('Anything that could be better?')).toBeTruthy();
    now.mockReturnValue(10_000 + REPEAT_TAP_MS - 1);
    fireEvent.press(screen.getByText('Skip'));
    await act(async () => {});
    expect(screen.getByText('Anything that could be better?')).toBeTruthy();
    expect(mockFlow.submitQualities).not.toHaveBeenCalled();
    expect(jest.mocked(trackReviewNav).mock.calls.map(([nav]) => [nav.from, nav.to])).toEqual([
      ['chips1', 'chips2'],
    ]);
    now.mockRestore();
  });

  it('stays on the step the camper went back to when the qualities are answered late', async () => {
    let answered: () => void = () => undefined;
    await open({
      recommendAnswer: 'yes',
      nextStep: 'QUALITY_QUESTIONS',
      submitQualities: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            answered = resolve;
          }),
      ),
    });
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('Anything that could be better?')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => answered());
    expect(screen.getByText('What stood out?')).toBeTruthy();
    expect(screen.queryByText('Leave a review')).toBeNull();
  });

  it('forgets the draft of a review published after the sheet was pulled down, and refreshes the trips it left', async () => {
    let published: () => void = () => undefined;
    const fetchTrips = jest.spyOn(TripStore.getState().trips, 'fetchTrips').mockResolvedValue();
    await open({
      ...ON_THE_WRITING,
      submitPublicReview: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            published = resolve;
          }),
      ),
    });
    fireEvent.changeText(screen.getByTestId('review.write.text'), 'Quiet and clean');
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    removeByGesture();
    await act(async () => published());
    expect(getReviewDraft('r-test')).toBeUndefined();
    expect(exits()).toEqual(['write']);
    // On the way out, and once the review is in: the list the camper is back on offers it no more.
    expect(mockRefresh).toHaveBeenCalledTimes(2);
    expect(fetchTrips).toHaveBeenCalledWith('1001');
  });
  it('a review published on the sheet refreshes the trips list, then opens the completion', async () => {
    const fetchTrips = jest.spyOn(TripStore.getState().trips, 'fetchTrips').mockResolvedValue();
    await open(ON_THE_WRITING);
    fireEvent.changeText(screen.getByTestId('review.write.text'), 'Quiet and clean');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Publish' })));
    expect(shownParams('CamperReviewCompletion')).toEqual({
      camperReviewId: 'r-test',
      answer: 'yes',
    });
    // Read offline after a restart, the stored list must not offer the review again.
    expect(fetchTrips).toHaveBeenCalledWith('1001');
  });

  // A failed load says nothing of the server's state: the camper answered and chose chips
  // before, and starting over would drop them and answer the review a second time.
  it.each([
    ['an answer in the route', { recommendAnswer: 'no' as const }],
    ['no answer in the route', {}],
  ])(
    'says a failed load with Try again, keeping the draft, and starts once it loads (%s)',
    async (_case, params) => {
      const draft = {
        answer: 'yes' as const,
        chipOrder: [],
        chipStates: [
          { selected: ['noise'], somethingElseText: '', skipped: false, committed: true },
          { ...EMPTY_CHIP_STEP },
        ] as [typeof EMPTY_CHIP_STEP, typeof EMPTY_CHIP_STEP],
        written: 'Quiet nights',
      };
      saveReviewDraft('r-test', draft);
      const shown = await open({ loadFailed: true, recommendAnswer: null }, params);
      expect(screen.getByText("We couldn't load your review.")).toBeTruthy();
      expect(screen.queryByText('How was your trip to Cedar Flats?')).toBeNull();
      expect(mockFlow.submitRecommend).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(mockFlow.reload).toHaveBeenCalledTimes(1);
      expect(getReviewDraft('r-test')).toEqual(draft);

      mockFlow = flowFixture({ recommendAnswer: 'yes', nextStep: 'PUBLIC_REVIEW' });
      shown.rerender(<CamperReviewSheet />);
      await act(async () => {});
      expect(await screen.findByText('Anything that could be better?')).toBeTruthy();
      expect(mockFlow.submitRecommend).not.toHaveBeenCalled();
      expect(getReviewDraft('r-test')?.written).toBe('Quiet nights');
    },
  );
  // Going back from the write step must not lose that the text went: it would go again.
  it.each([
    ['after the photos failed, and back again', 'photosFailed'],
    ['while the text is on its way', 'held'],
  ] as const)('sends the written review once when Back is pressed %s', async (_case, road) => {
    let published: () => void = () => undefined;
    const submitPublicReview = jest.fn(() =>
      road === 'held'
        ? new Promise<void>((resolve) => {
            published = resolve;
          })
        : Promise.resolve(),
    );
    await open({
      ...ON_THE_WRITING,
      submitPublicReview,
      submitPhotos: jest.fn(async () => {
        throw new Error('Upload failed');
      }),
    });
    imagePickerFake.given({
      kind: 'picked',
      files: [{ uri: 'file:///photos/a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 10 }],
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach photos' })));
    fireEvent.changeText(screen.getByTestId('review.write.text'), 'Quiet and clean');
    await act(async () => fireEvent.press(screen.getByText('Publish')));

    if (road === 'photosFailed') {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByText('Anything that could be better?')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Next')));
      expect(await screen.findByText('Leave a review')).toBeTruthy();
      expect(
        screen.getByText("Your review was published, but your photos didn't upload."),
      ).toBeTruthy();
      expect(screen.getByText('Retry photo upload')).toBeTruthy();
      expect(screen.getByText('Continue without photos')).toBeTruthy();
      expect(screen.getByTestId('review.write.text').props.editable).toBe(false);
      await act(async () => fireEvent.press(screen.getByText('Retry photo upload')));
    } else {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      act(() => pressBack());
      expect(screen.getByText('Leave a review')).toBeTruthy();
      await act(async () => published());
      expect(
        screen.getByText("Your review was published, but your photos didn't upload."),
      ).toBeTruthy();
    }
    expect(submitPublicReview).toHaveBeenCalledTimes(1);
    expect(mockFlow.submitPhotos).toHaveBeenCalledTimes(road === 'held' ? 1 : 2);
  });

  it('keeps the attached photos and their captions when the camper steps back to the chips and returns', async () => {
    await open(ON_THE_WRITING);
    imagePickerFake.given({
      kind: 'picked',
      files: ['a.jpg', 'b.jpg'].map((name) => ({
        uri: `file:///photos/${name}`,
        name,
        type: 'image/jpeg',
        size: 10,
      })),
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach photos' })));
    fireEvent.press(screen.getAllByRole('button', { name: 'Add photo caption' })[0]!);
    fireEvent.changeText(screen.getByPlaceholderText('Add a caption (optional)'), 'The creek');
    fireEvent.changeText(screen.getByTestId('review.write.text'), 'Quiet and clean');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('What stood out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(await screen.findByText('Leave a review')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Edit photo caption' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Add photo caption' })).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Publish')));
    expect(mockFlow.submitPublicReview).toHaveBeenCalledWith('', 'Quiet and clean');
    expect(mockFlow.submitPhotos).toHaveBeenCalledWith([
      { uri: 'file:///photos/a.jpg', description: 'The creek' },
      { uri: 'file:///photos/b.jpg' },
    ]);
    imagePickerFake.reset();
  });
});
