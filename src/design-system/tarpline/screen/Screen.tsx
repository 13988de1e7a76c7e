import type { ReactNode } from 'react';
import { StatusBar, type ScrollViewProps, type StatusBarStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedBox } from '../AnimatedBox';
import { Box, type BoxProps } from '../Box';
import { EmptyElement, HeaderAction, TitleText } from '../Header';
import { Divider } from '../list/Divider';
import { useFooterLift } from '../sheet/sheetLift';
import { Text } from '../Text';
import { resolveColor } from '../theme/resolveKeys';
import { useThemeOrFallback } from '../TarplineProvider';
import { useIsScreenFocused } from './useIsScreenFocused';
import { DEFAULT_TOP, useTopInset } from './useTopInset';

const DEFAULT_BOTTOM = 32;
export const FOOTER_OPACITY_SCROLL_BUFFER = 50;

type ScreenType = 'default' | 'modal' | 'full-bleed-hero' | (string & {});

interface CommonProps extends Omit<BoxProps, 'children'> {
  children?: ReactNode;
  leftAction?: ReactNode;
  rightAction?: ReactNode;
  footer?: ReactNode;
  title?: string;
  titleComponent?: ReactNode;
  screenType?: ScreenType;
  size?: 'small' | 'medium' | 'large' | (string & {});
  bodyBoxProps?: BoxProps;
  statusBarStyle?: StatusBarStyle;
  statusBarBackgroundColor?: string;
}

function FocusedBar({ style, color }: { style: StatusBarStyle; color: string }) {
  const focused = useIsScreenFocused();
  return focused ? <StatusBar translucent barStyle={style} backgroundColor={color} /> : null;
}

const isKnown = (type: ScreenType) =>
  type === 'default' || type === 'modal' || type === 'full-bleed-hero';

function LargeTitle({
  title,
  titleComponent,
  gap,
}: {
  title?: string;
  titleComponent?: ReactNode;
  gap: 'pb' | 'marginBottom';
}) {
  if (titleComponent !== undefined) return <>{titleComponent}</>;
  return (
    <Text variant="displayXxs" color="brand2.500" accessibilityRole="header" {...{ [gap]: 16 }}>
      {title}
    </Text>
  );
}

export type ScreenContainerProps = CommonProps & { showDivider?: boolean };

