/**
 * A button that stays selected is a pressed toggle to the browser, which reads the aria props
 * only and has no selected button; Android reads `accessibilityState` beside it. The prop is
 * spread, as React Native's types do not name it.
 */
export const pressedOnWeb = (on: boolean): object => ({ 'aria-pressed': on });
