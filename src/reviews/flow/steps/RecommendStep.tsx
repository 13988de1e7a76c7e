/*
 * Asks how the trip went with a row of tiles and sends the tapped answer through
 * `flow.submitRecommend`, advancing once that succeeds. A tap starts the request and a minimum
 * pause side by side, and the spinner shows if the request outlasts the pause. Refs hold what must
 * be read at once (the press lock, the mounted flag, the pending timers), while state holds what
 * is drawn. A failure releases the lock and shows an alert, so the camper can tap again.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Spinner } from '@/design-system/shared/Spinner';
import { unavailableProps } from '@/design-system/shared/unavailableProps';
import { t } from '@/i18n/t';
import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';

import { TopGradient } from '../../components/TopGradient';
import { staySummary } from '../../components/hostDisplayName';
import { useThemeColors } from '../../themeColor';
import { isRecommendAnswer, RECOMMEND_OPTIONS, type RecommendAnswer } from '../reviewConstants';
import { STEP_SCREEN_NAMES, trackReviewNav, trackReviewScreen } from '../reviewTracking';
import type { ReviewFlowData } from '../useReviewFlowData';

export const COVER_HEIGHT = 180;
const COVER_TO_PROMPT_MAX_GAP = 16;
/** An answer advances no sooner than this, so a fast answer does not flash by. */
export const ANSWER_PAUSE_MS = 350;

/**
 * Each timer sits in the caller's set until it fires, so an unmount can clear it. A cleared timer
 * leaves its promise pending for good, and the code after the await never runs.
 */
const wait = (ms: number, timers: Set<ReturnType<typeof setTimeout>>) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });

export interface RecommendStepProps {
  flow: ReviewFlowData;
  /** An answer sent for the camper before this step showed, which failed. */
  unsentAnswer?: RecommendAnswer | null;
  onNext: () => void;
  /**
   * Called before `onNext`, and only when the server call reports `changed`.
   */
  onQualityReset: () => void;
  bottomSpace?: number;
}

