export const LEGAL_GAP_TOP = 24;
export const DIFFERENT_METHOD_GAP = 24;
/** Distance every keyboard-aware scroll view hosting the panel keeps above the keyboard. */
export const KEYBOARD_BOTTOM_OFFSET = 80;

export const AuthHintSurface = {
  NativeScreen: 'native_screen',
  BottomSheet: 'bottom_sheet',
} as const;
export type AuthHintSurfaceValue = (typeof AuthHintSurface)[keyof typeof AuthHintSurface];
