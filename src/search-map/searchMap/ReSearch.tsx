/*
 * Draws a small text button in a raised white pill and, on each press, gives a selection haptic
 * before calling the caller's handler. The row around the pill lets touches through to the map, so
 * only the button itself takes them.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Button, elevationStyle } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

export const SEARCH_MAP_RE_SEARCH_Z_INDEX = 19;

/**
 * Extends ViewStyle because every prop besides the ones named here goes into the outer row's style
 * after its defaults: a caller's marginTop of 134 moves the centred button down from top 0.
 */
export interface ReSearchProps extends ViewStyle {
  isVisible: boolean;
  onPress(): void;
  loading?: boolean;
}

/** "Search this area", centred over the map. */
export const ReSearch = memo(function ReSearch({
  isVisible,
  onPress,
  loading,
  ...layout
}: ReSearchProps) {
  // This hook stands before the early return because React needs the same hooks in the same order
  // on every render, visible or not.
  const { t } = useTranslation();
  if (!isVisible) return null;
  return (
    <View style={[styles.outer, layout]} pointerEvents="box-none">
      <View style={styles.clip}>
        <Button
          variant="text"
          size="small"
          loading={loading}
          title={t('landSearch.reSearch')}
          testID="search-this-area"
          onPress={() => {
            triggerSelectionHaptic();
            onPress();
          }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: SEARCH_MAP_RE_SEARCH_Z_INDEX,
  },
  // The raised face is the white pill: the row around it spans the map and draws nothing.
  clip: {
    borderRadius: 100,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    ...elevationStyle('medium'),
  },
});
