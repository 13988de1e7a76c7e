import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOncePerTap } from '@/core/useOncePerTap';
import { Link } from '@/design-system/tarpline';
import { useSheetLift } from '@/design-system/tarpline/sheet/sheetLift';
import { useKeyboardHeight } from '@/design-system/tarpline/sheet/useKeyboardHeight';

import { LabelledButton } from '../../components/LabelledButton';

import { actionBarLift, BAR_FADE_MS } from './chromeMath';
import { useOutOfReach } from '@/design-system/shared/outOfReach';

export interface BarAction {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Its send is on the way: the button shows it and takes no press, but keeps the keyboard's
   * focus (a disabled one would drop it on the page), so the next Enter meets it again.
   */
  busy?: boolean;
}

export interface BarActions {
  primary: BarAction;
  secondary?: BarAction;
}

export interface ActionBarProps extends BarActions {
  hidden?: boolean;
  onLayout?: (height: number) => void;
}

/** The step's main action, riding on the keyboard; hidden on the recommend step. */
export function ActionBar({ primary, secondary, hidden = false, onLayout }: ActionBarProps) {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const opacity = useSharedValue(hidden ? 0 : 1);
  useEffect(() => {
    opacity.value = withTiming(hidden ? 0 : 1, { duration: BAR_FADE_MS });
  }, [hidden, opacity]);
  const bottomInset = insets.bottom;
  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: -actionBarLift(Math.max(keyboardHeight.value, 0), bottomInset) }],
  }));
  const outOfReach = useOutOfReach(hidden);
  // The bar stays while the steps change under it: the second tap of a double tap on Skip lands
  // on the next step's Skip, always enabled, and would skip that step unseen. (The next step's
  // main button waits for a pick.)
  const secondaryTap = useOncePerTap();
  // The screen's notices stand above the bar, not over its button.
  const [height, setHeight] = useState(0);
  useSheetLift(hidden ? 0 : height);
  return (
    <Animated.View
      pointerEvents={hidden ? 'none' : 'auto'}
      // Faded out, its button is no longer there for a screen reader either.
      {...outOfReach}
      style={[
        styles.bar,
        { paddingBottom: Math.max(bottomInset, 16) },
        hidden && styles.hidden,
        animated,
      ]}
      onLayout={(event: LayoutChangeEvent) => {
        setHeight(event.nativeEvent.layout.height);
        onLayout?.(event.nativeEvent.layout.height);
      }}
      testID="review.actionBar"
    >
      <LabelledButton
        variant="secondary"
        size="medium"
        fill
        title={primary.title}
        onPress={primary.onPress}
        disabled={primary.disabled ?? false}
        loading={primary.busy ?? false}
      />
      {secondary ? (
        <View style={styles.secondary}>
          <Link
            size="medium"
            title={secondary.title}
            onPress={() => secondaryTap(secondary.onPress)}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    paddingTop: 16,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  hidden: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  secondary: { marginTop: 12, alignItems: 'center' },
});
