import { ScrollView } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Box, Chip, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { FilterTagSelector, LandConfigurationSummarySelector, LandStore } from '@/store/LandStore';

import {
  ACCOMMODATION_CHIP_TITLES,
  FilterDisplayNameConfig,
  accommodationChipsOf,
  isAccommodationChipSelected,
  removeAmenityWrites,
  toggledAccommodations,
} from '../filterTags';

/** The older chip row above a land's site list; it writes only the land's site filter. */
export function FilterTags() {
  const { t } = useTranslation();
  const { filters, loading, updateFilters } = LandStore(useShallow(FilterTagSelector));
  const counts = LandStore(useShallow(LandConfigurationSummarySelector));
  const amenities = filters.amenities ?? [];
  return (
    <Box mt={24} testID="land.siteFilterTags">
      <Text variant="titleS" mx={16} mb={8}>
        {t('landPage.filters.filterBy')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: 16, paddingRight: 16, gap: 8 }}
      >
        {amenities.map((slug, index) => (
          <Chip
            key={`${slug}-${index}`}
            size="small"
            type="removable"
            isSelected
            // A slug the table does not name shows as it is, rather than as a key.
            title={FilterDisplayNameConfig[slug] ? t(FilterDisplayNameConfig[slug]) : slug}
            onPress={() => {
              triggerSelectionHaptic();
              for (const write of removeAmenityWrites(
                slug,
                LandStore.getState().siteSearch.siteFilter.amenities,
              )) {
                updateFilters(write);
              }
            }}
            testID={`land.filterTag.${slug}`}
          />
        ))}
        {accommodationChipsOf(counts).map((chip) => (
          <Chip
            key={chip}
            size="small"
            isSelected={isAccommodationChipSelected(chip, filters.accommodations)}
            disabled={loading}
            title={t(ACCOMMODATION_CHIP_TITLES[chip])}
            onPress={() => {
              triggerSelectionHaptic();
              updateFilters({
                accommodations: toggledAccommodations(
                  chip,
                  LandStore.getState().siteSearch.siteFilter.accommodations,
                ),
              });
            }}
            testID={`land.filterTag.${chip}`}
          />
        ))}
        <Chip
          size="small"
          isSelected={filters.isInstantBookable === true}
          title={t('landPage.filters.instantBook')}
          onPress={() => {
            triggerSelectionHaptic();
            updateFilters({ isInstantBookable: filters.isInstantBookable !== true });
          }}
          testID="land.filterTag.instantBook"
        />
      </ScrollView>
    </Box>
  );
}
