import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

// A short reorderable list (the route has at most ten stops): a row is dragged after a long
// press, follows the finger, and on release lands where it was dropped. Only the finished
// drag is reported, as {from, to}.

export const ROW_HEIGHT = 64;

/** Where a row dropped `dy` away from its place lands, kept within the list. */
export function dropIndex(from: number, dy: number, count: number): number {
  return Math.max(0, Math.min(count - 1, from + Math.round(dy / ROW_HEIGHT)));
}

export interface DragRowState {
  index: number;
  isActive: boolean;
}

function DragRow({
  index,
  count,
  onDragEnd,
  render,
}: {
  index: number;
  count: number;
  onDragEnd(move: { from: number; to: number }): void;
  render(state: DragRowState): ReactNode;
}) {
  const dy = useSharedValue(0);
  const active = useSharedValue(false);
  const finish = (offset: number) => {
    const to = dropIndex(index, offset, count);
    if (to !== index) onDragEnd({ from: index, to });
  };
  const pan = Gesture.Pan()
    .activateAfterLongPress(300)
    .onStart(() => {
      active.value = true;
    })
    .onUpdate((event) => {
      dy.value = event.translationY;
    })
    .onEnd((event) => {
      runOnJS(finish)(event.translationY);
    })
    .onFinalize(() => {
      active.value = false;
      dy.value = withTiming(0, { duration: 150 });
    });
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: dy.value }],
    opacity: active.value ? 0.6 : 1,
    zIndex: active.value ? 1 : 0,
  }));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[{ minHeight: ROW_HEIGHT }, style]}>
        {render({ index, isActive: false })}
      </Animated.View>
    </GestureDetector>
  );
}

export function DragList<T>({
  data,
  keyOf,
  renderItem,
  onDragEnd,
}: {
  data: readonly T[];
  keyOf(item: T, index: number): string;
  renderItem(item: T, state: DragRowState): ReactNode;
  onDragEnd(move: { from: number; to: number }): void;
}) {
  return (
    <View>
      {data.map((item, index) => (
        <DragRow
          key={keyOf(item, index)}
          index={index}
          count={data.length}
          onDragEnd={onDragEnd}
          render={(state) => renderItem(item, state)}
        />
      ))}
    </View>
  );
}
