import { useState } from 'react';
import { View } from 'react-native';

import { Link, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import type { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import {
  FILTER_TRUNCATION_COUNT,
  generalAmenitiesOrder,
  rvAmenitiesOrder,
  type AmenityOption,
} from '@/store/SearchStore/vocabulary/amenityFilterDefinitions';

import { AmenityOptionRow } from './AmenityRows';

/** One folded list with its own show more / show less link. */
export function FoldedAmenities({
  title,
  options,
  source,
  alwaysShowLink,
  testID,
}: {
  title: string;
  options: readonly AmenityOption[];
  source?: FilterChipsBottomSheetSource;
  alwaysShowLink: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? options : options.slice(0, FILTER_TRUNCATION_COUNT);
  const showLink = alwaysShowLink || options.length > FILTER_TRUNCATION_COUNT;
  return (
    <View testID={testID}>
      <Text variant="titleL" color="brand2.500">
        {title}
      </Text>
      {shown.map((option) => (
        <AmenityOptionRow key={option.slug} option={option} source={source} />
      ))}
      {showLink ? (
        <Link
          size="medium"
          withChevronRight
          iconName={expanded ? 'chevron-with-text-up' : 'chevron-with-text-down'}
          title={t(expanded ? 'landPage.site.showLess' : 'landPage.site.showMore')}
          onPress={() => setExpanded((value) => !value)}
        />
      ) : null}
    </View>
  );
}

/** The amenities section of the filters modal: the general and the RV lists, folded. */
export function AmenityList({ source }: { source?: FilterChipsBottomSheetSource }) {
  const { t } = useTranslation();
  return (
    <View>
      <FoldedAmenities
        title={t('filters.amenities.title')}
        options={generalAmenitiesOrder}
        source={source}
        alwaysShowLink
        testID="filters.amenities.general"
      />
      <FoldedAmenities
        title={t('filters.amenities.rvFeatures.title')}
        options={rvAmenitiesOrder}
        source={source}
        alwaysShowLink
        testID="filters.amenities.rv"
      />
    </View>
  );
}

export const Amenities = AmenityList;
