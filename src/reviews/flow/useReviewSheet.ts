import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useCurrentUserId } from '@/api/loginState';
import { isDeviceBack, useBackTakenBy } from '@/navigation/backTakenBy';
import type { CamperParamList } from '@/navigation/routes';
import { useBackButtonClose } from '@/design-system/shared/backButton';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { refetchTripsAndPersistToStore } from '@/store/TripStore/Methods/tripFetchers';
import { TripStore } from '@/store/TripStore/TripStore';

import type { BarActions } from './chrome/ActionBar';
import { EMPTY_CHIP_STEP } from './qualityTaxonomy';
import { answerOrYes, STEP_ORDER, type RecommendAnswer, type ReviewStep } from './reviewConstants';
import { clearReviewDraft, getReviewDraft, saveReviewDraft } from './reviewDrafts';
import { STEP_SCREEN_NAMES, trackReviewNav } from './reviewTracking';
import { resumeReview, type StartDecision } from './startDecision';
import { useReviewFlowData } from './useReviewFlowData';

export const PREVIOUS_STEP: Partial<Record<ReviewStep, ReviewStep>> = {
  chips1: 'recommend',
  chips2: 'chips1',
  write: 'chips2',
};

// Past the first step the device's back steps back; on the first it leaves the sheet.
const takesDeviceBack = (step: ReviewStep | null) =>
  step !== null && PREVIOUS_STEP[step] !== undefined;

export type SheetNavigation = NativeStackNavigationProp<CamperParamList, 'CamperReviewSheet'>;

/**
 * The review sheet's state and roads: the start decision (made once the review has loaded, with
 * the draft settled before any step reads it), the step shown, and the moves between steps, out
 * of the flow and to the completion screen.
 */
