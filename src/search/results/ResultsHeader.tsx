/*
 * Draws what stands above the tiles of a search: a card when the search is for a merchandised
 * collection, then one line with the total, announced politely. It takes no props and reads the
 * search store itself, so the list that hosts it passes nothing down.
 */
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { MAP_PINS_OPTIMIZATIONS_FLAG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { Box, Text } from '@/design-system/tarpline';
import { POLITE } from '@/design-system/tarpline/announced';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { IsMerchSearchSelector } from '@/store/SearchStore/selectors/collectionSelectors';

import { MerchSearchCard } from './MerchSearchCard';

/** The active collection, then the server's total of the search. */
export function ResultsHeader() {
  const { t } = useTranslation();
  const isMerchSearch = useStoreSelector(SearchStore, IsMerchSearchSelector);
  const totalResults = useStoreSelector(SearchStore, (s) => s.results.totalResults);
  // The flag changes only the wording of the count line, not the number: both texts receive the
  // same `count`.
  const optimized = useOVFeatureIsOn(MAP_PINS_OPTIMIZATIONS_FLAG);
  return (
    <Box paddingX={16} paddingTop={16} paddingBottom={8}>
      {isMerchSearch ? <MerchSearchCard /> : null}
      <Text variant="titleS" color="brand2.500" testID="search.resultCount" {...POLITE}>
        {t(optimized ? 'landSearch.results' : 'landSearch.nearCamps', { count: totalResults })}
      </Text>
    </Box>
  );
}
