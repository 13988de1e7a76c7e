/*
 * Maps the stored sort property and order to a row of chips and writes both back on a tap.
 * SortFilter first drops the chips that cannot apply, then derives each chip's selection from the
 * record, so no separate selection is stored.
 */
import { useShallow } from 'zustand/react/shallow';

import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchStore } from '@/store';
import { LandFiltersSortSelector } from '@/store/SearchStore/selectors/searchSelectors';

import { ChipRowSection } from './ChipRowSection';

/**
 * A chip stands for a property and an order together: lowestPrice and highestPrice share `price`
 * and differ in `asc` and `desc`. Recommended has neither, which means no sort in the record.
 */
export const SORT_CHIPS = [
  {
    key: 'recommended',
    label: 'filters.sort.options.recommended',
    sortProperty: undefined,
    sortOrder: undefined,
  },
  {
    key: 'mostReviewed',
    label: 'filters.sort.options.mostReviewed',
    sortProperty: 'recommends',
    sortOrder: 'desc',
  },
  {
    key: 'lowestPrice',
    label: 'filters.sort.options.lowestPrice',
    sortProperty: 'price',
    sortOrder: 'asc',
  },
  {
    key: 'highestPrice',
    label: 'filters.sort.options.highestPrice',
    sortProperty: 'price',
    sortOrder: 'desc',
  },
  {
    key: 'nearest',
    label: 'filters.sort.options.nearest',
    sortProperty: 'distance',
    sortOrder: 'asc',
  },
] as const;

type Point = { latitude?: number | null; longitude?: number | null } | null | undefined;
/**
 * Both coordinates are needed: a point with a latitude alone gives false, as do null and
 * undefined.
 */
export const hasDistanceOrigin = (point: Point) =>
  Boolean(point && point.latitude && point.longitude);

/** The sort chips of the filters modal; a pick is written and searched on apply. */
export function SortFilter() {
  const { t } = useTranslation();
  const { updateFilters, sortProperty, sortOrder, distanceOrigin } = SearchStore(
    useShallow(LandFiltersSortSelector),
  );
  // Without an origin to measure from, the nearest chip is left out. Recommended is selected when
  // the record has neither property nor order; any other chip needs both to match, so `price` with
  // `desc` selects highestPrice and not lowestPrice.
  const options = SORT_CHIPS.filter(
    (chip) => chip.key !== 'nearest' || hasDistanceOrigin(distanceOrigin),
  ).map((chip) => ({
    key: chip.key,
    label: t(chip.label),
    selected:
      chip.sortProperty === undefined
        ? !sortProperty && !sortOrder
        : sortProperty === chip.sortProperty && sortOrder === chip.sortOrder,
    onPress: () => {
      triggerSelectionHaptic();
      // Property and order go in one write, so one chip's property is not left with another's
      // order. For recommended both are passed as undefined, which clears the earlier sort.
      void updateFilters({ sortProperty: chip.sortProperty, sortOrder: chip.sortOrder });
    },
  }));
  return <ChipRowSection title={t('filters.sort.title')} options={options} testID="filters.sort" />;
}
