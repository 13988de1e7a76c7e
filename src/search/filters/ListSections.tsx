/*
 * Builds the terrain and activity sections from their option lists. Both go through one
 * collapsible section and differ in title, options and row component; the rows do their own
 * reading and writing of the search record.
 */
import { View } from 'react-native';

import { PartialCollapsible } from '@/search/sharedComponents';
import { useTranslation } from '@/i18n/useTranslation';
import {
  ACTIVITY_OPTIONS,
  TERRAIN_OPTIONS,
  type SlugOption,
} from '@/store/SearchStore/vocabulary/filterOptions';

import { SectionTitle } from './ChipRowSection';
import { ActivityItem, TerrainItem } from './FilterListItems';

/** A list section: three rows shown until opened. */
function CollapsibleListSection({
  titleKey,
  options,
  Row,
}: {
  /**
   * A translation key, like the titles inside `options`; the row translates those itself.
   */
  titleKey: string;
  options: readonly SlugOption[];
  /**
   * Rendered as a component, so pass one defined at module level: a function created during render
   * would be a new type each time and remount the rows.
   */
  Row: (props: SlugOption) => React.ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <SectionTitle>{t(titleKey)}</SectionTitle>
      <PartialCollapsible
        visibleItems={3}
        openButtonText={t('common.showMore')}
        closeButtonText={t('common.showLess')}
      >
        {options.map((option) => (
          <Row key={option.slug} title={option.title} slug={option.slug} />
        ))}
      </PartialCollapsible>
    </View>
  );
}

/** The terrains. */
export const Location = () => (
  <CollapsibleListSection
    titleKey="filters.terrains.title"
    options={TERRAIN_OPTIONS}
    Row={TerrainItem}
  />
);

/** The activities. */
export const Activities = () => (
  <CollapsibleListSection
    titleKey="filters.activities.title"
    options={ACTIVITY_OPTIONS}
    Row={ActivityItem}
  />
);
