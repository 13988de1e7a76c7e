import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type AccessibilityRole,
  type Insets,
  type LayoutChangeEvent,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ActivityIndicator } from './ActivityIndicator';
import { splitSystemProps, type Group, type SystemProps } from './systemProps';
import { Text } from './Text';
import type { ButtonSize, ButtonState, ButtonVariant } from './theme/theme';
import { useThemeOrFallback } from './TarplineProvider';

const BUTTON_GROUPS: readonly Group[] = [
  'layout',
  'space',
  'border',
  'position',
  'shadow',
  'flexbox',
];

export type ButtonProps = SystemProps & {
  variant: ButtonVariant;
  size: ButtonSize;
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  /** Acts at touch-down, for a button that sliding off after the touch must not cancel. */
  onPressIn?: () => void;
  disabled?: boolean;
  loading?: boolean;
  rounded?: boolean;
  fill?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** For a caller that needs another role; otherwise it is a button. */
  accessibilityRole?: AccessibilityRole;
  /** For a button whose touch goes through a gesture recogniser: what a screen reader runs. */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** How far beyond its edges the button still takes a touch. */
  hitSlop?: Insets | number;
  /** For a screen that moves the keyboard's focus to the button. */
  ref?: Ref<View>;
};

const dropped = () => {};

interface Size {
  width: number;
  height: number;
}

/** The button's last laid-out size, heard by the busy overlay while it is drawn. */
function createSizeSource() {
  let size: Size = { width: 0, height: 0 };
  let listener: ((next: Size) => void) | null = null;
  return {
    read: () => size,
    set(next: Size) {
      size = next;
      listener?.(next);
    },
    // Told the size at once too: the button may have been laid out since the overlay drew.
    listen(next: (size: Size) => void) {
      listener = next;
      next(size);
      return () => {
        listener = null;
      };
    },
  };
}

type SizeSource = ReturnType<typeof createSizeSource>;

// Mounted only while busy, so an idle button (every one on a first screen) runs no animation.
function BusyOverlay({
  sizes,
  style,
  spinnerColor,
}: {
  sizes: SizeSource;
  style: ViewStyle;
  spinnerColor: string | undefined;
}) {
  const width = useSharedValue(sizes.read().width);
  const height = useSharedValue(sizes.read().height);
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: 200 }));
    return sizes.listen((next) => {
      width.set(next.width);
      height.set(next.height);
    });
  }, [sizes, opacity, width, height]);
  const animated = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    opacity: opacity.value,
  }));
  return (
    <Animated.View pointerEvents="none" style={[style, animated]}>
      <ActivityIndicator color={spinnerColor} />
    </Animated.View>
  );
}

export function Button({
  variant,
  size,
  title,
  children,
  onPress,
  onPressIn,
  disabled = false,
  loading = false,
  rounded = false,
  fill = false,
  alignSelf = 'center',
  hitSlop,
  ref,
  accessibilityActions,
  onAccessibilityAction,
  ...props
}: ButtonProps) {
  const current = useThemeOrFallback();
  const [pressed, setPressed] = useState(false);
  const [laidOut] = useState(createSizeSource);

  const row = current.components.button.variants[variant];
  const sizes = current.components.button.sizes[size];
  const state: ButtonState = disabled ? 'disabled' : pressed ? 'pressed' : 'default';
  const look = row[state];
  const hasTitle = title !== undefined && title !== '';
  const hasChildren = children !== undefined && children !== null && children !== false;

  const h = hasTitle ? sizes.paddingHorizontal : sizes.paddingVertical;
  const radius = rounded ? sizes.maxHeight : sizes.borderRadius;
  const left = hasChildren && !rounded ? h - 4 : h;
  const minWidth = fill ? '100%' : sizes.maxHeight - h;

  const { style: callerStyle, rest } = splitSystemProps(props, BUTTON_GROUPS, current);
  const { testID, accessibilityLabel, accessibilityRole } = rest as {
    testID?: string;
    accessibilityLabel?: string;
    accessibilityRole?: AccessibilityRole;
  };
  const style: ViewStyle = {
    ...(callerStyle as ViewStyle),
    alignSelf,
    minWidth,
    // The size row, then the state's look; the computed paddings and radius win.
    ...sizes,
    ...look.style,
    paddingHorizontal: h,
    borderRadius: radius,
    paddingLeft: left,
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    laidOut.set({ width, height });
  };

  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      // The browser reads states from the aria props only.
      aria-disabled={disabled || loading}
      aria-busy={loading}
      // A busy button drops presses but keeps the focus: the browser takes the focus off a
      // disabled one, and the keyboard would lose its place while the request runs (and after
      // it fails). Left unset while busy, even by a caller that disables it as it sends, so the
      // disabled state above stands.
      disabled={(disabled && !loading) || undefined}
      onPressIn={
        loading
          ? dropped
          : () => {
              setPressed(true);
              onPressIn?.();
            }
      }
      onPressOut={() => setPressed(false)}
      onPress={loading ? dropped : onPress}
      onLayout={onLayout}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
      {hasTitle ? (
        <Text
          variant={look.textVariant}
          color={look.textColor}
          ml={hasChildren ? 8 : 0}
          allowFontScaling={false}
        >
          {title}
        </Text>
      ) : null}
      {loading ? (
        <BusyOverlay
          sizes={laidOut}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            justifyContent: 'center',
            borderRadius: radius,
            ...look.style,
          }}
          spinnerColor={variant === 'primary' || variant === 'secondary' ? 'white' : undefined}
        />
      ) : null}
    </Pressable>
  );
}
