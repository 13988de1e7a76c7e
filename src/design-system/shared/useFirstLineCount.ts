import { useState } from 'react';
import {
  PixelRatio,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

/**
 * How many lines a text takes at its first, unclamped layout, remembered from then on. The
 * browser reports no text lines: there the first layout's height over the line height counts
 * them. The line height grows with the phone's text size, as the text does, unless the text
 * keeps its size (`scalesWithText` false, for a text drawn with `allowFontScaling` off). With
 * `keepOver`, a count of that many lines or fewer is not kept, so a text that grows later is
 * still measured.
 */
export function useFirstLineCount(lineHeight: number, keepOver = -1, scalesWithText = true) {
  const [lines, setLines] = useState<number | undefined>(undefined);
  const keep = (count: number) => {
    if (lines === undefined && count > keepOver) setLines(count);
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    keep(event.nativeEvent.lines.length);
  const onLayout = (event: LayoutChangeEvent) =>
    keep(
      Math.round(
        event.nativeEvent.layout.height /
          (lineHeight * (scalesWithText ? PixelRatio.getFontScale() : 1)),
      ),
    );
  return { lines, onTextLayout, onLayout };
}
