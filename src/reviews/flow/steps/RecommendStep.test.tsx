/*
 * Checks the first question of the review: its wording, the pause between a tap and the advance,
 * and what happens on a changed answer or a failure. Fake timers stand in for the pause, and
 * hand-settled promises for the server, so a test can place the answer before or after the end of
 * the pause. Advancing needs both the pause to be over and the answer to have arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { flowFixture } from './flowFixture';
import { ANSWER_PAUSE_MS, RecommendStep } from './RecommendStep';

/**
 * A promise settled from outside. The executor runs at once, so both functions are set before the
 * return.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('RecommendStep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the trip and its host by first name', () => {
    renderWithProviders(
      <RecommendStep flow={flowFixture()} onNext={jest.fn()} onQualityReset={jest.fn()} />,
      { theme: true },
    );
    expect(screen.getByText('How was your trip to Cedar Flats?')).toBeTruthy();
    // Only the host's first name is shown, and both days share one month name.
    expect(screen.getByText('Jun 3 – 5 · Hosted by Ann')).toBeTruthy();
  });

  it('without park, dates or host asks plainly and shows no summary', () => {
    renderWithProviders(
      <RecommendStep
        flow={flowFixture({ parkName: null, startDate: null, leaveDate: null, hostName: null })}
        onNext={jest.fn()}
        onQualityReset={jest.fn()}
      />,
      { theme: true },
    );
    expect(screen.getByText('How was your trip?')).toBeTruthy();
    expect(screen.queryByText(/Hosted by/)).toBeNull();
  });

  // The milliseconds only choose the side of ANSWER_PAUSE_MS on which the answer arrives; no timer
  // runs for them. The spinner is expected only when the pause ends with the answer still open.
  it.each([
    ['a fast answer', 10, false],
    ['a slow answer', 900, true],
  ])(
    '%s (%d ms) advances only after the pause, spinner shown: %s',
    async (_case, answerMs, spinner) => {
      const answer = deferred<{ changed: boolean }>();
      const flow = flowFixture({ submitRecommend: jest.fn(() => answer.promise) });
      const onNext = jest.fn();
      renderWithProviders(
        <RecommendStep flow={flow} onNext={onNext} onQualityReset={jest.fn()} />,
        {
          theme: true,
        },
      );
      fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
      // A second tap while the first is being saved must be ignored: the checks at the end want
      // one submit, with 'meh' from Okay.
      fireEvent.press(screen.getByRole('button', { name: 'Bad' }));
      if (answerMs < ANSWER_PAUSE_MS) answer.resolve({ changed: false });
      await act(async () => {
        // One millisecond short of the pause, so even an answer that is already there must not
        // advance yet.
        jest.advanceTimersByTime(ANSWER_PAUSE_MS - 1);
      });
      expect(onNext).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByTestId('review.recommend.spinner') !== null).toBe(spinner);
      // Settles the slow case. In the fast case the promise is already resolved and this changes
      // nothing.
      answer.resolve({ changed: false });
      // An empty act lets the promise's follow-up work and the resulting render finish before the
      // checks.
      await act(async () => {});
      expect(onNext).toHaveBeenCalledTimes(1);
      expect(flow.submitRecommend).toHaveBeenCalledTimes(1);
      expect(flow.submitRecommend).toHaveBeenCalledWith('meh');
    },
  );

  it('resets the chips before advancing on a changed answer, and stays usable after a failure', async () => {
    const onNext = jest.fn();
    const onQualityReset = jest.fn();
    // The first tap fails and the second reports a changed answer, so one render covers both the
    // recovery and the reset.
    const submitRecommend = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ changed: true });
    renderWithProviders(
      <RecommendStep
        flow={flowFixture({ submitRecommend })}
        onNext={onNext}
        onQualityReset={onQualityReset}
      />,
      { theme: true },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bad' }));
    await act(async () => {
      jest.advanceTimersByTime(ANSWER_PAUSE_MS);
    });
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Bad' })).toBeEnabled();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Something went wrong saving your answer. Please try again.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bad' }));
    // The old alert goes away with the new tap, before the second answer is in.
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(ANSWER_PAUSE_MS);
    });
    expect(onQualityReset).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence starting at 1, so the smaller number ran
    // first. A missing onNext call falls back to 0 and fails the check. The order matters because
    // the chip step must not open on picks made under the old answer.
    expect(onQualityReset.mock.invocationCallOrder[0]).toBeLessThan(
      onNext.mock.invocationCallOrder[0] ?? 0,
    );
  });
  // The submit never settles here, so the click is shown to be reported on the tap itself, without
  // waiting for the save.
  it('reports its view, and each accepted tap as the move to the first chip step', () => {
    const analytics = recordAppAnalytics();
    renderWithProviders(
      <RecommendStep
        flow={flowFixture({ submitRecommend: jest.fn(() => new Promise(() => undefined)) })}
        onNext={jest.fn()}
        onQualityReset={jest.fn()}
      />,
      { theme: true },
    );
    // Before any tap only the screen view has been recorded.
    expect(analytics.names()).toEqual(['CamperReviewRecommend']);
    fireEvent.press(screen.getByRole('button', { name: 'Good' }));
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // The Okay tap came while Good was still being saved, so it must not add a second event.
    expect(analytics.tracked()).toEqual([
      {
        name: 'Button Clicked',
        properties: expect.objectContaining({
          label: 'Next',
          screen_name: 'CamperReviewRecommend',
          properties: { review_id: 'r-test', navigated_from: 'recommend', navigated_to: 'chips1' },
        }),
      },
    ]);
  });
});
