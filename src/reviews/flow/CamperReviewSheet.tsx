import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUserId } from '@/api/loginState';
import type { CamperParamList } from '@/app-shell/navigation/routes';
import { useBackButtonClose } from '@/design-system/shared/backButton';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Icon } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { ICONS } from '@/icons/iconNames';
import { refetchTripsAndPersistToStore } from '@/trips/tripFetchers';

import { LabelledButton } from '../components/LabelledButton';

import { ActionBar, type BarActions } from './chrome/ActionBar';
import { actionBarKeyboardClearance } from './chrome/chromeMath';
import { ProgressBar } from './chrome/ProgressBar';
import { StepPager } from './chrome/StepPager';
import { EMPTY_CHIP_STEP } from './qualityTaxonomy';
import { answerOrYes, STEP_ORDER, type ReviewStep } from './reviewConstants';
import { clearReviewDraft, getReviewDraft, saveReviewDraft } from './reviewDrafts';
import { STEP_SCREEN_NAMES, trackReviewNav } from './reviewTracking';
import { decideStart, type StartDecision } from './startDecision';
import { ChipStep } from './steps/ChipStep';
import { RecommendStep } from './steps/RecommendStep';
import { WriteStep } from './steps/WriteStep';
import { useReviewFlowData } from './useReviewFlowData';

const PREVIOUS_STEP: Partial<Record<ReviewStep, ReviewStep>> = {
  chips1: 'recommend',
  chips2: 'chips1',
  write: 'chips2',
};
const HEADER_HEIGHT = 52;

type SheetNavigation = NativeStackNavigationProp<CamperParamList, 'CamperReviewSheet'>;

