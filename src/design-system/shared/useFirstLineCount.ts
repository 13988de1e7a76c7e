import { useState } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/**
 * How many lines a text takes at its first, unclamped layout, remembered from then on. The
 * browser reports no text lines: there the first layout's height over the line height counts
 * them.
 */
export function useFirstLineCount(lineHeight: number) {
  const [lines, setLines] = useState<number | undefined>(undefined);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (lines === undefined) setLines(event.nativeEvent.lines.length);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    if (lines === undefined) setLines(Math.round(event.nativeEvent.layout.height / lineHeight));
  };
  return { lines, onTextLayout, onLayout };
}
