import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';

import type { ModalsParamList } from '@/navigation/routes';
import { dismissModals } from '@/navigation/navigationHelpers';
import { Screen } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import {
  generalAmenitiesOrder,
  rvAmenitiesOrder,
  type AmenityOption,
} from '@/store/SearchStore/vocabulary/amenityFilterDefinitions';
import { LandStore, SearchStore } from '@/store';
import { AmenitiesLandSelector } from '@/store/LandStore/selectors';

import { FoldedAmenities } from './AmenityList';
import { LandFilterFooter, SiteFilterFooter } from '@/search-filters';

type Feature = { slug?: string | null } | null | undefined;
const slugsOf = (...lists: (readonly Feature[] | null | undefined)[]) =>
  new Set(lists.flatMap((list) => (list ?? []).map((item) => item?.slug ?? '')));

/** The lists a land offers: its own amenities, and every RV option. */
export function narrowToLand(land: ReturnType<typeof AmenitiesLandSelector>): {
  general: AmenityOption[];
  rv: AmenityOption[];
} {
  const general = slugsOf(land.coreAmenities as Feature[], land.basicAmenities as Feature[]);
  const rv = slugsOf(land.rvAmenities as Feature[]);
  return {
    general: generalAmenitiesOrder.filter((option) => general.has(option.slug)),
    rv: rvAmenitiesOrder.filter((option) => option.type !== undefined || rv.has(option.slug)),
  };
}

/** The amenities chip's modal, for the search or for the open land. */
export function AmenitiesFilterModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ModalsParamList, 'AmenitiesFilter'>>();
  const source = route.params?.source ?? FilterChipsBottomSheetSource.LandSearch;
  const onLand = source === FilterChipsBottomSheetSource.Land;
  const land = LandStore(useShallow(AmenitiesLandSelector));
  const lists = onLand
    ? narrowToLand(land)
    : { general: generalAmenitiesOrder, rv: rvAmenitiesOrder };
  const clearLabel = t('filters.amenitiesBottomSheet.clear');

  return (
    <Screen.ScrollableContainer
      size="medium"
      screenType="modal"
      title={t('filters.amenitiesBottomSheet.title')}
      leftAction={<Screen.Action icon={ICONS.UI.CROSS} onPress={() => dismissModals(navigation)} />}
      bodyBoxProps={{ pt: 24, pb: 32, px: 16 }}
      // The screen keeps its footer above the navigation bar already.
      footer={
        onLand ? (
          <SiteFilterFooter
            withSafeAreaBottom={false}
            clearButtonLabel={clearLabel}
            goBackAfterTapOnShow={false}
            onApply={() => dismissModals(navigation)}
            onClearFilters={() => LandStore.getState().siteSearch.clearAmenitiesSiteFilters()}
          />
        ) : (
          <LandFilterFooter
            withSafeAreaBottom={false}
            clearButtonLabel={clearLabel}
            onClearFilters={() => SearchStore.getState().filters.clearAllAmenitiesFilters()}
          />
        )
      }
    >
      <FoldedAmenities
        title={t('filters.amenities.title')}
        options={lists.general}
        source={source}
        alwaysShowLink={false}
        testID="filters.amenities.general"
      />
      <FoldedAmenities
        title={t('filters.amenities.rvFeatures.title')}
        options={lists.rv}
        source={source}
        alwaysShowLink={false}
        testID="filters.amenities.rv"
      />
    </Screen.ScrollableContainer>
  );
}
