/*
 * Draws the sort chip: it reads the chosen sort from SearchStore, turns it into a label key and
 * hands the translated label to FilterChip. Whether the chip is highlighted comes from the caller,
 * not from the sort read here.
 */
import { useShallow } from 'zustand/react/shallow';

import type { TextVariantName } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { filterButtonEvent } from '@/search-filters/filterButtonEvent';
import { SearchStore } from '@/store';
import { SortChipSelector } from '@/store/SearchStore/selectors/searchSelectors';

import { FilterChip, type ChipAnimatedStyle } from './FilterChip';

export interface SortChipProps {
  onPress(): void;
  isSelected: boolean;
  showSortChip?: boolean;
  chipAnimatedBorderStyle?: ChipAnimatedStyle;
  labelColor?: string;
  labelVariant?: TextVariantName;
}

/**
 * Only price looks at the order: 'asc' gives the lowest price label, anything else, a missing
 * order included, the highest. An unknown or missing type falls back to the plain title.
 */
export function sortLabelKey(sortType?: string | null, sortOrder?: string | null): string {
  if (sortType === 'price') {
    return sortOrder === 'asc'
      ? 'filters.sort.options.lowestPrice'
      : 'filters.sort.options.highestPrice';
  }
  if (sortType === 'recommends') return 'filters.sort.options.mostReviewed';
  if (sortType === 'distance') return 'filters.sort.options.nearest';
  return 'filters.sort.title';
}

export function SortChip({
  onPress,
  isSelected,
  showSortChip = true,
  chipAnimatedBorderStyle,
  labelColor = 'brand2.400',
  labelVariant = 'headingS',
}: SortChipProps) {
  const { t } = useTranslation();
  const { sortType, sortOrder } = SearchStore(useShallow(SortChipSelector));
  // Comes after the hooks, which must run on every render.
  if (!showSortChip) return null;
  return (
    <FilterChip
      label={t(sortLabelKey(sortType, sortOrder))}
      highlighted={isSelected}
      trailingIcon="chevron-with-text-down"
      animatedBorderStyle={chipAnimatedBorderStyle}
      rowColor={labelColor}
      labelVariant={labelVariant}
      testID="filterChips.sort"
      onPress={() => {
        // Reported here, so callers need not send their own event.
        filterButtonEvent('Sort Filter chip pressed', { action: 'Open Sort BottomSheet' });
        onPress();
      }}
    />
  );
}
