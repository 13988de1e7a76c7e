import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Chip } from '@/design-system/tarpline';
import { t as translate } from '@/i18n/t';
import { useTranslation } from '@/i18n/useTranslation';
import { filterButtonEvent } from '@/search-filters/filterButtonEvent';
import type { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { campingStyleFlags } from '@/store/SearchStore/helpers/campingStyleFlags';
import { STRUCTURE_SUB_TYPES } from '@/store/SearchStore/vocabulary/structureSubTypes';
import { SearchStore } from '@/store';

import { currentFilterRecord, isLandSource, useFilterRecord, writeFilter } from './filterTarget';
import { computeNextAccommodations } from './filterRules';

/** The refine link's text: hide, the number of kinds chosen, or plain refine. */
export function refineLinkLabel(visible: boolean, chosen: number): string {
  if (visible) return translate('landSearch.campingStyleChip.hideRefine');
  if (chosen > 0) {
    return translate('landSearch.campingStyleChip.refineLodgingCount', { count: chosen });
  }
  return translate('landSearch.campingStyleChip.refineLodging');
}

export interface StructureSubTypePillsProps {
  source?: FilterChipsBottomSheetSource;
  isVisible: boolean;
}

/** One pill per lodging kind; a tap writes only `accommodations` and never searches. */
function SubTypePillRow({ source }: { source?: FilterChipsBottomSheetSource }) {
  const { t } = useTranslation();
  const record = useFilterRecord(source);
  const chosen = campingStyleFlags(record.accommodations).selectedStructureSubTypes as string[];
  return (
    <View style={styles.row} testID="filters.structureSubTypes">
      {STRUCTURE_SUB_TYPES.map(({ slug, i18nKey, icon }) => {
        const selected = chosen.includes(slug);
        return (
          <Chip
            key={slug}
            size="medium"
            title={t(i18nKey)}
            leadingIcon={icon}
            isSelected={selected}
            testID={`filters.structureSubType.${slug}`}
            onPress={() => {
              const next = computeNextAccommodations(
                currentFilterRecord(source).accommodations,
                slug,
                selected,
              );
              if (isLandSource(source)) writeFilter(source, { accommodations: next });
              else SearchStore.getState().filters.updateFilter({ accommodations: next });
              filterButtonEvent(
                `${t(i18nKey)} - ${selected ? 'deselect' : 'select'} structure subtype`,
              );
            }}
          />
        );
      })}
    </View>
  );
}

export const REVEAL_MS = 200;

/** The row at its measured height, grown from 0 and shrunk back as it opens and closes. */
function RevealingRow({ source, isVisible }: StructureSubTypePillsProps) {
  const [height, setHeight] = useState(0);
  const revealStyle = useAnimatedStyle(() => ({
    height: withTiming(isVisible ? height : 0, {
      duration: REVEAL_MS,
      easing: Easing.out(Easing.cubic),
    }),
    // Unseen until the row has a height to grow to.
    opacity: height > 0 ? 1 : 0,
  }));
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      testID="filters.structureSubTypes.reveal"
      style={[styles.reveal, revealStyle]}
      pointerEvents={isVisible ? 'auto' : 'none'}
      aria-hidden={!isVisible}
    >
      <View style={styles.measured} onLayout={onLayout}>
        <SubTypePillRow source={source} />
      </View>
    </Animated.View>
  );
}

/**
 * The lodging kinds under the lodging tile. Hidden at first, nothing is drawn until it is first
 * opened; open at first, it stands still until its first change; from then on it animates.
 */
export function StructureSubTypePills({ source, isVisible }: StructureSubTypePillsProps) {
  const [shownAs, setShownAs] = useState(isVisible);
  const [changed, setChanged] = useState(false);
  if (shownAs !== isVisible) {
    setShownAs(isVisible);
    setChanged(true);
  }
  if (!changed) return isVisible ? <SubTypePillRow source={source} /> : null;
  return <RevealingRow source={source} isVisible={isVisible} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8 },
  reveal: { overflow: 'hidden' },
  // Laid out at its own height whatever the height around it is at the moment.
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
