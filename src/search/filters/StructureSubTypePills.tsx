/*
 * Shows the lodging kinds as pills and keeps the chosen ones in the `accommodations` of the record
 * `source` selects. The component derives the chosen kinds from that list with campingStyleFlags,
 * and a tap sends the current list through computeNextAccommodations before writing it. The label
 * function is separate and stateless, so the link that shows or hides the pills can be worded
 * elsewhere.
 */
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/design-system/tarpline';
import { t as translate } from '@/i18n/t';
import { useTranslation } from '@/i18n/useTranslation';
import { filterButtonEvent } from '@/search/analytics/filterButtonEvent';
import type { FilterChipsBottomSheetSource } from '@/search/filterChipsBottomSheetSource';
import { campingStyleFlags } from '@/search/helpers/campingStyleFlags';
import { STRUCTURE_SUB_TYPES } from '@/search/vocabulary/structureSubTypes';
import { SearchStore } from '@/store';

import { currentFilterRecord, isLandSource, useFilterRecord, writeFilter } from './filterTarget';
import { computeNextAccommodations } from './filterRules';

/** The refine link's text: hide, the number of kinds chosen, or plain refine. */
export function refineLinkLabel(visible: boolean, chosen: number): string {
  // An open set of pills wins over the count: (true, 2) reads as hide, (false, 2) gives the count
  // and (false, 0) the plain text.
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
export function StructureSubTypePills({ source, isVisible }: StructureSubTypePillsProps) {
  const { t } = useTranslation();
  const record = useFilterRecord(source);
  // Stays below the hooks, which must run in the same order whether or not the pills are visible.
  if (!isVisible) return null;
  const chosen = campingStyleFlags(record.accommodations).selectedStructureSubTypes as string[];
  return (
    <View style={styles.row} testID="filters.structureSubTypes">
      {STRUCTURE_SUB_TYPES.map(({ slug, title, icon }) => {
        // The state before the tap; the handler below uses it both to decide the direction and to
        // word the event.
        const selected = chosen.includes(slug);
        return (
          <Chip
            key={slug}
            size="medium"
            title={t(title)}
            leadingIcon={icon}
            isSelected={selected}
            testID={`filters.structureSubType.${slug}`}
            onPress={() => {
              // Starts from the record at the moment of the tap, so tent or rig choices made since
              // the last render are taken into account.
              const next = computeNextAccommodations(
                currentFilterRecord(source).accommodations,
                slug,
                selected,
              );
              if (isLandSource(source)) writeFilter(source, { accommodations: next });
              else SearchStore.getState().filters.updateFilter({ accommodations: next });
              // Sent after the write. As `selected` is the old state, tapping a chosen pill
              // reports `deselect`.
              filterButtonEvent(
                `${t(title)} - ${selected ? 'deselect' : 'select'} structure subtype`,
              );
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8 },
});
