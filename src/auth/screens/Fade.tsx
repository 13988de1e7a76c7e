import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface FadeStop {
  offset: number;
  color: string;
  opacity: number;
}

function fadeXml(id: string, stops: FadeStop[]): string {
  const stopTags = stops
    .map(
      (stop) =>
        `<stop offset="${stop.offset}" stop-color="${stop.color}" stop-opacity="${stop.opacity}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" preserveAspectRatio="none"><defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stopTags}</linearGradient></defs><rect width="10" height="10" fill="url(#${id})"/></svg>`;
}

/** A vertical fade drawn over what lies beneath it; it takes no taps. */
export function Fade({
  id,
  height,
  stops,
  top,
}: {
  id: string;
  height: number;
  stops: FadeStop[];
  top?: boolean;
}) {
  return (
    <View pointerEvents="none" style={[styles.fade, top ? { top: 0 } : { bottom: 0 }, { height }]}>
      <SvgXml xml={fadeXml(id, stops)} width="100%" height={height} />
    </View>
  );
}

const styles = StyleSheet.create({ fade: { position: 'absolute', left: 0, right: 0 } });

export const WHITE_FADE: FadeStop[] = [
  [0, 0],
  [0.15, 0.05],
  [0.3, 0.12],
  [0.45, 0.25],
  [0.6, 0.45],
  [0.75, 0.7],
  [0.9, 0.9],
  [1, 1],
].map(([offset, opacity]) => ({ offset: offset ?? 0, opacity: opacity ?? 0, color: '#FFFFFF' }));

export const DARK_TOP_FADE: FadeStop[] = [
  { offset: 0, color: '#000000', opacity: 0.9 },
  { offset: 1, color: '#000000', opacity: 0 },
];
