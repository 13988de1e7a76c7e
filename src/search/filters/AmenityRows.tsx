/*
 * Renders checkbox rows for amenity options and turns a press into a write on the record that
 * `source` selects. AmenityOptionRow chooses the row component for an option. Each row subscribes
 * through useFilterRecord for its tick, so a write comes back as a render. The writes that build
 * on a list or on the pets start from currentFilterRecord, read at the press, and so keep what
 * changed since the last render.
 */
import { useTranslation } from '@/i18n/useTranslation';
import type { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import type { AmenityOption } from '@/store/SearchStore/vocabulary/amenityFilterDefinitions';
import { AmenitiesEnum, OrvtagsEnum } from '@/store/SearchStore/vocabulary/filterEnums';
import { LandStore, SearchStore } from '@/store';

import { FilterItemWithCheckbox } from './FilterItemWithCheckbox';
import {
  toggleSlug,
  togglePets,
  currentFilterRecord,
  isLandSource,
  useFilterRecord,
  writeFilter,
} from '@/search-filters';

// The amenity rows. Each writes the record of its source; only the pet row of the search
// runs the search at once.

interface RowProps {
  slug: string;
  source?: FilterChipsBottomSheetSource;
}

/** True while the search's active collection presets the slug among its amenities. */
function useLockedByCollection(slug: string): boolean {
  // A missing collection, filter set or amenity list ends as undefined, which Boolean turns into
  // false: no preset, no lock. Returning a plain boolean also means the row renders again only
  // when the answer flips.
  return SearchStore((s) => Boolean(s.merchandisedFilter.filters?.amenities?.includes(slug)));
}

/**
 * `title` is a translation key here and is translated inside; OrvtagItem and RVOptionsItem take
 * text that is already translated.
 */
export function AmenityItem({ title, slug, source }: RowProps & { title: string }) {
  const { t } = useTranslation();
  const record = useFilterRecord(source);
  return (
    <FilterItemWithCheckbox
      text={t(title)}
      isChecked={(record.amenities ?? []).includes(slug)}
      isDisabled={useLockedByCollection(slug)}
      testID={`filters.amenity.${slug}`}
      onPress={() =>
        writeFilter(source, { amenities: toggleSlug(currentFilterRecord(source).amenities, slug) })
      }
    />
  );
}

export function OrvtagItem({ title, slug, source }: RowProps & { title: string }) {
  const record = useFilterRecord(source);
  return (
    <FilterItemWithCheckbox
      text={title}
      isChecked={(record.orvtags ?? []).includes(slug)}
      isDisabled={useLockedByCollection(slug)}
      testID={`filters.orvtag.${slug}`}
      onPress={() => {
        // The land's store takes the bare slug and does the toggling itself; the other branch
        // computes the whole new list and writes that.
        if (isLandSource(source)) LandStore.getState().siteSearch.updateOrvtags(slug);
        else
          writeFilter(source, { orvtags: toggleSlug(currentFilterRecord(source).orvtags, slug) });
      }}
    />
  );
}

export function PetItem({ source }: { source?: FilterChipsBottomSheetSource }) {
  const { t } = useTranslation();
  const record = useFilterRecord(source);
  return (
    <FilterItemWithCheckbox
      text={t('filters.amenities.misc.pets')}
      isChecked={(record.amenities ?? []).includes(AmenitiesEnum.Pets)}
      testID="filters.amenity.pets"
      onPress={() => {
        // togglePets returns a patch for the land's record, while the search's own action is
        // asynchronous and its promise is dropped here.
        if (isLandSource(source)) writeFilter(source, togglePets(currentFilterRecord(source)));
        else void SearchStore.getState().filters.togglePetFilter();
      }}
    />
  );
}

/**
 * `type` is the name of the record field the slug belongs to. With type `rvSurfaceTypes`, a press
 * on CONCRETE_PAD while the list is ['GRASS_OR_FIELD'] writes { rvSurfaceTypes: ['GRASS_OR_FIELD',
 * 'CONCRETE_PAD'] }.
 */
export function RVOptionsItem({
  title,
  slug,
  type,
  source,
}: RowProps & { title: string; type: NonNullable<AmenityOption['type']> }) {
  const record = useFilterRecord(source);
  return (
    <FilterItemWithCheckbox
      text={title}
      isChecked={(record[type] ?? []).includes(slug)}
      testID={`filters.rvOption.${slug}`}
      onPress={() =>
        writeFilter(source, { [type]: toggleSlug(currentFilterRecord(source)[type], slug) })
      }
    />
  );
}

/** The row an option of either list gets. */
export function AmenityOptionRow({
  option,
  source,
}: {
  option: AmenityOption;
  source?: FilterChipsBottomSheetSource;
}) {
  const { t } = useTranslation();
  // Options with a `type` go first, so the slug comparisons below see just the untyped ones.
  if (option.type) {
    return (
      <RVOptionsItem
        title={t(option.title)}
        slug={option.slug}
        type={option.type}
        source={source}
      />
    );
  }
  if (option.slug === AmenitiesEnum.Pets) return <PetItem source={source} />;
  if (option.slug === OrvtagsEnum.OffersEggs) {
    return <OrvtagItem title={t(option.title)} slug={option.slug} source={source} />;
  }
  // The title goes on untranslated, since AmenityItem translates it.
  return <AmenityItem title={option.title} slug={option.slug} source={source} />;
}
