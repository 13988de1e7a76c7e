/*
 * Shows the camper's rig as a selectable tile and keeps the search's rig details in step with the
 * profile. Profile values pass through `rvDetailsFromProfile`, which decides whether they replace
 * the details in `SearchStore`; the stored details then pass through `rvDetailsTileState`, which
 * picks the texts, icon and link to draw. The edit link flags the store and opens the rig modal,
 * while a tap on the tile itself is left to the owner.
 */
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { Link } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { rvTypeOf } from '@/store/ProfileStore/rvTypes';
import { filterButtonEvent } from '@/search-filters/filterButtonEvent';
import { getRvDetailsDescription } from '@/search-filters/chips/chipTexts';
import { openSearchModal, type SearchNavigation } from '@/search-filters/openSearchModal';
import { ProfileStore, SearchStore } from '@/store';
import { RvDetailsProfileStatusTileSelector } from '@/store/ProfileStore/selectors';

import type { RvDetailsInfo } from './filterRules';
import { SelectionTile } from '@/design-system/shared/SelectionTile';
import { TileContent } from './TileContent';

export const RvDetailsTileState = {
  SELECTED_FILLED: 'SELECTED_FILLED',
  NOT_SELECTED_FILLED: 'NOT_SELECTED_FILLED',
  SELECTED_SKIPPED: 'SELECTED_SKIPPED',
  NOT_SELECTED: 'NOT_SELECTED',
} as const;

const DEFAULT_ICON = 'rv-travel-trailer-airstream';

export function rvDetailsTileState(isSelected: boolean, details: RvDetailsInfo) {
  // One known value is enough: a length of '25' with an empty type still counts as filled and
  // falls back to the default icon.
  const filled = details.rvType !== '' || details.rvLength !== '';
  if (filled) {
    return {
      state: isSelected
        ? RvDetailsTileState.SELECTED_FILLED
        : RvDetailsTileState.NOT_SELECTED_FILLED,
      title: 'common.rvDetailsTile.yourRv',
      text: getRvDetailsDescription(details),
      icon: rvTypeOf(details.rvType)?.icon ?? DEFAULT_ICON,
      link: 'common.rvDetailsTile.editButtonLabel',
    };
  }
  // With nothing filled in, the text is a `textKey` still to be translated, whereas the filled
  // view carries finished text. The unselected view has no link, so the tile draws no accessory.
  return isSelected
    ? {
        state: RvDetailsTileState.SELECTED_SKIPPED,
        title: 'common.rvDetailsTile.otherRvType',
        text: undefined,
        textKey: 'common.rvDetailsTile.anyRvAndLength',
        icon: DEFAULT_ICON,
        link: 'common.rvDetailsTile.editButtonLabel',
      }
    : {
        state: RvDetailsTileState.NOT_SELECTED,
        title: 'common.rvDetailsTile.addRVTitle',
        text: undefined,
        textKey: 'common.rvDetailsTile.addRVSubtitle',
        icon: DEFAULT_ICON,
        link: undefined,
      };
}

interface RvProfile {
  fetched: boolean;
  rvTypeSlug: string | null | undefined;
  length: number | null | undefined;
}

/** The rig details to take from the profile, or undefined when they stay as they are. */
export function rvDetailsFromProfile(
  details: RvDetailsInfo,
  profile: RvProfile,
): RvDetailsInfo | undefined {
  // Until the fetch has succeeded, empty profile values mean "not known yet" and must not be
  // compared with the record.
  if (!profile.fetched) return undefined;
  // The record keeps lengths as strings: 25 becomes '25', while 0, null and undefined become ''.
  const length = profile.length ? String(profile.length) : '';
  // An empty field in the record counts as a difference by itself, even when the profile's field
  // is empty too.
  const differs =
    details.rvType === '' ||
    details.rvType !== (profile.rvTypeSlug ?? '') ||
    details.rvLength === '' ||
    details.rvLength !== length;
  // A non-empty slug names a rig with or without a length. With a null or undefined slug a
  // non-zero length is enough, but an empty-string slug never qualifies, whatever the length.
  const namesRig =
    (profile.rvTypeSlug !== undefined &&
      profile.rvTypeSlug !== null &&
      profile.rvTypeSlug !== '') ||
    (profile.rvTypeSlug == null && (profile.length ?? 0) !== 0);
  if (!differs || !namesRig) return undefined;
  // Both fields are replaced together: slug null with length 25 gives an empty type and '25',
  // dropping any type the record held.
  return { rvType: profile.rvTypeSlug ?? '', rvLength: length };
}

export function openRvDetailsFromFilters(navigation: SearchNavigation): void {
  // Set before the modal opens, so the flag is already in the store when the modal first renders.
  SearchStore.getState().filters.setOpenRvDetailsModalFromFilters(true);
  openSearchModal(navigation, 'RvDetails', { fromFilters: true });
}

export interface RvDetailsTileProps {
  isSelected: boolean;
  onPress(): void;
  navigation: SearchNavigation;
}

/** The rig tile of the camping-style choice; it fills the rig from the camper's profile. */
export function RvDetailsTile({ isSelected, onPress, navigation }: RvDetailsTileProps) {
  const { t } = useTranslation();
  const details = SearchStore(useShallow((s) => s.filters.rvDetailsInfo));
  const { isProfileSuccessfullyFetched } = ProfileStore(
    useShallow(RvDetailsProfileStatusTileSelector),
  );
  const rvTypeSlug = ProfileStore((s) => s.rvDetailsParams.rvTypeSlug);
  const length = ProfileStore((s) => s.rvDetailsParams.length);

  // Runs on mount and when a profile value changes. The record is read through `getState` and is
  // no dependency, so neither this write nor an edit by the camper sets off another refill.
  useEffect(() => {
    const write = rvDetailsFromProfile(SearchStore.getState().filters.rvDetailsInfo, {
      fetched: isProfileSuccessfullyFetched,
      rvTypeSlug,
      length,
    });
    if (write) SearchStore.getState().filters.setRvDetailsInfo(write);
  }, [isProfileSuccessfullyFetched, rvTypeSlug, length]);

  const view = rvDetailsTileState(isSelected, details);
  return (
    <SelectionTile
      isSelected={isSelected}
      onPress={onPress}
      testID="filters.siteType.rv"
      accessory={
        view.link ? (
          <Link
            size="medium"
            title={t(view.link)}
            onPress={() => {
              filterButtonEvent(t('common.rvDetailsTile.editButtonLabel'));
              openRvDetailsFromFilters(navigation);
            }}
          />
        ) : null
      }
    >
      <TileContent
        icon={view.icon}
        title={t(view.title)}
        text={view.text ?? t(view.textKey ?? '')}
      />
    </SelectionTile>
  );
}
