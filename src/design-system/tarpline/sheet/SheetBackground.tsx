import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

/**
 * A sheet's backdrop card, drawn only. The library's own is an empty "adjustable" element named
 * "Bottom Sheet": a browser reads it as a slider with no value, and a screen reader stops on it.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}
