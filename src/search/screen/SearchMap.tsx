import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// Stand-in: the search map's surface until the clustered search map is mounted here.
export const SearchMap = memo(function SearchMap() {
  return <View style={[StyleSheet.absoluteFill, styles.ground]} testID="search.map" />;
});

const styles = StyleSheet.create({ ground: { backgroundColor: '#E8E6DF' } });
