import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

/** A dark band fading downwards, so white controls over a photo stay readable. */
export function TopGradient({ height, id }: { height: number; id: string }) {
  return (
    <View pointerEvents="none" style={[styles.band, { height }]}>
      <Svg width="100%" height={height}>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.45} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0, right: 0 } });
