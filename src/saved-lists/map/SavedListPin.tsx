import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { MapMarkerView } from '@/platform/map';
import type { SavedListLandData } from '@/store/SavedListsStore/types';

/** The pin's text: "-" for a closed or paused land, or one without a price. */
export function pinLabel(land: SavedListLandData): string {
  if (land.status === 'DEACTIVATED' || land.status === 'ASLEEP') return '-';
  return land.minPricePerNight?.format ?? '-';
}

/** One land of the list: a price pill with a filled heart, picked as soon as it is touched (the browser answers the press). */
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
  return (
    <MapMarkerView
      id={`savedListPin-${land.maskedId}`}
      coordinate={[longitude as number, latitude as number]}
      anchor={[0.5, 1]}
    >
      <Pressable
        testID={`savedListPin-${land.maskedId}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        onPressIn={() => onPress(land.maskedId)}
        onPress={() => onPress(land.maskedId)}
        style={[styles.pill, isSelected && styles.selected]}
      >
        <Icon
          name={ICONS.UI.HEART_FILL}
          size={14}
          color={isSelected ? 'mono.white' : 'brand1.500'}
        />
        <Text variant="titleXs" color={isSelected ? 'mono.white' : 'brand2.500'} ml={4}>
          {pinLabel(land)}
        </Text>
      </Pressable>
    </MapMarkerView>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#D9D4CB',
  },
  selected: { backgroundColor: '#2C3A2E', borderColor: '#2C3A2E' },
});
