/*
 * Shows the instant-book switch and keeps its value in the search record. BookingOptions reads the
 * value and the writer from SearchStore, then hands a plain boolean and a toggle down to a row
 * that holds no state. A press writes the record, and the new value comes back through the store
 * as the next `on`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Icon, Text, Toggle } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchStore } from '@/store';
import { keyboard } from '@/platform/keyboard';
import {
  LandFiltersIsInstantBookableSelector,
  LandFiltersSelector,
} from '@/store/SearchStore/selectors/searchSelectors';

import { SectionTitle } from './ChipRowSection';

/**
 * The same `onPress` serves touch and keyboard. The keyboard props are spread after it, so a prop
 * of the same name from there would win.
 */
function BookingOptionItem({ on, onPress }: { on: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      {...keyboard.toggleActivation(onPress)}
      testID="filters.bookingOptions.instantBook"
    >
      <Icon name="hookup-electric" size={24} color="brand2.500" />
      <View style={styles.texts}>
        <Text variant="headingS" color="brand2.500">
          {t('filters.bookingOptions.instantBook.title')}
        </Text>
        <Text variant="paragraphM" color="brand2.400">
          {t('filters.bookingOptions.instantBook.description')}
        </Text>
      </View>
      {/* The row is the switch: its toggle only pictures the value. */}
      <Toggle isSelected={on} />
    </Pressable>
  );
}

/** Instant book: on writes true, off writes null (no preference, not "never"). */
export function BookingOptions() {
  const { t } = useTranslation();
  // The selector's result is compared field by field, so a new object with equal fields causes no
  // render.
  const { updateFilter } = SearchStore(useShallow(LandFiltersSelector));
  const { isInstantBookable } = SearchStore(useShallow(LandFiltersIsInstantBookableSelector));
  // Null, undefined and false all show as off.
  const on = isInstantBookable === true;
  const toggle = () => {
    // The haptic comes before the write. From true the next value is null, from anything else it
    // is true, so this switch does not write false.
    triggerSelectionHaptic();
    updateFilter({ isInstantBookable: on ? null : true });
  };
  return (
    <View>
      <SectionTitle>{t('filters.bookingOptions.title')}</SectionTitle>
      <BookingOptionItem on={on} onPress={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
