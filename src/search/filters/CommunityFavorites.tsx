/*
 * Shows the community favorites as tiles that switch Orvtags on and off in the search record. The
 * constant list supplies name, icon and tag; CommunityFavorites subscribes to the stored tags and
 * tells each tile whether its own is among them. A tap writes a new tag list through the store's
 * updater, which renders the tiles again.
 */
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Icon, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchStore } from '@/store';
import { OrvtagSelector } from '@/store/SearchStore/selectors/searchSelectors';

import { SectionTitle } from './ChipRowSection';
import { SelectionTile } from '@/design-system/shared/SelectionTile';

/**
 * Builds a translation key: `starHost.title` becomes `filters.CommunityFavorites.starHost.title`.
 */
const key = (name: string) => `filters.CommunityFavorites.${name}`;
/**
 * `slug` is the value written to the record, while `name` forms the translation keys and test ids,
 * so the two may differ. `as const` keeps the literal types that CommunityFavorite is derived
 * from.
 */
export const COMMUNITY_FAVORITES = [
  { name: 'starHost', icon: 'highlight-star-host', slug: 'land-highlights:star_host' },
  {
    name: 'allToYourself',
    icon: 'highlight-private-single-site',
    slug: 'land-highlights:single_private_site',
  },
  {
    name: 'familyFriendly',
    icon: 'highlight-family-friendly',
    slug: 'land-highlights:family_friendly',
  },
  // The server filters groups by site capacity under this tag.
  {
    name: 'greatForGroups',
    icon: 'highlight-great-for-groups',
    slug: 'good_for_groups_site_capacity',
  },
] as const;

type CommunityFavorite = (typeof COMMUNITY_FAVORITES)[number];

function CommunityFavoritesItem({
  favorite: { name, icon, slug },
  selected,
  updatedOrvtagFilter,
}: {
  favorite: CommunityFavorite;
  selected: boolean;
  updatedOrvtagFilter: ReturnType<typeof OrvtagSelector>['updatedOrvtagFilter'];
}) {
  const { t } = useTranslation();
  return (
    <SelectionTile
      isSelected={selected}
      testID={`filters.communityFavorites.${name}`}
      onPress={() => {
        triggerSelectionHaptic();
        // Read at the press and not taken from the render, so tags written by other rows in the
        // meantime are kept.
        const current = SearchStore.getState().filters.filters.orvtags ?? [];
        // Builds a new array and leaves the stored one untouched. With ['eggstras'] stored,
        // choosing greatForGroups gives ['eggstras', 'good_for_groups_site_capacity']; tapping it
        // again filters that tag out. Removing the last tag writes an empty list, not undefined.
        updatedOrvtagFilter({
          orvtags: selected ? current.filter((tag) => tag !== slug) : [...current, slug],
        });
      }}
    >
      <Icon name={icon} size={32} color="brand2.500" />
      <Text variant="headingS" color="brand2.500" numberOfLines={1}>
        {t(key(`${name}.title`))}
      </Text>
      <Text variant="paragraphM" color="brand2.400">
        {t(key(`${name}.description`))}
      </Text>
    </SelectionTile>
  );
}

/** Four Orvtag tiles; never locked by a collection. */
export function CommunityFavorites() {
  const { t } = useTranslation();
  const { updatedOrvtagFilter, orvtagsFilters } = SearchStore(useShallow(OrvtagSelector));
  // A record without tags counts as no tile selected.
  const tags = orvtagsFilters ?? [];
  return (
    <View style={styles.tiles}>
      <SectionTitle>{t(key('title'))}</SectionTitle>
      {COMMUNITY_FAVORITES.map((favorite) => (
        <CommunityFavoritesItem
          key={favorite.slug}
          favorite={favorite}
          selected={tags.includes(favorite.slug)}
          updatedOrvtagFilter={updatedOrvtagFilter}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ tiles: { gap: 12 } });
