/*
 * Lists what matches a typed destination and hands each tap to the matching callback in picks.
 * Places, custom locations and lands arrive as separate lists and are drawn in that order in one
 * section, each row passing its item and position. Around them sit a retry block while onRetry is
 * set, the recent searches when there are neither places nor lands, and a feedback link for a
 * non-empty term. The component holds no state; its parent supplies the lists and the retry.
 */
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import Env from '@/core/env';
import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { SearchMenu, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import type { PlaceSuggestion } from '@/store/SearchStore/vocabulary/types';

import type { AutocompleteItem } from './autocompleteItems';
import { RowIcon } from './RecentSearches';
import { RecentSearchesSuggestions } from './RecentSearchesSuggestions';
import type { useDestinationPicks } from './useDestinationPicks';

/**
 * Taken from the hook's return type, so a changed callback signature there shows up here as a type
 * error.
 */
type Picks = ReturnType<typeof useDestinationPicks>;

/** The land rows: name, place and photo. */
export function renderLandItems(
  lands: AutocompleteItem[],
  onPress: Picks['onOrvellaLandPress'],
): ReactNode {
  // The item's fields are not typed as plain strings, hence the conversions: a missing label
  // becomes an empty title, and a subtitle or image_url that is no string is left out. index is
  // the position among the lands alone.
  return lands.map((land, index) => (
    <SearchMenu.Item
      key={String(land.id)}
      title={String(land.label ?? '')}
      metadata={typeof land.subtitle === 'string' ? land.subtitle : undefined}
      thumbnail={
        typeof land.image_url === 'string' ? (
          <SearchMenu.Image source={{ uri: land.image_url }} />
        ) : undefined
      }
      onPress={() => onPress(land, index)}
    />
  ));
}

/**
 * The suggestions for a term: places, custom locations and lands in one section, the
 * recent searches while nothing matches, and a way to tell us what is missing. A term whose
 * lookup failed says so, with a retry: its empty lists are no "nothing matches".
 */
export function DestinationResults({
  term,
  places,
  customs,
  lands,
  picks,
  onRetry,
}: {
  /**
   * An empty term hides the feedback link but not the lists.
   */
  term: string;
  places: PlaceSuggestion[];
  customs: AutocompleteItem[];
  lands: AutocompleteItem[];
  /**
   * Each list numbers its rows from 0, so the first place and the first land both report index 0;
   * the callback tells them apart.
   */
  picks: Picks;
  /** Set while the term's lookup has failed. */
  onRetry?: () => void;
}) {
  const { t: translate } = useTranslation();
  // With "handled", a tap on a row works while the keyboard is open; by default that first tap
  // would just close the keyboard. Starting a drag dismisses it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={() => Keyboard.dismiss()}>
      {onRetry ? (
        <View style={styles.failed}>
          <InlineLoadErrorRetry
            message={translate('common.loadError')}
            onRetry={onRetry}
            testID="searchDestinations.failed"
          />
        </View>
      ) : null}
      {places.length === 0 && lands.length === 0 ? <RecentSearchesSuggestions /> : null}
      <SearchMenu.Section>
        {places.map((place, index) => (
          <SearchMenu.Item
            key={place.id}
            title={place.place_name}
            thumbnail={<RowIcon name={ICONS.UI.PIN} />}
            onPress={() => picks.onMapboxLocationPress(place, index)}
          />
        ))}
        {customs.map((custom, index) => (
          <SearchMenu.Item
            key={String(custom.id)}
            title={String(custom.label ?? '')}
            thumbnail={<RowIcon name={ICONS.UI.PIN} />}
            onPress={() => picks.onCustomLocationPress(custom, index)}
          />
        ))}
        {renderLandItems(lands, picks.onOrvellaLandPress)}
      </SearchMenu.Section>
      {term !== '' ? (
        <Text variant="paragraphM" color="brand2.500" style={styles.missing}>
          {translate('landSearch.missingSomething')}{' '}
          <Text
            variant="paragraphM"
            color="brand2.500"
            style={styles.underline}
            accessibilityRole="link"
            onPress={() => openExternalURL(Env.FEEDBACK_FORM_URL)}
          >
            {translate('landSearch.tellUs')}
          </Text>
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  failed: { paddingHorizontal: 16 },
  missing: { padding: 16 },
  underline: { textDecorationLine: 'underline' },
});
