/*
 * Draws the review sheet and wires its steps to one header and one bottom bar, while
 * useReviewSheet holds which step is up and what the presses do. One of four bodies is drawn:
 * unknown step, failed load, spinner, or the step itself. In the last, the write and chip steps
 * hand their buttons up through setActions, and the single ActionBar below the pager draws them
 * from barActions. The bar's measured height goes back through setBarHeight into the write step's
 * keyboard offset.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Spinner } from '@/design-system/shared/Spinner';
import type { CamperParamList } from '@/navigation/routes';
import { Icon } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { ICONS } from '@/icons/iconNames';

import { LabelledButton } from '../components/LabelledButton';

import { ActionBar, type BarActions } from './chrome/ActionBar';
import { actionBarKeyboardClearance } from './chrome/chromeMath';
import { ProgressBar } from './chrome/ProgressBar';
import { StepPager } from './chrome/StepPager';
import { STEP_ORDER } from './reviewConstants';
import { ChipStep } from './steps/ChipStep';
import { RecommendStep } from './steps/RecommendStep';
import { WriteStep } from './steps/WriteStep';
import { PREVIOUS_STEP, useReviewSheet, type SheetNavigation } from './useReviewSheet';

/**
 * Both the header's height and the top margin of the write and chip steps, so their content starts
 * exactly where the header ends.
 */
const HEADER_HEIGHT = 52;

/** The native review flow: one step at a time, from the start decision to the completion screen. */
export function CamperReviewSheet() {
  const navigation = useNavigation<SheetNavigation>();
  const route = useRoute<RouteProp<CamperParamList, 'CamperReviewSheet'>>();
  const { camperReviewId, recommendAnswer: routeAnswer } = route.params;
  const insets = useSafeAreaInsets();
  const {
    flow,
    step,
    unknownStep,
    loadFailed,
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
  } = useReviewSheet(camperReviewId, routeAnswer, navigation);
  const bottomInset = insets.bottom;

  let body;
  // The order of these checks matters: an unknown step wins over everything, and a failed load is
  // tested before the null step, which would otherwise leave the spinner up with no way to retry.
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
  } else if (loadFailed) {
    // The inline paddingBottom replaces the 24 from styles.failed on that side: an inset of 34
    // gives 34, an inset of 0 gives 16.
    body = (
      <View style={[styles.failed, { paddingBottom: Math.max(bottomInset, 16) }]}>
        <LoadErrorRetry
          title={t('reviewFlow.loadFailed')}
          onRetry={flow.reload}
          testID="review.sheet.loadFailed"
        />
        <LabelledButton
          variant="secondary"
          size="medium"
          title={t('reviewFlow.close')}
          onPress={closeReview}
        />
      </View>
    );
  } else if (flow.loading || step === null) {
    // The null test also narrows the type, so the last branch can index PREVIOUS_STEP by step.
    // Should flow.loading turn true with a step up, that step unmounts together with the header
    // and the bar, and its local state goes with it.
    body = (
      <View style={styles.centre}>
        <Spinner size="large" testID="review.sheet.loading" />
      </View>
    );
  } else {
    const onPhoto = step === 'recommend';
    // Decides the label, the icon and the press handler together, so they must keep reading the
    // same flag: a step with no entry in PREVIOUS_STEP gets Close instead of Back.
    const hasPrevious = PREVIOUS_STEP[step] !== undefined;
    // The bar stays mounted on the recommend step, only hidden, so it needs a primary action there
    // too. Actions left over from a later step are passed over after going back, and cannot show
    // while the bar fades.
    const actions = step === 'recommend' || !barActions ? PLACEHOLDER_BAR_ACTIONS : barActions;
    // The recommend step does without this wrapper: it runs up under the header, which is why the
    // header button and the progress bar change their colours there.
    const placed = { flex: 1, marginTop: HEADER_HEIGHT };
    // The header comes first, so a keyboard and a screen reader meet Back or Close first; it is
    // drawn over the step by its z-index.
    body = (
      <>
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
        <StepPager stepKey={step}>
          {step === 'recommend' ? (
            <RecommendStep
              flow={flow}
              unsentAnswer={unsentAnswer}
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
                onBusyChange={setStepBusy}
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

/** Shown while no step has set its own; the titles are read when drawn, not at import. */
export const PLACEHOLDER_BAR_ACTIONS: BarActions = {
  primary: {
    // A getter runs t on each read, and ActionBar reads it while rendering because the object is
    // passed on by reference. Spreading it into another constant at import would fix the text at
    // that moment.
    get title() {
      return t('reviewFlow.next');
    },
    disabled: true,
    onPress: () => undefined,
  },
  secondary: {
    get title() {
      return t('reviewFlow.skip');
    },
    // Unlike the main button, the link is never disabled by ActionBar, so a tap before a step has
    // set its actions does arrive here and must do nothing.
    onPress: () => undefined,
  },
};

/**
 * The header is taken out of the layout and laid over the pager, hence the margin on the steps.
 * Its row uses space-between, and an empty View in the headerButton style balances the real
 * button, 36 wide on either side of the progress bar.
 */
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
  failed: { flex: 1, alignItems: 'center', padding: 24 },
  header: {
    position: 'absolute',
    zIndex: 1,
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
