import { View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { AccessVehicleTypeEnum } from '@/generated/searchGraphql';
import { useTranslation } from '@/i18n/useTranslation';
import { ACCESSIBILITY_OPTIONS } from '@/store/SearchStore/vocabulary/filterOptions';
import { SearchStore } from '@/store';
import {
  LandFiltersVehicleAccessSelector,
  WheelchairAccessibleSelector,
} from '@/store/SearchStore/selectors/searchSelectors';

import { SectionTitle } from './ChipRowSection';
import { FilterItemWithCheckbox } from './FilterItemWithCheckbox';
import { AccessibilityItem } from './FilterListItems';

type VehicleType = AccessVehicleTypeEnum;
const VEHICLE_ROWS: readonly { title: string; values: readonly VehicleType[] }[] = [
  { title: 'filters.accessibilities.options.twoWheelDrive', values: ['TWO_WHEEL_DRIVE'] },
  {
    title: 'filters.accessibilities.options.fourWheelDrive',
    values: ['FOUR_WHEEL_DRIVE_RECOMMENDED', 'FOUR_WHEEL_DRIVE_REQUIRED'],
  },
];

/** A row's values taken out (unset when nothing is left) or appended. */
export function toggleVehicleRow(
  current: readonly VehicleType[] | null | undefined,
  values: readonly VehicleType[],
): VehicleType[] | undefined {
  const list = current ?? [];
  if (values.some((value) => list.includes(value))) {
    const rest = list.filter((value) => !values.includes(value));
    return rest.length === 0 ? undefined : rest;
  }
  return [...list, ...values];
}

function WheelchairAccessible() {
  const { t } = useTranslation();
  const { updateFilter, iswheelchairAccessSelected } = SearchStore(
    useShallow(WheelchairAccessibleSelector),
  );
  return (
    <FilterItemWithCheckbox
      text={t('filters.accessibilities.options.wheelchairAccess')}
      isChecked={iswheelchairAccessSelected}
      testID="filters.accessibilities.wheelchair"
      onPress={() => updateFilter({ wheelchairAccess: !iswheelchairAccessSelected })}
    />
  );
}

function VehicleAccessItem() {
  const { t } = useTranslation();
  const { updateFilter, accessVehicleTypes } = SearchStore(
    useShallow(LandFiltersVehicleAccessSelector),
  );
  return VEHICLE_ROWS.map((row) => (
    <FilterItemWithCheckbox
      key={row.title}
      text={t(row.title)}
      isChecked={row.values.some((value) => (accessVehicleTypes ?? []).includes(value))}
      testID={`filters.accessibilities.${row.values[0]}`}
      onPress={() => {
        const current = SearchStore.getState().filters.filters.accessVehicleTypes;
        updateFilter({ accessVehicleTypes: toggleVehicleRow(current, row.values) });
      }}
    />
  ));
}

/** Site access: wheelchair, how one reaches the site, and the vehicle it takes. */
export function Accessibilities() {
  const { t } = useTranslation();
  return (
    <View>
      <SectionTitle>{t('filters.accessibilities.title')}</SectionTitle>
      <WheelchairAccessible />
      {ACCESSIBILITY_OPTIONS.map((option) => (
        <AccessibilityItem key={option.slug} title={option.title} slug={option.slug} />
      ))}
      <VehicleAccessItem />
    </View>
  );
}
