import { createRef } from 'react';
import type { View } from 'react-native';

/**
 * The box of the sheet's strip, the control that brings the list back: the map button hands the
 * keyboard's focus to it as the map shows and the button fades out of reach.
 */
export const sheetStripBox = createRef<View>();

/** The box of the sheet's content, where the keyboard goes on as the strip opens the list. */
export const sheetContentBox = createRef<View>();
