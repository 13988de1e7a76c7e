/*
 * Provides the activity, terrain and access rows, which share one component and differ in the list
 * they toggle. A row reads its list from the search record and writes the toggled list back with
 * updateFilter, which leaves the searching to a later apply.
 */
import { useTranslation } from '@/i18n/useTranslation';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import { SearchStore } from '@/store';

import { FilterItemWithCheckbox } from './FilterItemWithCheckbox';
import { toggleSlug } from '@/search-filters';

/**
 * The name picks the field in the record and in the collection's filters, and is part of the test
 * id.
 */
type ListKey = 'activities' | 'terrains' | 'accessDetails';

interface ListItemProps {
  title: string;
  slug: string;
}

/** One slug of a list of the search's record; a collection's own slug stays ticked and locked. */
function SlugListItem({ title, slug, listKey }: ListItemProps & { listKey: ListKey }) {
  const { t } = useTranslation();
  // Selects the stored list as it is; a `?? []` inside the selector would return a new array on
  // each run and cause needless renders.
  const list = SearchStore((s) => s.filters.filters[listKey]);
  // This only disables the row. The tick comes from the record, so a preset slug has to be in both
  // places to show ticked and locked.
  const locked = SearchStore((s) =>
    Boolean(s.merchandisedFilter.filters?.[listKey]?.includes(slug)),
  );
  return (
    <FilterItemWithCheckbox
      text={t(title)}
      isChecked={(list ?? []).includes(slug)}
      isDisabled={locked}
      testID={`filters.${listKey}.${slug}`}
      onPress={() => {
        // The list is read again at the press, so the toggle starts from the latest one.
        const current = SearchStore.getState().filters.filters[listKey];
        const write: LandFilterInput = { [listKey]: toggleSlug(current, slug) };
        SearchStore.getState().filters.updateFilter(write);
      }}
    />
  );
}

export const ActivityItem = (props: ListItemProps) => (
  <SlugListItem {...props} listKey="activities" />
);
export const TerrainItem = (props: ListItemProps) => <SlugListItem {...props} listKey="terrains" />;
export const AccessibilityItem = (props: ListItemProps) => (
  <SlugListItem {...props} listKey="accessDetails" />
);
