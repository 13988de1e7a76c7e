import { Image as CachedImage } from 'expo-image';
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Image,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { useOncePerTap } from '@/core/useOncePerTap';
import { keyboard } from '@/platform/keyboard';

import { Box, type BoxProps } from '../Box';
import type { CardSize, CardVariant } from '../theme/theme';
import { useThemeOrFallback } from '../TarplineProvider';
import { Gallery, type CachePolicy, type GalleryItem } from './Gallery';

type Variant = CardVariant | 'unbounded';

const ACTIVATE = [{ name: 'activate' }] as const;

export type CardContainerProps = Omit<BoxProps, 'children'> & {
  children: ReactNode;
  size: CardSize;
  variant?: Variant;
  onPress?: () => void;
  horizontal?: boolean;
  /**
   * Controls at the card's foot, inside its frame but outside its tap: a button there never sits
   * in the card's own press, and a tap on it never opens the card too.
   */
  footer?: ReactNode;
};

function CardContainer({
  children,
  size,
  variant,
  onPress,
  horizontal = false,
  footer,
  style,
  accessibilityLabel,
  accessibilityRole,
  ...props
}: CardContainerProps) {
  const theme = useThemeOrFallback();
  // A card opens a screen or a page: a double tap opens (and counts) it once.
  const oncePerTap = useOncePerTap();
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onStart(() => {
      if (onPress) oncePerTap(onPress);
    });
  if (typeof props.testID === 'string') tap.withTestId(props.testID);
  // A screen reader and a keyboard do not gesture: a card its caller makes a control (one
  // without a named control of its own inside) runs its press on activation, or on Enter or
  // Space in the browser, as on a tap.
  const isControl = onPress !== undefined && accessibilityRole !== undefined;
  const asControl =
    isControl && onPress
      ? {
          ...keyboard.keyActivation(() => oncePerTap(onPress)),
          accessible: true,
          accessibilityRole,
          accessibilityLabel,
          accessibilityActions: ACTIVATE,
          onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
            if (nativeEvent.actionName === 'activate') oncePerTap(onPress);
          },
        }
      : { accessibilityLabel };
  const [media, content] = Children.toArray(children);
  const variantStyle: ViewStyle | undefined =
    variant !== undefined && variant !== 'unbounded'
      ? theme.components.card.variants[variant]
      : undefined;
  const frame = {
    borderRadius: theme.components.card.sizes[size].borderRadius,
    overflow: 'hidden',
    flex: 1,
  } as const;
  const pressed = (
    <>
      {isValidElement(media)
        ? cloneElement(
            media as ReactElement<{ size?: CardSize; variant?: Variant; insideControl?: boolean }>,
            { size, variant, insideControl: isControl },
          )
        : media}
      {content}
    </>
  );
  if (footer === undefined) {
    return (
      <GestureDetector gesture={tap}>
        <Box
          {...frame}
          flexDirection={horizontal ? 'row' : 'column'}
          {...props}
          {...asControl}
          style={[variantStyle, style]}
        >
          {pressed}
        </Box>
      </GestureDetector>
    );
  }
  return (
    <Box {...frame} {...props} style={[variantStyle, style]}>
      <GestureDetector gesture={tap}>
        <Box flexDirection={horizontal ? 'row' : 'column'} {...asControl}>
          {pressed}
        </Box>
      </GestureDetector>
      {footer}
    </Box>
  );
}

export type CardMediaProps = Omit<BoxProps, 'children' | 'width' | 'height'> & {
  src?: string | readonly GalleryItem[];
  height?: number;
  width?: number;
  withIndicator?: boolean;
  withControls?: boolean;
  cache?: CachePolicy;
  size?: CardSize;
  variant?: Variant;
  /** Set by a card that is itself the control: its photos are a picture, no stop of their own. */
  insideControl?: boolean;
  children?: ReactNode;
};

function CardMedia({
  src = '',
  height = 343,
  width,
  withIndicator = false,
  withControls = false,
  cache,
  size,
  variant,
  insideControl = false,
  children,
  ...props
}: CardMediaProps) {
  const theme = useThemeOrFallback();
  const widthValue = useSharedValue(width ?? 0);
  const [measured, setMeasured] = useState(0);
  useEffect(() => {
    if (width !== undefined) widthValue.set(width);
  }, [width, widthValue]);
  // Ready stays true once a width is known.
  const ready = width !== undefined || measured > 0;
  const radius =
    variant === 'unbounded' && size !== undefined
      ? theme.components.card.sizes[size].borderRadius
      : 0;

  const onLayout = (event: LayoutChangeEvent) => {
    const measuredWidth = event.nativeEvent.layout.width;
    widthValue.set(measuredWidth);
    if (measuredWidth > 0) setMeasured(measuredWidth);
  };

  const sourcesKey = typeof src === 'string' ? src : src.map((item) => item.uri).join(',');
  const image = useMemo(() => {
    if (typeof src === 'string') {
      const source = src === '' ? undefined : { uri: src };
      const style = { width: width ?? '100%', height } as const;
      return cache !== undefined ? (
        // One picture under the card's own words: drawing only, so it is left unread.
        <CachedImage source={source} cachePolicy={cache} style={style} accessibilityLabel="" />
      ) : (
        <Image source={source} style={style} accessibilityLabel="" accessible={false} />
      );
    }
    if (Array.isArray(src) && ready) {
      return (
        <Gallery
          src={src}
          width={widthValue}
          drawWidth={width ?? measured}
          height={height}
          withControls={!insideControl && withControls}
          withIndicator={withIndicator}
          cache={cache}
          insideControl={insideControl}
        />
      );
    }
    return null;
    // Rebuilt only when what it draws changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    height,
    width,
    ready,
    measured,
    sourcesKey,
    widthValue,
    withControls,
    withIndicator,
    cache,
    insideControl,
  ]);

  return (
    <Box {...props}>
      <Animated.View
        style={{ borderRadius: radius, overflow: 'hidden' }}
        onLayout={width === undefined ? onLayout : undefined}
      >
        {image}
      </Animated.View>
      <Box>{children}</Box>
    </Box>
  );
}

function CardContent({ children, ...props }: BoxProps) {
  return (
    <Box p={16} {...props}>
      {children}
    </Box>
  );
}

export const Card = { Container: CardContainer, Media: CardMedia, Content: CardContent };
