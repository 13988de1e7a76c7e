/*
 * Draws a photo and moves it with a pinch and a drag that run at the same time. Layout comes
 * first: it measures the photo's centre and only then enables the gestures. While fingers are
 * down, the gestures write to shared values, which one animated style turns into the photo's
 * transform; on release those values animate back to rest. The same style goes to either a plain
 * or a cached image.
 */
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useState } from 'react';
import {
  Image,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { focalOffset, pinchAnchor, pinchScale } from './zoomMath';

/**
 * Made once at module level: made inside the component, each render would give a new component
 * type and remount the image.
 */
const AnimatedImage = Animated.createAnimatedComponent(Image);
const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

export interface ZoomableImageProps {
  uri?: string;
  placeholderUri?: string;
  minScale?: number;
  maxScale?: number;
  minPanPointers?: number;
  maxPanPointers?: number;
  isPanEnabled?: boolean;
  isPinchEnabled?: boolean;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  aspectRatioValue?: number;
  useImageCache?: boolean;
  /**
   * This and recyclingKey reach the cached view only; the plain one ignores them.
   */
  cachePolicy?: CachedImageProps['cachePolicy'];
  recyclingKey?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** The photo could not be drawn (unreachable, not an image). */
  onError?(): void;
}

interface LayoutRecord {
  canInteract: boolean;
  centerX: number;
  centerY: number;
}

/**
 * A photo that two fingers pinch and drag while they are down; released, it glides back. One
 * finger does nothing here, so a pager around it keeps its swipe.
 */
export function ZoomableImage({
  uri = '',
  placeholderUri,
  minScale = 1,
  maxScale = 5,
  minPanPointers = 2,
  maxPanPointers = 2,
  isPanEnabled = true,
  isPinchEnabled = true,
  style,
  containerStyle,
  imageContainerStyle,
  aspectRatioValue = 1,
  useImageCache = false,
  cachePolicy,
  testID,
  recyclingKey,
  accessibilityLabel,
  onError,
}: ZoomableImageProps) {
  const [layout, setLayout] = useState<LayoutRecord>({
    canInteract: false,
    centerX: 0,
    centerY: 0,
  });
  // At rest the scale is 1 and every offset 0. Shared values change without a React render, so the
  // photo can follow the fingers frame by frame.
  const scale = useSharedValue(1);
  // The pinch's reference point, rewritten on each update; it feeds the calculation and is not
  // drawn itself.
  const initialFocalX = useSharedValue(0);
  const initialFocalY = useSharedValue(0);
  // Kept apart from translateX and translateY because both gestures run together: in one shared
  // pair, each would overwrite the other's shift.
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const { canInteract, centerX, centerY } = layout;

  const pinch = Gesture.Pinch()
    .enabled(isPinchEnabled && canInteract)
    .onStart((event) => {
      initialFocalX.set(event.focalX);
      initialFocalY.set(event.focalY);
    })
    .onUpdate((event) => {
      const anchor = pinchAnchor(
        { x: initialFocalX.get(), y: initialFocalY.get() },
        { x: event.focalX, y: event.focalY },
      );
      // The result is stored back, so the next update compares against this anchor rather than the
      // point where the pinch began.
      initialFocalX.set(anchor.x);
      initialFocalY.set(anchor.y);
      // The event's scale counts from the start of the pinch. No earlier zoom has to be multiplied
      // in, since each release sends the photo back to 1.
      const next = pinchScale(event.scale, minScale, maxScale);
      scale.set(next);
      // Uses next, the scale just set, so that zoom and offset belong to the same update.
      const offset = focalOffset({ x: centerX, y: centerY }, anchor, next);
      focalX.set(offset.x);
      focalY.set(offset.y);
    })
    .onEnd(() => {
      scale.set(withTiming(1));
      focalX.set(withTiming(0));
      focalY.set(withTiming(0));
      // Reset at once, without an animation, because the reference point has no part in the drawn
      // transform.
      initialFocalX.set(0);
      initialFocalY.set(0);
    })
    .withTestId(testID ? `${testID}.pinch` : 'zoomableImage.pinch');

  const pan = Gesture.Pan()
    .enabled(isPanEnabled && canInteract)
    .minPointers(minPanPointers)
    .maxPointers(maxPanPointers)
    .onUpdate((event) => {
      // The translation is the total since the drag began, so it replaces the old value: updates
      // of 10 and then 25 leave 25, not 35.
      translateX.set(event.translationX);
      translateY.set(event.translationY);
    })
    .onEnd(() => {
      translateX.set(withTiming(0));
      translateY.set(withTiming(0));
    })
    .withTestId(testID ? `${testID}.pan` : 'zoomableImage.pan');

  // The shifts stand before the scale, which keeps them in unscaled units: a drag of 30 moves the
  // photo 30 even at scale 2. With the scale first it would move 60.
  const transform = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { translateX: focalX.get() },
      { translateY: focalY.get() },
      { scale: scale.get() },
    ],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // A box at x 0, y 50 that is 300 by 200 has its centre at 150, 150. A later layout change
    // replaces the centre.
    setLayout({ canInteract: true, centerX: x + width / 2, centerY: y + height / 2 });
  };

  // Order matters: the transform and aspect ratio come last and override any in the caller's
  // style, even when aspectRatioValue is left at its default of 1.
  const imageStyle = [style, transform, { aspectRatio: aspectRatioValue }];
  // Only the cached view is handed the placeholder, so giving one selects that view even with
  // useImageCache off.
  const cached = useImageCache || placeholderUri !== undefined;
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={containerStyle} testID={testID}>
        {/* The picture takes no pointer: a mouse drag over it would drag the picture away. */}
        <Animated.View style={imageContainerStyle} onLayout={onLayout} pointerEvents="none">
          {cached ? (
            <AnimatedCachedImage
              recyclingKey={recyclingKey}
              accessibilityLabel={accessibilityLabel}
              source={{ uri }}
              placeholder={placeholderUri ? { uri: placeholderUri } : undefined}
              placeholderContentFit="contain"
              contentFit="contain"
              cachePolicy={cachePolicy}
              transition={placeholderUri ? 200 : 0}
              enforceEarlyResizing
              style={imageStyle}
              onError={onError}
            />
          ) : (
            <AnimatedImage
              accessibilityLabel={accessibilityLabel}
              source={{ uri }}
              resizeMode="contain"
              style={imageStyle}
              onError={onError}
            />
          )}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
