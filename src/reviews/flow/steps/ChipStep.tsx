/*
 * Draws one of the two quality steps: a question, the pills on offer, a free-text field and a
 * failure message. State and behaviour come from useChipStep, which receives the same props; taps
 * go back to it through toggleChip and typing through updateStepState. The Next and Skip buttons
 * are not drawn here but reach the parent through setBarActions.
 */
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/t';

import { ReviewTextInput } from '../../components/ReviewTextInput';
import { StablePill } from '../../components/StablePill';
import { useThemeColors } from '../../themeColor';
import type { BarActions } from '../chrome/ActionBar';
import { SOMETHING_ELSE } from '../qualityTaxonomy';
import type { ReviewFlowData } from '../useReviewFlowData';
import { useChipStep } from './useChipStep';

export interface ChipStepProps {
  flow: ReviewFlowData;
  /**
   * Also the index of this step's entry in the pair of chip states.
   */
  stepIndex: 0 | 1;
  resetSignal: number;
  setBarActions: (actions: BarActions) => void;
  onAdvance: () => void;
}

/** One of the two quality steps: pills of the trip's qualities and a free-text pill. */
export function ChipStep(props: ChipStepProps) {
  const color = useThemeColors();
  const { stepIndex } = props;
  // own is this step's chip state, and presented holds the qualities to show. The free-text pill
  // is not among them and is added separately below.
  const {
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
  } = useChipStep(props);

  // The hint keeps its place at opacity 0, so the pills do not jump on the first pick. Taps on
  // pills work while the keyboard is open, and keyboardSpace is added below the content, so 300
  // gives a padding of 324. The text handler spreads the state from statesRef rather than from
  // this render, so typing does not write back an older selection. While sending, pills and field
  // are locked, which keeps the screen equal to what was sent.
  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardSpace }]}
    >
      <Text style={[styles.title, { color: color('brand2.500') }]} accessibilityRole="header">
        {t(question.titleKey)}
      </Text>
      <Text style={[styles.hint, { opacity: hasSelection ? 1 : 0, color: color('brand2.400') }]}>
        {t('reviewFlow.selectAll')}
      </Text>
      <View style={styles.grid}>
        {presented.map((chip) => (
          <StablePill
            key={chip.id}
            label={t(chip.labelKey)}
            isSelected={own.selected.includes(chip.id)}
            disabled={sending}
            onPress={() => toggleChip(chip.id)}
          />
        ))}
        <StablePill
          label={t('reviewFlow.somethingElse')}
          isSelected={own.selected.includes(SOMETHING_ELSE)}
          disabled={sending}
          onPress={() => toggleChip(SOMETHING_ELSE)}
        />
      </View>
      {own.selected.includes(SOMETHING_ELSE) ? (
        <ReviewTextInput
          ref={field}
          value={own.somethingElseText}
          placeholder={t('reviewFlow.somethingElsePlaceholder')}
          returnKeyType="done"
          editable={!sending}
          onSubmitEditing={() => Keyboard.dismiss()}
          onChangeText={(text) =>
            updateStepState({ ...statesRef.current[stepIndex], somethingElseText: text })
          }
          style={styles.field}
        />
      ) : null}
      {sendFailed ? (
        <Text style={[styles.failure, { color: color('failure.500') }]} accessibilityRole="alert">
          {t('reviewFlow.answerFailed')}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * Layout and type only; colours come from the theme at render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  hint: { fontSize: 16, textAlign: 'center', marginTop: 6, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  field: { marginTop: 16 },
  failure: { fontSize: 14, textAlign: 'center', marginTop: 16 },
});
