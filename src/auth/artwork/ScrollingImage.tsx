/*
 * Sizes a double-height column from the window's width and moves it with one shared value, which
 * an effect animates and the animated style reads.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { CAMP_SCENE_ASPECT, CAMP_SCENE_SVG } from './campScene';

export const PHOTO_SCROLL_MS = 55000;

/** Two copies of the picture, shifted up by one copy's height again and again, without end. */
export function ScrollingImage() {
  const { width } = useWindowDimensions();
  const copyHeight = width * CAMP_SCENE_ASPECT;
  const shift = useSharedValue(0);

  useEffect(() => {
    // The timing starts from the current value, so without this reset a new width would make every
    // repeat begin at the old offset.
    shift.set(0);
    // Not reversed: after -copyHeight the shift jumps to 0, where the first copy stands just as
    // the second did.
    shift.set(
      withRepeat(
        withTiming(-copyHeight, { duration: PHOTO_SCROLL_MS, easing: Easing.linear }),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(shift);
  }, [copyHeight, shift]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  return (
    <Animated.View style={[{ width, height: copyHeight * 2 }, style]}>
      {[0, 1].map((copy) => (
        <View key={copy} style={{ width, height: copyHeight }}>
          <SvgXml xml={CAMP_SCENE_SVG} width={width} height={copyHeight} />
        </View>
      ))}
    </Animated.View>
  );
}
