/*
 * Offers the sort choices in a bottom sheet and writes the picked one to the search record. The
 * record's sort type and order are turned into an option key, which marks one row each time the
 * sheet opens. A tap moves the mark, reports the pick, calls `updateSort` and closes the sheet, in
 * that order and once per opening. Apart from taps, an effect resets a distance sort once the
 * distance option is no longer offered.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { analytics } from '@/analytics/analytics';
import { useBackButtonClose } from '@/design-system/shared/backButton';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { BottomSheet, Header, HeaderAction, Icon, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { SearchStore } from '@/store';
import { SortBottomSheetSelector } from '@/store/SearchStore/selectors/searchSelectors';
import { resolveColorKey } from '@/design-system/colorKeys';
import { keyboard } from '@/platform/keyboard';

/**
 * Rows appear in this order. Undefined type and order stand for the default sort, so picking
 * 'recommended' clears whatever sort the record held.
 */
export const SORT_OPTIONS = [
  {
    key: 'recommended',
    label: 'filters.sort.options.recommended',
    sortType: undefined,
    sortOrder: undefined,
  },
  {
    key: 'most_reviewed',
    label: 'filters.sort.options.mostReviewed',
    sortType: 'recommends',
    sortOrder: 'desc',
  },
  {
    key: 'price_low_high',
    label: 'filters.sort.options.lowestPrice',
    sortType: 'price',
    sortOrder: 'asc',
  },
  {
    key: 'price_high_low',
    label: 'filters.sort.options.highestPrice',
    sortType: 'price',
    sortOrder: 'desc',
  },
  {
    key: 'distance',
    label: 'filters.sort.options.nearest',
    sortType: 'distance',
    sortOrder: 'asc',
  },
] as const;
export type SortOptionKey = (typeof SORT_OPTIONS)[number]['key'];

/**
 * Maps the record's sort back to a row: 'price' with 'asc' gives 'price_low_high', and 'price'
 * with any other order, null included, gives 'price_high_low'. Unknown or missing types fall
 * through to 'recommended'.
 */
export function getDefaultSortOption(
  sortType: string | null | undefined,
  sortOrder: string | null | undefined,
  showDistanceOption: boolean,
): SortOptionKey {
  if (sortType === 'price') return sortOrder === 'asc' ? 'price_low_high' : 'price_high_low';
  if (sortType === 'recommends') return 'most_reviewed';
  // Without the distance row there would be nothing to mark, so the mark falls to 'recommended'.
  if (sortType === 'distance' && showDistanceOption) return 'distance';
  return 'recommended';
}

export interface SortBottomSheetProps {
  isOpen: boolean;
  onClose(): void;
  showDistanceOption?: boolean;
  /** Only the search's host clears a distance sort that has lost its origin. */
  clearsDistanceSort?: boolean;
}

/** The sort choices of the search; a pick writes the sort and searches again. */
export function SortBottomSheet({
  isOpen,
  onClose,
  showDistanceOption = false,
  clearsDistanceSort = true,
}: SortBottomSheetProps) {
  const { t } = useTranslation();
  const { currentSortType, currentSortOrder, updateSort } = SearchStore(
    useShallow(SortBottomSheetSelector),
  );
  // Kept apart from the record so that a tap can move the mark at once, without waiting for
  // `updateSort`.
  const [marked, setMarked] = useState<SortOptionKey>(() =>
    getDefaultSortOption(currentSortType, currentSortOrder, showDistanceOption),
  );

  // Each opening marks the sort the record holds now.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // State is set during render, so React renders again before showing the sheet and the old mark
  // never flashes. Updating `wasOpen` first makes the condition false on that second pass, which
  // ends the loop.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen)
      setMarked(getDefaultSortOption(currentSortType, currentSortOrder, showDistanceOption));
  }

  // Works while the sheet is closed too, as long as the component is mounted. Once the record's
  // type is no longer 'distance' the condition fails, so the reset doesn't repeat.
  useEffect(() => {
    if (clearsDistanceSort && !showDistanceOption && currentSortType === 'distance') {
      void updateSort({ sortType: undefined, sortOrder: undefined });
    }
  }, [clearsDistanceSort, showDistanceOption, currentSortType, updateSort]);

  // One pick per opening: a second tap while the sheet slides away would search again. Cleared
  // only as the sheet opens: the owner closes it in the tap's own turn, before the slide ends.
  const picked = useRef(false);
  useEffect(() => {
    if (isOpen) picked.current = false;
  }, [isOpen]);

  useBackButtonClose(isOpen, onClose);
  // Only the distance row depends on the caller; the other four are present regardless.
  const options = SORT_OPTIONS.filter((option) => option.key !== 'distance' || showDistanceOption);
  const handleOptionSelect = (option: (typeof SORT_OPTIONS)[number]) => {
    // A ref changes immediately, so it stops a second tap that arrives before the next render,
    // which a state value would let through.
    if (picked.current) return;
    picked.current = true;
    triggerSelectionHaptic();
    setMarked(option.key);
    // Properties need a value, so the undefined type and order of 'recommended' are reported as
    // 'default'.
    analytics.buttonClicked({
      label: 'Sort option selected',
      screenName: 'SortBottomSheet',
      properties: {
        sortType: option.sortType ?? 'default',
        sortOrder: option.sortOrder ?? 'default',
      },
    });
    // Not awaited: the sheet closes in the same turn, whatever becomes of the update.
    void updateSort({ sortType: option.sortType, sortOrder: option.sortOrder });
    onClose();
  };

  return (
    <BottomSheet open={isOpen} onClose={onClose}>
      <Header.Container
        size="medium"
        title={t('filters.sort.title')}
        leftAction={<HeaderAction icon={ICONS.UI.CROSS} onPress={onClose} />}
      />
      <ScrollView style={styles.list} testID="sortSheet">
        {options.map((option) => (
          <SortOptionRow
            key={option.key}
            option={option}
            isMarked={option.key === marked}
            onSelect={() => handleOptionSelect(option)}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/** One sort choice: a radio, checked while marked. */
function SortOptionRow({
  option,
  isMarked,
  onSelect,
}: {
  option: (typeof SORT_OPTIONS)[number];
  isMarked: boolean;
  onSelect: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isMarked }}
      aria-checked={isMarked}
      accessibilityLabel={t(option.label)}
      testID={`sortSheet.${option.key}`}
      style={styles.row}
      onPress={onSelect}
      {...keyboard.toggleActivation(onSelect)}
    >
      <Text variant="paragraphM" color={isMarked ? 'brand3.500' : 'mono.900'}>
        {t(option.label)}
      </Text>
      {isMarked ? (
        <View style={styles.badge}>
          <Icon name="check" size={12} color="mono.white" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The list scrolls beyond a height of 300, and a radius of 9 on an 18 by 18 badge makes a circle.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 300 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColorKey('brand3.500'),
  },
});
