/*
 * Drives one chip step through its pills and through the actions it hands to the bar, then checks
 * the stored draft, the answers sent and the events reported. Most cases save a draft under the
 * fixture's review id before rendering, because the step reads its starting state from there.
 * Tests of the sending state use a submitQualities that they settle by hand, to look at the screen
 * while the request is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { BarActions } from '../chrome/ActionBar';
import { EMPTY_CHIP_STEP } from '../qualityTaxonomy';
import { clearAllReviewDrafts, getReviewDraft, saveReviewDraft } from '../reviewDrafts';
import { ChipStep } from './ChipStep';
import { flowFixture } from './flowFixture';

/**
 * The action bar itself is not rendered. The latest actions passed to setBarActions are kept, and
 * bar() reads them at the moment of the call, so a test must call it again after a state change to
 * get the current handlers and flags.
 */
function renderStep(stepIndex: 0 | 1, flow = flowFixture()) {
  let actions: BarActions | null = null;
  const onAdvance = jest.fn();
  renderWithProviders(
    <ChipStep
      flow={flow}
      stepIndex={stepIndex}
      resetSignal={0}
      setBarActions={(next) => {
        actions = next;
      }}
      onAdvance={onAdvance}
    />,
    { theme: true },
  );
  return { bar: () => actions as unknown as BarActions, onAdvance, flow };
}

