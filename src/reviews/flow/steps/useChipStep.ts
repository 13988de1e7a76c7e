import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type ScrollView, type TextInput } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { t } from '@/i18n/t';

import type { BarActions } from '../chrome/ActionBar';
import {
  attributesForTrip,
  buildQualityAnswersV2,
  CHIP_QUESTIONS,
  emptyChipStates,
  presentedChipsForStep,
  reconcileChipOrder,
  sanitizeChipState,
  shuffledAttributeOrder,
  SOMETHING_ELSE,
  type ChipStepState,
} from '../qualityTaxonomy';
import { answerOrYes, valenceForAnswer } from '../reviewConstants';
import { getReviewDraft, saveReviewDraft } from '../reviewDrafts';
import { STEP_SCREEN_NAMES, trackReviewNav, trackReviewScreen } from '../reviewTracking';
import type { ReviewFlowData } from '../useReviewFlowData';

/** The free-text field of an all-picked second step is focused this long after mount. */
export const EMPTY_STEP_FOCUS_MS = 380;

type Pair = [ChipStepState, ChipStepState];

/**
 * One quality step's state and roads: its fixed pill order, both steps' picks (kept in the
 * draft as they change), the advance with one request at a time, the keyboard space, the bar,
 * and the quality reset of the first step.
 */
