/*
 * Renders nothing unless loading is true; otherwise an 80 by 40 box whose own style stands before
 * the caller's, so the caller's wins where both set the same property.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SEARCH_MAP_RE_SEARCH_Z_INDEX } from '@/search-map';
import { ActivityIndicator } from '@/design-system/tarpline';

/** A small box with a spinner over the map while its lands load. */
export function MapLoadingIndicator({ loading, style }: { loading: boolean; style?: ViewStyle }) {
  if (!loading) return null;
  return (
    <View testID="saved-list-map.loading" style={[styles.box, style]}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 40,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: SEARCH_MAP_RE_SEARCH_Z_INDEX,
  },
});