describe('ChipStep', () => {
  // Drafts outlive a render, so one left behind would change the starting state of the next test.
  afterEach(clearAllReviewDrafts);

  it('asks by the answer and enables Next with a first pick', () => {
    const { bar } = renderStep(0, flowFixture({ recommendAnswer: 'no' }));
    expect(screen.getByText('What fell short?')).toBeTruthy();
    expect(bar().primary.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Something else…' }));
    expect(bar().primary.disabled).toBe(false);
    // Seven qualities and the free-text pill. The bar's buttons are not on screen and so are not
    // counted.
    expect(screen.getAllByRole('button')).toHaveLength(8);
  });

  // The second step already holds noise when the first step picks it too. Leaving the first step
  // commits its pick and takes noise out of the second, while the free-text pick and the written
  // text stay.
  it('drops from the second step what the first step now holds, on leaving the first', async () => {
    saveReviewDraft('r-test', {
      answer: 'yes',
      chipOrder: [],
      chipStates: [EMPTY_CHIP_STEP, { ...EMPTY_CHIP_STEP, selected: ['noise', 'something_else'] }],
      written: 'kept text',
    });
    const { bar, onAdvance } = renderStep(0);
    fireEvent.press(screen.getByRole('button', { name: 'Quiet' }));
    await act(async () => bar().primary.onPress());
    const draft = getReviewDraft('r-test');
    expect(draft?.chipStates[0]).toMatchObject({ selected: ['noise'], committed: true });
    expect(draft?.chipStates[1].selected).toEqual(['something_else']);
    expect(draft?.written).toBe('kept text');
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it('sends both steps after the second and stays on a failure', async () => {
    saveReviewDraft('r-test', {
      answer: 'yes',
      chipOrder: [],
      chipStates: [{ ...EMPTY_CHIP_STEP, selected: ['upkeep'], committed: true }, EMPTY_CHIP_STEP],
      written: '',
    });
    // The first send fails and the second succeeds, so the same rendered step goes through both
    // outcomes.
    const submitQualities = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    const { bar, onAdvance } = renderStep(1, flowFixture({ submitQualities }));
    expect(screen.getByText('Anything that could be better?')).toBeTruthy();
    // The first step took upkeep, so the second does not offer it again under its negative label.
    expect(screen.queryByRole('button', { name: 'Poorly kept' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Noisy' }));
    await act(async () => bar().primary.onPress());
    expect(onAdvance).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Something went wrong saving your answer. Please try again.',
    );
    // Skip after the failed Next sends again and clears the alert.
    await act(async () => bar().secondary?.onPress());
    expect(screen.queryByRole('alert')).toBeNull();
    // Only the first step's pick is sent, as 100. The Noisy pick belonged to the skipped step and
    // is left out.
    expect(submitQualities).toHaveBeenLastCalledWith([
      { qualityName: 'MAINTENANCE', qualityAnswerValue: 100 },
    ]);
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  // All seven qualities went to the first step, so the second has only the free-text pill left. It
  // starts selected with its field open, and Next works without a tap.
  it('opens an all-picked second step on its free text', () => {
    saveReviewDraft('r-test', {
      answer: 'yes',
      chipOrder: [],
      chipStates: [
        {
          ...EMPTY_CHIP_STEP,
          selected: [
            'communication',
            'upkeep',
            'privacy',
            'value',
            'listing_accuracy',
            'noise',
            'arrival',
          ],
        },
        EMPTY_CHIP_STEP,
      ],
      written: '',
    });
    const { bar } = renderStep(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Tell us what else…')).toBeTruthy();
    expect(bar().primary.disabled).toBe(false);
  });

  // A draft can exist with an empty chipOrder, when only text was written. The step must then show
  // the same order as with no draft at all, so the labels of both renders are compared.
  it("keeps the review's own chip order when the draft so far holds only the written text", () => {
    const pillLabels = () =>
      screen.getAllByRole('button').map((pill) => pill.props.accessibilityLabel);
    renderStep(0);
    const fresh = pillLabels();
    screen.unmount();
    saveReviewDraft('r-test', {
      answer: 'yes',
      chipOrder: [],
      chipStates: [EMPTY_CHIP_STEP, EMPTY_CHIP_STEP],
      written: 'Lovely creek',
    });
    renderStep(0);
    expect(pillLabels()).toEqual(fresh);
  });
  // The first step took four of the seven: the second shows the other three, in the review's order.
  const threeLeft = () =>
    saveReviewDraft('r-test', {
      answer: 'yes',
      chipOrder: [
        'communication',
        'upkeep',
        'privacy',
        'value',
        'listing_accuracy',
        'noise',
        'arrival',
      ],
      chipStates: [
        {
          ...EMPTY_CHIP_STEP,
          selected: ['value', 'listing_accuracy', 'noise', 'arrival'],
          committed: true,
        },
        EMPTY_CHIP_STEP,
      ],
      written: '',
    });

  // Positions count from zero in the order shown, not in the full list of seven: upkeep is 1 among
  // communication, upkeep, privacy and something_else, and the free-text pill, shown last, is 3.
  it.each([
    ['Poorly kept', 'upkeep', 1],
    ['Something else…', 'something_else', 3],
  ])('reports each tap on "%s" with the order shown and its place in it', (name, id, position) => {
    threeLeft();
    const analytics = recordAppAnalytics();
    renderStep(1);
    fireEvent.press(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByRole('button', { name }));
    // The two taps on one pill give two events, first selected and then deselected, with the same
    // order and position.
    expect(analytics.tracked().map((event) => event.properties)).toEqual(
      ['selected', 'deselected'].map((answer) => ({
        label: 'Camper Review - Quality Option Clicked',
        screen_name: 'CamperReviewChips2',
        properties: {
          review_id: 'r-test',
          quality_id: id,
          answer,
          framing: 'negative',
          step_position: 3,
          rendered_order: 'communication,upkeep,privacy,something_else',
          position,
        },
      })),
    );
  });

  it.each([
    ['taken', true],
    ['refused', false],
  ])(
    'ignores Next and Skip while the answers are on their way, with Next busy until they are %s',
    async (_case, taken) => {
      threeLeft();
      // Does nothing until submitQualities runs; its promise then puts the real resolve or reject
      // here for the test to call.
      let answer: () => void = () => undefined;
      const submitQualities = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            answer = taken ? resolve : () => reject(new Error('offline'));
          }),
      );
      const { bar, onAdvance } = renderStep(1, flowFixture({ submitQualities }));
      fireEvent.press(screen.getByRole('button', { name: 'Not private' }));
      // The three presses share one act, so no render comes between them. The second and third
      // must be stopped by something that changes at once, not by a disabled button drawn later.
      await act(async () => {
        bar().primary.onPress();
        bar().primary.onPress();
        bar().secondary?.onPress();
      });
      expect(submitQualities).toHaveBeenCalledTimes(1);
      // Shows that the Skip press left no mark on the draft, besides sending nothing.
      expect(getReviewDraft('r-test')?.chipStates[1]).toMatchObject({ skipped: false });
      expect(bar().primary.busy).toBe(true);
      await act(async () => answer());
      // Only an accepted answer advances. After a refusal Next is free again and the alert
      // explains why the step stayed.
      expect(onAdvance).toHaveBeenCalledTimes(taken ? 1 : 0);
      if (!taken) {
        expect(bar().primary).toMatchObject({ busy: false, disabled: false });
        expect(screen.getByRole('alert')).toHaveTextContent(
          'Something went wrong saving your answer. Please try again.',
        );
      }
    },
  );

  // Checks the lock on the pills from the send until its refusal, both by their disabled state and
  // by pressing them anyway.
  it('takes no pick while the answers are on their way, and takes them again after a refusal', async () => {
    threeLeft();
    let refuse: () => void = () => undefined;
    const submitQualities = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          refuse = () => reject(new Error('offline'));
        }),
    );
    const { bar } = renderStep(1, flowFixture({ submitQualities }));
    fireEvent.press(screen.getByRole('button', { name: 'Not private' }));
    await act(async () => bar().primary.onPress());
    // What shows stays what went: a pick now would look taken and never reach the server.
    for (const name of ['Unresponsive host', 'Not private', 'Something else…']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(getReviewDraft('r-test')?.chipStates[1].selected).toEqual(['privacy']);
    // The free-text pill was pressed too, so an ignored press must also leave its field closed.
    expect(screen.queryByPlaceholderText('Tell us what else…')).toBeNull();

    await act(async () => refuse());
    fireEvent.press(screen.getByRole('button', { name: 'Unresponsive host' }));
    // Picks are kept in the order of tapping: communication comes after privacy here, although it
    // is shown before it.
    expect(getReviewDraft('r-test')?.chipStates[1].selected).toEqual(['privacy', 'communication']);
  });
});