/** The first step: how was the trip, one tap, recorded on the server. */
export function RecommendStep({
  flow,
  unsentAnswer = null,
  onNext,
  onQualityReset,
  bottomSpace = 8,
}: RecommendStepProps) {
  const color = useThemeColors();
  // Read once, on mount: an unsent answer wins over the recorded one, and a recorded value that is
  // not a known answer selects no tile.
  const [selected, setSelected] = useState<RecommendAnswer | null>(
    unsentAnswer ?? (isRecommendAnswer(flow.recommendAnswer) ? flow.recommendAnswer : null),
  );
  const [disabled, setDisabled] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // The tapped tile stays lit after a failed answer: the line says it was not recorded.
  const [failed, setFailed] = useState(unsentAnswer !== null);
  // A ref, because two presses can arrive before React redraws and both would still see `disabled`
  // as false. It stays set after a success, so nothing more is sent while the step gives way to
  // the next.
  const busy = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here because React's development Strict Mode runs the cleanup and then the effect
    // once more on the same refs.
    mounted.current = true;
    trackReviewScreen(STEP_SCREEN_NAMES.recommend);
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const handleSelect = async (answer: RecommendAnswer) => {
    if (busy.current) return;
    busy.current = true;
    triggerSelectionHaptic();
    trackReviewNav({
      label: 'Next',
      reviewId: flow.reviewId,
      from: 'recommend',
      to: 'chips1',
      screenName: STEP_SCREEN_NAMES.recommend,
    });
    setSelected(answer);
    setDisabled(true);
    setSpinner(false);
    setFailed(false);
    let settled = false;
    // Sent before the pause starts, so the two overlap. A reply after 200 ms advances at 350 ms;
    // one after 900 ms shows the spinner at 350 ms and advances at 900 ms. `settled` turns true on
    // a failure too, so a quick failure shows its alert without a spinner first.
    const submission = flow.submitRecommend(answer).finally(() => {
      settled = true;
    });
    // Handled below; kept from reporting as unhandled while the pause runs.
    submission.catch(() => undefined);
    await wait(ANSWER_PAUSE_MS, timers.current);
    if (!mounted.current) return;
    if (!settled) setSpinner(true);
    try {
      const { changed } = await submission;
      // The camper may have left during the request, and a late reply must not move the flow on.
      if (!mounted.current) return;
      setSpinner(false);
      if (changed) onQualityReset();
      onNext();
    } catch {
      // Released ahead of the mounted check; `selected` is left alone so the tapped tile stays
      // lit.
      busy.current = false;
      if (!mounted.current) return;
      setDisabled(false);
      setSpinner(false);
      setFailed(true);
    }
  };

  const summary = staySummary({
    startDate: flow.startDate,
    leaveDate: flow.leaveDate,
    hostName: flow.hostName,
    placeName: flow.parkName,
  });
  return (
    <View style={styles.step}>
      <View style={[styles.cover, { backgroundColor: color('brand2.100') }]}>
        {flow.coverPhotoUrl ? (
          <Image
            source={{ uri: flow.coverPhotoUrl }}
            style={styles.coverImage}
            resizeMode="cover"
          />
        ) : null}
        <TopGradient height={72} id="recommendCover" />
      </View>
      <View style={styles.column}>
        <View style={styles.gap} />
        <Text style={[styles.prompt, { color: color('brand2.500') }]} accessibilityRole="header">
          {flow.parkName
            ? t('reviewFlow.howWasTripTo', { name: flow.parkName })
            : t('reviewFlow.howWasTrip')}
        </Text>
        {summary ? (
          <Text style={[styles.summary, { color: color('brand2.400') }]}>{summary}</Text>
        ) : null}
        <View style={styles.tiles}>
          {RECOMMEND_OPTIONS.map((option) => {
            // Sets the colours and the dimming: once the spinner shows, the other tiles drop to
            // 0.4 and the chosen one stays at 1.
            const isSelected = selected === option.answer;
            return (
              <Pressable
                key={option.answer}
                accessibilityRole="button"
                accessibilityLabel={t(option.labelKey)}
                // Said unavailable while the answer is on its way, yet never disabled outright:
                // the browser takes the focus off a disabled control, and after a failed answer
                // the keyboard's next Enter would meet the page. The busy flag drops the presses.
                {...unavailableProps(disabled)}
                accessibilityState={{ selected: isSelected, disabled }}
                {...pressedOnWeb(isSelected)}
                onPress={() => void handleSelect(option.answer)}
                style={({ pressed }) => [
                  styles.tile,
                  {
                    borderColor: isSelected ? color('brand3.500') : color('brand2.200'),
                    backgroundColor: isSelected ? color('brand3.100') : '#ffffff',
                    opacity: pressed && !disabled ? 0.85 : spinner && !isSelected ? 0.4 : 1,
                  },
                ]}
              >
                <Text style={styles.emoji}>{option.emoji}</Text>
                <Text style={[styles.tileLabel, isSelected && styles.bold]}>
                  {t(option.labelKey)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.spinnerRow}>
          {spinner ? <Spinner testID="review.recommend.spinner" /> : null}
          {failed ? (
            <Text
              style={[styles.failure, { color: color('failure.500') }]}
              accessibilityRole="alert"
            >
              {t('reviewFlow.answerFailed')}
            </Text>
          ) : null}
        </View>
        <View style={[styles.tail, { paddingBottom: bottomSpace }]} />
      </View>
    </View>
  );
}

/**
 * `gap` and `tail` share the free height 1 to 3 until `gap` reaches its cap of 16. With 40 points
 * free they get 10 and 30; with 100, `gap` stops at 16 and `tail` takes 84. `spinnerRow` has a
 * fixed height, so the spinner or the alert appearing does not shift the tiles.
 */
const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#ffffff' },
  cover: { width: '100%', height: COVER_HEIGHT, overflow: 'hidden' },
  coverImage: { width: '100%', height: '100%' },
  column: { flex: 1, paddingHorizontal: 16 },
  gap: { flexShrink: 1, flexGrow: 1, maxHeight: COVER_TO_PROMPT_MAX_GAP },
  prompt: { fontSize: 24, fontWeight: '600', textAlign: 'center', marginBottom: 6 },
  summary: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 8 },
  tile: {
    flex: 1,
    height: 104,
    borderWidth: 2,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 36 },
  tileLabel: { fontSize: 16, marginTop: 6 },
  bold: { fontWeight: '700' },
  spinnerRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  failure: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
  tail: { flexGrow: 3 },
});
