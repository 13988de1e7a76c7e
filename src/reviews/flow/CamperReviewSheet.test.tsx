import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { CamperReviewSheet } from './CamperReviewSheet';
import { clearAllReviewDrafts, getReviewDraft } from './reviewDrafts';
import { trackReviewNav } from './reviewTracking';
import { flowFixture } from './steps/flowFixture';
import type { ReviewFlowData } from './useReviewFlowData';

let mockFlow: ReviewFlowData;
jest.mock('./useReviewFlowData', () => ({ useReviewFlowData: () => mockFlow }));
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
  renderWithProviders(<CamperReviewSheet />, {
    theme: true,
    client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
    navigation: {
      within: ['Root', 'Camper'],
      route: { name: 'CamperReviewSheet', params: { camperReviewId: 'r-test', ...params } },
      screens: ['CamperReviewCompletion'],
    },
  });
  await act(async () => {});
}

// The sheet pulled down: the stack takes its top route away.
const removeByGesture = () =>
  act(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');
const closed = () => screen.queryByRole('header', { name: startOf('Camper') }) !== null;

describe('CamperReviewSheet', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    clearAllReviewDrafts();
  });

  it('submits the answer the route brought and opens on the first chip step', async () => {
    await open({ recommendAnswer: null }, { recommendAnswer: 'no' });
    expect(mockFlow.submitRecommend).toHaveBeenCalledWith('no');
    expect(await screen.findByText('What stood out?')).toBeTruthy();
  });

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

  it('forgets the draft of a review published after the sheet was pulled down, refreshing trips once', async () => {
    let published: () => void = () => undefined;
    await open({
      recommendAnswer: 'yes',
      nextStep: 'PUBLIC_REVIEW',
      persistedQualityAnswers: [
        { qualityName: 'NOISE', qualityAnswerValue: 100 },
        { qualityName: 'VALUE', qualityAnswerValue: 0 },
      ],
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
    expect(mockRefresh).toHaveBeenCalledTimes(1);
  });
});
