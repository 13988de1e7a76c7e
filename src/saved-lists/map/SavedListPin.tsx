import { memo } from 'react';
import { Pressable } from 'react-native';

import { MapPin } from '@/search-map';
import { MapMarkerView } from '@/platform/map';
import type { SavedListLandData } from '@/store/SavedListsStore/types';
import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';

/** The pin's text: "-" for a closed or paused land, or one without a price. */
export function pinLabel(land: SavedListLandData): string {
  if (land.status === 'DEACTIVATED' || land.status === 'ASLEEP') return '-';
  return land.minPricePerNight?.format ?? '-';
}

/** One land of the list: the search map's price pill with a filled heart, picked as soon as it is touched (the browser answers the press). */
export const SavedListPin = memo(function SavedListPin({
  land,
  isSelected,
  onPress,
}: {
  land: SavedListLandData;
  isSelected: boolean;
  onPress(maskedId: string): void;
}) {
  const { latitude, longitude } = land.coordinate ?? {};
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const label = pinLabel(land);
  return (
    // Only the selected marker is lifted above the others, so its pill is never hidden.
    <MapMarkerView
      id={`savedListPin-${land.maskedId}`}
      coordinate={[longitude as number, latitude as number]}
      anchor={[0.5, 1]}
      allowOverlap
      isSelected={isSelected}
    >
      <Pressable
        testID={`savedListPin-${land.maskedId}`}
        accessibilityRole="button"
        // The price alone names no land: a screen reader hears which land, then what it shows.
        accessibilityLabel={land.name ? `${land.name}, ${label}` : label}
        accessibilityState={{ selected: isSelected }}
        {...pressedOnWeb(isSelected)}
        onPressIn={() => onPress(land.maskedId)}
        onPress={() => onPress(land.maskedId)}
      >
        <MapPin label={label} isSelected={isSelected} isSaved />
      </Pressable>
    </MapMarkerView>
  );
});