function Container({
  children,
  leftAction,
  rightAction,
  footer,
  title,
  titleComponent,
  testID,
  screenType = 'default',
  size,
  bodyBoxProps,
  statusBarStyle = 'dark-content',
  statusBarBackgroundColor = '#FFFFFF',
  showDivider = true,
  ...props
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  const onFooterLayout = useFooterLift(footer !== undefined);
  const insetTop = useTopInset();
  const top = screenType === 'default' || screenType === 'modal' ? insetTop : DEFAULT_TOP;
  const withHeader = size === 'medium' || leftAction !== undefined || rightAction !== undefined;
  return (
    <Box flex={1} testID={testID} {...props}>
      <FocusedBar style={statusBarStyle} color={statusBarBackgroundColor} />
      {withHeader ? (
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingX={8}
          pb={12}
          bg="white"
          paddingTop={top}
          zIndex={2}
        >
          {leftAction ?? <EmptyElement />}
          {size === 'medium' ? (
            <Box flex={1}>{titleComponent ?? <TitleText title={title} />}</Box>
          ) : null}
          {rightAction ?? <EmptyElement />}
        </Box>
      ) : null}
      {screenType === 'modal' && title !== undefined && showDivider ? <Divider /> : null}
      <Box flex={1} zIndex={1}>
        <Box px={16} flex={1} {...bodyBoxProps}>
          {size === 'large' ? (
            <LargeTitle title={title} titleComponent={titleComponent} gap="pb" />
          ) : null}
          {children}
        </Box>
        {footer !== undefined ? (
          <Box bg="mono.white" paddingBottom={insets.bottom} onLayout={onFooterLayout}>
            {footer}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

export type ScreenScrollableContainerProps = CommonProps & {
  offset?: number;
  footerOffset?: number;
  animated?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  bounces?: boolean;
  /**
   * A body of text alone holds nothing to focus: the scroll view takes the focus itself, so a
   * keyboard can scroll it once it runs past a small screen.
   */
  bodyFocusable?: boolean;
};

function ScrollableContainer({
  children,
  leftAction = <EmptyElement />,
  rightAction = <EmptyElement />,
  footer,
  title,
  titleComponent,
  testID,
  screenType = 'default',
  size,
  bodyBoxProps,
  statusBarStyle = 'dark-content',
  statusBarBackgroundColor = '#FFFFFF',
  offset = 100,
  footerOffset = 100,
  animated = false,
  keyboardShouldPersistTaps = 'never',
  bounces = true,
  bodyFocusable = false,
  ...props
}: ScreenScrollableContainerProps) {
  const theme = useThemeOrFallback();
  const insets = useSafeAreaInsets();
  const onFooterLayout = useFooterLift(footer !== undefined);
  const hero = screenType === 'full-bleed-hero';
  const insetTop = useTopInset();
  const top = isKnown(screenType) ? insetTop : DEFAULT_TOP;
  const border = String(resolveColor('brand4.520', theme.colors));
  const white = String(resolveColor('mono.white', theme.colors));
  const scrollY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const titleStyle = useAnimatedStyle(() =>
    animated ? { opacity: interpolate(scrollY.value, [0, offset], [0, 1], 'clamp') } : {},
  );
  const headerStyle = useAnimatedStyle(() => {
    const p = interpolate(scrollY.value, [0, offset], [0, 1], 'clamp');
    return {
      borderBottomColor: interpolateColor(p, [0, 1], ['transparent', border]),
      borderBottomWidth: p,
      ...(hero ? { backgroundColor: interpolateColor(p, [0, 1], ['transparent', white]) } : {}),
    };
  });
  const footerStyle = useAnimatedStyle(() =>
    hero
      ? {
          opacity: interpolate(
            scrollY.value,
            [footerOffset - FOOTER_OPACITY_SCROLL_BUFFER, footerOffset],
            [0, 1],
            'clamp',
          ),
        }
      : {},
  );

  const hasHeader =
    title !== undefined ||
    titleComponent !== undefined ||
    (leftAction !== null && leftAction !== false) ||
    (rightAction !== null && rightAction !== false);
  const renderHeaderContent = () => (
    <>
      {leftAction}
      {size === 'medium' || animated ? (
        <AnimatedBox
          flex={1}
          style={titleStyle}
          // Under a large title the small one repeats it: readers take the large one. The
          // browser's kit reads only the aria form.
          aria-hidden={size === 'large' || undefined}
        >
          {titleComponent ?? <TitleText title={title} />}
        </AnimatedBox>
      ) : null}
      {rightAction}
    </>
  );

  return (
    <Box paddingTop={hero ? undefined : top} flex={1} testID={testID} {...props}>
      <FocusedBar style={statusBarStyle} color={statusBarBackgroundColor} />
      {hasHeader ? (
        <AnimatedBox
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingX={8}
          paddingBottom={12}
          {...(hero
            ? {
                position: 'absolute',
                paddingTop: insetTop,
                zIndex: 9999,
                bg: 'transparent',
                width: '100%',
              }
            : {})}
          style={headerStyle}
        >
          {renderHeaderContent()}
        </AnimatedBox>
      ) : null}
      <Animated.ScrollView
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        bounces={bounces}
        // Left unset otherwise: the web kit gives a view told `false` a tabindex of -1.
        focusable={bodyFocusable || undefined}
        contentContainerStyle={{ flexGrow: 1 }}
        style={{ flex: 1, flexGrow: 1 }}
      >
        <Box px={16} flex={1} pb={16} {...bodyBoxProps}>
          {size === 'large' ? (
            <LargeTitle title={title} titleComponent={titleComponent} gap="marginBottom" />
          ) : null}
          {children}
          <Box height={DEFAULT_BOTTOM + (footer === undefined ? insets.bottom : 0)} />
        </Box>
      </Animated.ScrollView>
      {footer !== undefined ? (
        <AnimatedBox
          bg="mono.white"
          paddingBottom={insets.bottom}
          style={footerStyle}
          onLayout={onFooterLayout}
        >
          {footer}
        </AnimatedBox>
      ) : null}
    </Box>
  );
}

export function Footer({ children, ...props }: BoxProps) {
  return (
    <Box
      padding={16}
      borderTopWidth={1}
      borderTopColor="brand4.520"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      bg="mono.white"
      {...props}
    >
      {children}
    </Box>
  );
}

export const Screen = { ScrollableContainer, Container, Action: HeaderAction, Footer };
