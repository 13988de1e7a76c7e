/*
 * Draws one camping-style choice whose icon, title, text and test id all come from the
 * `accommodationsMapping` entry for its `type`. The record of `source` decides whether it shows as
 * selected, and a tap turns that record into its next value through `tapGroupTile` and writes it
 * back to the same source.
 */
import { Link } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import type { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';

import { isGroupSelected, tapGroupTile } from './filterRules';
import { currentFilterRecord, useFilterRecord, writeFilter } from './filterTarget';
import { SelectionTile } from '@/design-system/shared/SelectionTile';
import { TileContent } from './TileContent';

export interface CampingStyleItemProps {
  type: 'campsites' | 'lodging';
  source?: FilterChipsBottomSheetSource;
  /**
   * The link is drawn only when this is true, and its press goes to `onRefinePress`, apart from
   * the tile's own `onPress`.
   */
  showRefineLink?: boolean;
  refineLinkLabel?: string;
  onRefinePress?(): void;
}

/** The tent or lodging tile; a tap only writes the record of its source. */
export function CampingStyleItem({
  type,
  source,
  showRefineLink = false,
  refineLinkLabel,
  onRefinePress,
}: CampingStyleItemProps) {
  const { t } = useTranslation();
  // This subscribed copy only drives the selected look; the tap reads `currentFilterRecord`
  // afresh, so it builds on the record as it stands at that moment.
  const record = useFilterRecord(source);
  const group = accommodationsMapping[type];
  return (
    <SelectionTile
      isSelected={isGroupSelected(record, type)}
      testID={group.testId}
      onPress={() => writeFilter(source, tapGroupTile(currentFilterRecord(source), type))}
      accessory={
        showRefineLink ? (
          <Link size="medium" title={refineLinkLabel} onPress={onRefinePress} />
        ) : null
      }
    >
      <TileContent icon={group.icon} title={t(group.searchTitle)} text={t(group.description)} />
    </SelectionTile>
  );
}
