/**
 * A control whose press does nothing for now says so to a screen reader, yet stays pressable and
 * focusable (no `disabled`), so the keyboard keeps its place. The browser's Pressable writes its
 * own aria-disabled, and reads `accessibilityDisabled` beneath it; Android reads the state.
 */
export const unavailableProps = (unavailable: boolean) => ({
  accessibilityState: { disabled: unavailable },
  accessibilityDisabled: unavailable,
});