/** The native review flow: one step at a time, from the start decision to the completion screen. */
export function CamperReviewSheet() {
  const navigation = useNavigation<SheetNavigation>();
  const route = useRoute<RouteProp<CamperParamList, 'CamperReviewSheet'>>();
  const { camperReviewId, recommendAnswer: routeAnswer } = route.params;
  const flow = useReviewFlowData(camperReviewId);
  const insets = useSafeAreaInsets();
  const { currentUserId } = useCurrentUserId();
  const [decision, setDecision] = useState<StartDecision | null>(null);
  // The start decision, once, the first time the review has loaded.
  if (decision === null && !flow.loading) {
    const made = decideStart({
      reviewId: camperReviewId,
      nextStep: flow.nextStep,
      recommendAnswer: flow.recommendAnswer,
      isRvStyleTrip: flow.isRvStyleTrip,
      persistedQualityAnswers: flow.persistedQualityAnswers,
      draft: getReviewDraft(camperReviewId),
      routeAnswer,
    });
    // The draft is settled before the first step reads it (a repeat of this finds it settled).
    if (made.discardDraft) clearReviewDraft(camperReviewId);
    if (made.seededDraft) saveReviewDraft(camperReviewId, made.seededDraft);
    setDecision(made);
  }
  const [chosenStep, setChosenStep] = useState<ReviewStep | null>(null);
  const step = chosenStep ?? (decision?.action.kind === 'step' ? decision.action.step : null);
  const unknownStep = decision?.action.kind === 'unknown';
  const [resetSignal, setResetSignal] = useState(0);
  const [barActions, setBarActions] = useState<BarActions | null>(null);
  const [barHeight, setBarHeight] = useState(0);
  const leaving = useRef(false);
  // Handlers read the latest step, not the one current when they were made.
  const stepRef = useRef<ReviewStep | null>(null);
  useEffect(() => {
    stepRef.current = step;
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

  // What the decision asks of the server and the navigator: the route's answer, completion.
  const applied = useRef(false);
  useEffect(() => {
    if (!decision || applied.current) return;
    applied.current = true;
    const { action } = decision;
    if (action.kind === 'submitRouteAnswer') {
      flowRef.current.submitRecommend(action.answer).then(
        () => setStep('chips1'),
        () => setStep('recommend'),
      );
    } else if (action.kind === 'completion') toCompletion();
  }, [decision, camperReviewId, setStep, toCompletion]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (leaving.current) return;
        leaving.current = true;
        if (stepRef.current) trackReviewExit(stepRef.current);
        refreshTrips();
      }),
    [navigation, trackReviewExit, refreshTrips],
  );

  const advanceStep = useCallback(() => {
    Keyboard.dismiss();
    setBarActions(null);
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

  const goBackStep = useCallback(() => {
    const current = stepRef.current;
    if (!current) return;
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
    triggerSelectionHaptic();
    if (stepRef.current) trackReviewExit(stepRef.current);
    exitReview();
  }, [exitReview, trackReviewExit]);

  const finishReview = useCallback(() => {
    clearReviewDraft(camperReviewId);
    refreshTrips();
    toCompletion();
  }, [camperReviewId, refreshTrips, toCompletion]);

  useBackButtonClose(step !== null, goBackStep);

  const setActions = useCallback((actions: BarActions) => setBarActions(actions), []);
  const bottomInset = insets.bottom;

  let body;
  if (unknownStep) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.error} accessibilityRole="alert">
          {t('reviewFlow.unknownStep')}
        </Text>
        <LabelledButton
          variant="secondary"
          size="medium"
          title={t('reviewFlow.close')}
          onPress={closeReview}
        />
      </View>
    );
  } else if (flow.loading || step === null) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID="review.sheet.loading" />
      </View>
    );
  } else {
    const onPhoto = step === 'recommend';
    const hasPrevious = PREVIOUS_STEP[step] !== undefined;
    const actions = step === 'recommend' || !barActions ? placeholderBarActions() : barActions;
    const placed = { flex: 1, marginTop: HEADER_HEIGHT };
    body = (
      <>
        <StepPager stepKey={step}>
          {step === 'recommend' ? (
            <RecommendStep
              flow={flow}
              onNext={advanceStep}
              onQualityReset={resetQualityChips}
              bottomSpace={Math.max(bottomInset, 8)}
            />
          ) : step === 'write' ? (
            <View style={placed}>
              <WriteStep
                flow={flow}
                keyboardBottomOffset={actionBarKeyboardClearance(barHeight, bottomInset) + 40}
                setBarActions={setActions}
                onPublished={finishReview}
              />
            </View>
          ) : (
            <View style={placed}>
              <ChipStep
                key={step}
                flow={flow}
                stepIndex={step === 'chips1' ? 0 : 1}
                resetSignal={resetSignal}
                setBarActions={setActions}
                onAdvance={advanceStep}
              />
            </View>
          )}
        </StepPager>
        <ActionBar
          primary={actions.primary}
          {...(actions.secondary ? { secondary: actions.secondary } : {})}
          hidden={step === 'recommend'}
          onLayout={setBarHeight}
        />
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hasPrevious ? t('reviewFlow.back') : t('reviewFlow.close')}
            hitSlop={8}
            onPress={hasPrevious ? goBackStep : closeReview}
            style={({ pressed }) => [
              styles.headerButton,
              onPhoto && styles.onPhoto,
              { opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <Icon
              name={hasPrevious ? ICONS.UI.ARROW_LEFT : ICONS.UI.CROSS}
              size={20}
              color={onPhoto ? 'mono.white' : 'brand2.500'}
            />
          </Pressable>
          <ProgressBar
            stepIndex={STEP_ORDER.indexOf(step)}
            totalSteps={STEP_ORDER.length}
            tone={onPhoto ? 'onPhoto' : 'default'}
          />
          <View style={styles.headerButton} />
        </View>
      </>
    );
  }
  return (
    <View style={styles.sheet} testID="review.sheet">
      {/* A guard for the sheet's scroll handling: first, invisible, taking no touches. */}
      <View pointerEvents="none" style={styles.guard} />
      {body}
    </View>
  );
}

/** Shown while no step has set its own (texts read when drawn, not at import). */
export const placeholderBarActions = (): BarActions => ({
  primary: { title: t('reviewFlow.next'), disabled: true, onPress: () => undefined },
  secondary: { title: t('reviewFlow.skip'), onPress: () => undefined },
});

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderCurve: 'continuous',
    overflow: 'hidden',
  },
  guard: { width: 0, height: 0, opacity: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  error: { fontSize: 17, textAlign: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onPhoto: { backgroundColor: 'rgba(0,0,0,0.35)' },
});