export function useChipStep({
  flow,
  stepIndex,
  resetSignal,
  setBarActions,
  onAdvance,
}: {
  flow: ReviewFlowData;
  stepIndex: 0 | 1;
  resetSignal: number;
  setBarActions: (actions: BarActions) => void;
  onAdvance: () => void;
}) {
  const answer = answerOrYes(flow.recommendAnswer);
  const valence = valenceForAnswer(answer);
  const question = CHIP_QUESTIONS[valence][stepIndex];
  const secondQuestion = CHIP_QUESTIONS[valence][1];
  const from = stepIndex === 0 ? 'chips1' : 'chips2';
  const to = stepIndex === 0 ? 'chips2' : 'write';
  const screenName = STEP_SCREEN_NAMES[from];
  const attributes = useMemo(() => attributesForTrip(flow.isRvStyleTrip), [flow.isRvStyleTrip]);

  // Fixed for the life of the step.
  const [order] = useState(() => {
    const draft = getReviewDraft(flow.reviewId);
    // A draft first saved by the write step holds no order: the review's own order stands.
    return draft && draft.chipOrder.length > 0
      ? reconcileChipOrder(draft.chipOrder, attributes)
      : shuffledAttributeOrder(attributes, flow.reviewId);
  });
  const [states, setStates] = useState<Pair>(() => {
    const draft = getReviewDraft(flow.reviewId);
    if (!draft) return emptyChipStates();
    const ids = attributes.map((item) => item.id);
    return [
      sanitizeChipState(draft.chipStates[0], ids),
      sanitizeChipState(draft.chipStates[1], ids),
    ];
  });
  const statesRef = useRef(states);
  useEffect(() => {
    statesRef.current = states;
  });
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  // The answers of both steps did not reach the server: said, so Next is pressed again.
  const [sendFailed, setSendFailed] = useState(false);
  const busy = useRef(false);
  // The answers on their way: Next shows it is busy meanwhile, and keeps the focus.
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  const resetAtMount = useRef(resetSignal);
  const scroll = useRef<ScrollView>(null);
  const field = useRef<TextInput>(null);

  const presented = presentedChipsForStep(order, states, stepIndex, question.framing);
  const own = states[stepIndex];
  const hasSelection = own.selected.length > 0;

  const persistDraft = useCallback(
    (pair: Pair) => {
      const draft = getReviewDraft(flow.reviewId);
      saveReviewDraft(flow.reviewId, {
        answer,
        chipOrder: order.map((item) => item.id),
        chipStates: pair,
        written: draft?.written ?? '',
        ...(draft?.photos ? { photos: draft.photos } : {}),
        ...(draft?.published ? { published: true } : {}),
      });
    },
    [flow.reviewId, answer, order],
  );
  const commitStates = useCallback(
    (pair: Pair) => {
      statesRef.current = pair;
      setStates(pair);
      persistDraft(pair);
    },
    [persistDraft],
  );
  const updateStepState = useCallback(
    (state: ChipStepState) => {
      const pair: Pair = [...statesRef.current];
      pair[stepIndex] = state;
      commitStates(pair);
    },
    [commitStates, stepIndex],
  );

  const toggleChip = (id: string) => {
    // The answers on their way are what was shown: a pick now would look taken and never go.
    if (busy.current) return;
    triggerSelectionHaptic();
    const current = statesRef.current[stepIndex];
    const wasSelected = current.selected.includes(id);
    const rendered = [...presented.map((chip) => chip.id), SOMETHING_ELSE];
    analytics.buttonClicked({
      label: 'Camper Review - Quality Option Clicked',
      screenName,
      properties: {
        review_id: flow.reviewId,
        quality_id: id,
        answer: wasSelected ? 'deselected' : 'selected',
        framing: question.framing,
        step_position: stepIndex + 2,
        rendered_order: rendered.join(','),
        position: rendered.indexOf(id),
      },
    });
    updateStepState({
      ...current,
      skipped: false,
      selected: wasSelected ? current.selected.filter((s) => s !== id) : [...current.selected, id],
    });
  };

  const handleAdvance = useCallback(
    async (skipped: boolean) => {
      if (busy.current) return;
      busy.current = true;
      try {
        triggerSelectionHaptic();
        const pair: Pair = [...statesRef.current];
        pair[stepIndex] = { ...pair[stepIndex], skipped, committed: true };
        if (stepIndex === 0) {
          // Picks of the first step leave the second; what the second held of them goes too.
          const allowed = new Set(
            presentedChipsForStep(order, pair, 1, secondQuestion.framing).map((c) => c.id),
          );
          const second = pair[1];
          const kept = second.selected.filter((id) => id === SOMETHING_ELSE || allowed.has(id));
          if (kept.length !== second.selected.length) pair[1] = { ...second, selected: kept };
        }
        commitStates(pair);
        trackReviewNav({
          label: skipped ? 'Skip' : 'Next',
          reviewId: flow.reviewId,
          from,
          to,
          screenName,
        });
        if (stepIndex === 1) {
          setSendFailed(false);
          setSending(true);
          try {
            await flow.submitQualities(
              buildQualityAnswersV2({ valence, chipStates: pair, attributes }),
            );
          } catch {
            if (mounted.current) setSendFailed(true);
            return;
          }
          // Answered after the camper went back or left: the sheet has moved on already.
          if (!mounted.current) return;
        }
        onAdvance();
      } finally {
        busy.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [
      stepIndex,
      order,
      secondQuestion.framing,
      commitStates,
      flow,
      from,
      to,
      screenName,
      valence,
      attributes,
      onAdvance,
    ],
  );
  const advanceRef = useRef(handleAdvance);
  useEffect(() => {
    advanceRef.current = handleAdvance;
  });

  useEffect(() => {
    setBarActions({
      primary: {
        title: t('reviewFlow.next'),
        onPress: () => void advanceRef.current(false),
        disabled: !hasSelection,
        busy: sending,
      },
      secondary: { title: t('reviewFlow.skip'), onPress: () => void advanceRef.current(true) },
    });
  }, [hasSelection, sending, setBarActions]);

  useEffect(() => {
    mounted.current = true;
    trackReviewScreen(screenName);
    // An all-picked second step opens straight on its free text.
    const firstPresented = presentedChipsForStep(
      order,
      statesRef.current,
      stepIndex,
      question.framing,
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (stepIndex === 1 && firstPresented.length === 0) {
      const current = statesRef.current[1];
      if (!current.selected.includes(SOMETHING_ELSE)) {
        updateStepState({
          ...current,
          skipped: false,
          selected: [...current.selected, SOMETHING_ELSE],
        });
      }
      timer = setTimeout(() => field.current?.focus(), EMPTY_STEP_FOCUS_MS);
    }
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      setKeyboardSpace(event.endCoordinates?.height ?? 0);
      requestAnimationFrame(() =>
        requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true })),
      );
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      setKeyboardSpace(0);
      scroll.current?.scrollTo({ y: 0, animated: true });
    });
    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
      show.remove();
      hide.remove();
    };
    // Mount only: the order and the first render's chips are fixed for the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (resetSignal !== resetAtMount.current) {
      const empty = emptyChipStates();
      statesRef.current = empty;
      setStates(empty);
    }
  }, [resetSignal]);

  return {
    question,
    presented,
    own,
    hasSelection,
    keyboardSpace,
    scroll,
    field,
    toggleChip,
    updateStepState,
    statesRef,
    sending,
    sendFailed,
  };
}
