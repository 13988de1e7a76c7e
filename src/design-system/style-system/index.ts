// The style system's one entry point (`styleSystem`).
export { StyleSystemContextProvider, useStyleSystem, themeGet } from './StyleSystemContextProvider';
export { Box, Text, Button, ActivityIndicator, HorizontalRule, Icon } from './components';
export { usePadding, useMargin, useFlex, useViewStyle, useShadow } from './hooks';
export { Checkbox, Chip, TextInput, Picker, Strikethrough } from './controls';
export {
  styleSystemTheme,
  themeColors,
  additionalColors,
  colors,
  surface500,
  fontSizes,
  fontWeights,
  lineHeights,
  baseTextVariants,
  textVariants,
  Breakpoints,
  buttonVariants,
  buttonIntents,
  linkVariants,
  fieldVariants,
} from './theme/theme';
export type { StyleSystemTheme } from './theme/theme';
export type { PickerHandle, PickerOption, PickerProps } from './controls';
