import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenBackButtonClose } from '@/design-system/shared/backButton';
import { BottomSheet, Divider, Header, HeaderAction } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { LandStore, SearchStore } from '@/store';

import { CampingStyle } from './CampingStyle';
import {
  didCampingStyleChange,
  getCampingStyleSnapshot,
  type CampingStyleSnapshot,
} from './filterRules';
import { LandFilterFooter } from './LandFilterFooter';
import { SiteFilterFooter } from './SiteFilterFooter';

export interface CampingStyleBottomSheetProps {
  isOpen: boolean;
  source: FilterChipsBottomSheetSource;
  onCloseTapped(): void;
}

const searchRecord = () => SearchStore.getState().filters.filters;

/** The camping-style tiles in a sheet; closing it after a change runs the search. */
export function CampingStyleBottomSheet({
  isOpen,
  source,
  onCloseTapped,
}: CampingStyleBottomSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const snapshot = useRef<CampingStyleSnapshot | null>(null);
  const applied = useRef(false);

  useEffect(() => {
    if (!isOpen) return;
    snapshot.current = getCampingStyleSnapshot(searchRecord());
    applied.current = false;
  }, [isOpen]);

  const close = () => {
    if (
      source === FilterChipsBottomSheetSource.LandSearch &&
      !applied.current &&
      didCampingStyleChange(snapshot.current, getCampingStyleSnapshot(searchRecord()))
    ) {
      void SearchStore.getState().filters.applyFilters();
    }
    snapshot.current = null;
    onCloseTapped();
  };
  // The rig details open over the sheet, which stays beneath: back there leaves them.
  useScreenBackButtonClose(isOpen, close);

  const clearLabel = t('filters.amenitiesBottomSheet.clear');
  return (
    <BottomSheet open={isOpen} onClose={close}>
      <Header.Container
        size="medium"
        title={t('filters.campingStyle.campingStyle')}
        leftAction={
          <HeaderAction icon={ICONS.UI.CROSS} onPress={close} testID="campingStyleSheet.close" />
        }
      />
      <View>
        <Divider />
        <ScrollView bounces={false} style={{ maxHeight: height * 0.6 }}>
          <View style={styles.body} testID="campingStyleSheet">
            <CampingStyle source={source} />
          </View>
        </ScrollView>
        {source === FilterChipsBottomSheetSource.Land ? (
          <SiteFilterFooter
            clearButtonLabel={clearLabel}
            goBackAfterTapOnShow={false}
            withSafeAreaBottom={false}
            onClearFilters={() => LandStore.getState().siteSearch.clearCampingStyleSiteFilters()}
          />
        ) : (
          <LandFilterFooter
            clearButtonLabel={clearLabel}
            goBackAfterTapOnShow={false}
            withSafeAreaBottom={false}
            onClearFilters={() => SearchStore.getState().filters.clearAllCampingStyleFilters()}
            onApply={() => {
              applied.current = true;
            }}
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingVertical: 16 } });