export function useReviewSheet(
  camperReviewId: string,
  routeAnswer: RecommendAnswer | undefined,
  navigation: SheetNavigation,
) {
  const flow = useReviewFlowData(camperReviewId);
  const { currentUserId } = useCurrentUserId();
  const [decision, setDecision] = useState<StartDecision | null>(null);
  // A failed load is not the server's state: deciding on it would discard the draft and start
  // over on a review that may be answered already, so the decision waits for a load that worked.
  const loading = flow.loading || flow.loadFailed;
  const flowForDecision = useRef(flow);
  useEffect(() => {
    flowForDecision.current = flow;
  });
  // The start decision, once, the first time the review has loaded. The steps draw only after
  // it, so they read the draft as it settles here.
  useEffect(() => {
    if (decision !== null || loading) return;
    const loaded = flowForDecision.current;
    const made = resumeReview({
      reviewId: camperReviewId,
      nextStep: loaded.nextStep,
      recommendAnswer: loaded.recommendAnswer,
      isRvStyleTrip: loaded.isRvStyleTrip,
      persistedQualityAnswers: loaded.persistedQualityAnswers,
      draft: getReviewDraft(camperReviewId),
      routeAnswer,
    });
    if (made.discardDraft) clearReviewDraft(camperReviewId);
    if (made.seededDraft) saveReviewDraft(camperReviewId, made.seededDraft);
    setDecision(made);
  }, [decision, loading, camperReviewId, routeAnswer]);
  const [chosenStep, setChosenStep] = useState<ReviewStep | null>(null);
  const step = chosenStep ?? (decision?.action.kind === 'step' ? decision.action.step : null);
  const unknownStep = decision?.action.kind === 'unknown';
  const [resetSignal, setResetSignal] = useState(0);
  const [barActions, setBarActions] = useState<BarActions | null>(null);
  const [barHeight, setBarHeight] = useState(0);
  const leaving = useRef(false);
  // Handlers read the latest step, not the one current when they were made.
  const stepRef = useRef<ReviewStep | null>(null);
  // The step on screen. A tap that lands before a move has drawn its step is a second tap on
  // the step being left: acting on it would skip a step, and with it the qualities' send.
  const shownStep = useRef<ReviewStep | null>(null);
  useLayoutEffect(() => {
    stepRef.current = step;
    shownStep.current = step;
  });
  const setStep = useCallback((next: ReviewStep) => {
    stepRef.current = next;
    setChosenStep(next);
  }, []);
  const flowRef = useRef(flow);
  const userRef = useRef(currentUserId);
  useEffect(() => {
    flowRef.current = flow;
    userRef.current = currentUserId;
  });

  const refreshTrips = useCallback(() => {
    refetchTripsAndPersistToStore(userRef.current).catch(() => undefined);
  }, []);

  const trackReviewExit = useCallback(
    (from: ReviewStep) =>
      trackReviewNav({
        label: 'Back',
        reviewId: camperReviewId,
        from,
        to: 'exit',
        screenName: STEP_SCREEN_NAMES[from],
      }),
    [camperReviewId],
  );

  const exitReview = useCallback(() => {
    leaving.current = true;
    refreshTrips();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('Tab');
  }, [navigation, refreshTrips]);

  const toCompletion = useCallback(() => {
    leaving.current = true;
    navigation.replace('CamperReviewCompletion', {
      camperReviewId,
      answer: answerOrYes(flowRef.current.recommendAnswer),
    });
  }, [navigation, camperReviewId]);

  // The route's answer that did not reach the server: the first step says so.
  const [unsentAnswer, setUnsentAnswer] = useState<RecommendAnswer | null>(null);
  // What the decision asks of the server and the navigator: the route's answer, completion.
  const applied = useRef(false);
  useEffect(() => {
    if (!decision || applied.current) return;
    applied.current = true;
    const { action } = decision;
    if (action.kind === 'submitRouteAnswer') {
      flowRef.current.submitRecommend(action.answer).then(
        () => setStep('chips1'),
        () => {
          setUnsentAnswer(action.answer);
          setStep('recommend');
        },
      );
    } else if (action.kind === 'completion') toCompletion();
  }, [decision, camperReviewId, setStep, toCompletion]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', ({ data }) => {
        // A back the step takes for a step back (below) is no way out.
        if (takesDeviceBack(stepRef.current) && isDeviceBack(data.action)) return;
        if (leaving.current) return;
        leaving.current = true;
        if (stepRef.current) trackReviewExit(stepRef.current);
        refreshTrips();
      }),
    [navigation, trackReviewExit, refreshTrips],
  );

  const advanceStep = useCallback(() => {
    if (stepRef.current !== shownStep.current) return;
    Keyboard.dismiss();
    setBarActions(null);
    setUnsentAnswer(null);
    const current = stepRef.current;
    if (!current) return;
    const next = STEP_ORDER[STEP_ORDER.indexOf(current) + 1];
    if (next) setStep(next);
  }, [setStep]);

  const resetQualityChips = useCallback(() => {
    const draft = getReviewDraft(camperReviewId);
    if (draft) {
      saveReviewDraft(camperReviewId, {
        ...draft,
        chipStates: [{ ...EMPTY_CHIP_STEP }, { ...EMPTY_CHIP_STEP }],
      });
    }
    setResetSignal((n) => n + 1);
  }, [camperReviewId]);

  // The write step is sending the review: going back would leave it half sent and forgotten.
  const stepBusy = useRef(false);
  const setStepBusy = useCallback((busy: boolean) => {
    stepBusy.current = busy;
  }, []);

  const goBackStep = useCallback(() => {
    const current = stepRef.current;
    // A second press while the sheet is already on its way out sends nothing more.
    if (!current || leaving.current || current !== shownStep.current) return;
    if (stepBusy.current) return;
    triggerSelectionHaptic();
    const previous = PREVIOUS_STEP[current];
    if (previous) {
      trackReviewNav({
        label: 'Back',
        reviewId: camperReviewId,
        from: current,
        to: previous,
        screenName: STEP_SCREEN_NAMES[current],
      });
      Keyboard.dismiss();
      setBarActions(null);
      setStep(previous);
      return;
    }
    trackReviewExit(current);
    exitReview();
  }, [camperReviewId, exitReview, setStep, trackReviewExit]);

  const closeReview = useCallback(() => {
    if (leaving.current) return;
    triggerSelectionHaptic();
    if (stepRef.current) trackReviewExit(stepRef.current);
    exitReview();
  }, [exitReview, trackReviewExit]);

  const finishReview = useCallback(() => {
    clearReviewDraft(camperReviewId);
    refreshTrips();
    // The trips list, loaded before the review was in, still offers it: on the tab the camper
    // went back to (published after they left), or from its device copy after a restart offline.
    const userId = userRef.current;
    if (userId) void TripStore.getState().trips.fetchTrips(userId);
    if (leaving.current) return;
    toCompletion();
  }, [camperReviewId, refreshTrips, toCompletion]);

  useBackButtonClose(step !== null, goBackStep);
  // The browser's back reaches the navigator, not the back button: past the first step it steps
  // back too, and on the first it leaves as the back button does.
  useBackTakenBy(takesDeviceBack(step), goBackStep, isDeviceBack);

  const setActions = useCallback((actions: BarActions) => setBarActions(actions), []);

  return {
    flow,
    step,
    unknownStep,
    loadFailed: decision === null && flow.loadFailed,
    unsentAnswer,
    resetSignal,
    barActions,
    barHeight,
    setBarHeight,
    setActions,
    advanceStep,
    resetQualityChips,
    goBackStep,
    closeReview,
    finishReview,
    setStepBusy,
  };
}
