// The legacy kit's one entry point (`legacyKit`).
export {
  Avatar,
  ActivityIndicator,
  Badge,
  StarBadge,
  RecommendBadge,
  Box,
  ButtonGroup,
  Card,
  Flex,
  HorizontalRule,
  StyledMessage,
  Text,
  TextInput,
} from './primitives';
export { default as Button } from './Button';
export { FlatList } from './lists';
export { GradientContainer, ShimmerContainer, Switch, Checkbox } from './containers';
export { default as Icon } from './Icon';
export {
  themeGetResponsive,
  themeGet,
  withTheme,
  useTheme,
  LegacyThemeProvider,
} from './themeAccess';
export { lightTheme } from './theme/lightTheme';
export { legacyColors as brandColors } from './theme/colors';
export { Prototyping } from './Prototyping';
export type { LegacyTheme } from './theme/lightTheme';
export type { LegacyBoxProps, LegacyTextProps, LegacyButtonProps } from './primitives';
