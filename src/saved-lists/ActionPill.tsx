/*
 * Draws one entry of a quick-action stack and runs its two animations. On mount the pill fades and
 * slides in through React Native's Animated, after a delay worked out from its place in the stack,
 * while its scale follows a Reanimated shared value passed in by the caller. The two run on
 * separate nested views, so the slide and the scale each keep their own transform. A press hands
 * the pill's index back to the caller.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Reanimated, {
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Icon, Text } from '@/design-system/tarpline';

import {
  ANIMATION_APPEAR_DURATION,
  PILL_CONTAINER_HORIZONTAL_MARGIN,
  PILL_HEIGHT_WITH_SUBTITLE,
  SCALE_ACTIVE,
  SCALE_INACTIVE,
  entranceDelay,
  type QuickActionItem,
} from './quickActionsLayout';

/**
 * How far the pill starts from its resting place: with showBelow it begins 8 above and moves down,
 * otherwise 8 below and moves up.
 */
const ENTRANCE_SHIFT = 8;
const HIGHLIGHT_MS = 100;

/** One pill: a badge or picture, the label with its timestamp, and the subtitle under it. */
export function ActionPill({
  item,
  index,
  totalItems,
  showBelow = false,
  highlightedIndex,
  onChoose,
}: {
  item: QuickActionItem;
  index: number;
  totalItems: number;
  showBelow?: boolean;
  /**
   * Index of the pill to enlarge. Left out, the comparison is undefined === index, so the pill
   * stays at SCALE_INACTIVE.
   */
  highlightedIndex?: SharedValue<number>;
  onChoose(index: number): void;
}) {
  const { width } = useWindowDimensions();
  // The highlight follows the finger on the UI thread.
  const highlight = useAnimatedStyle(() => ({
    transform: [
      {
        scale: withTiming(highlightedIndex?.get() === index ? SCALE_ACTIVE : SCALE_INACTIVE, {
          duration: HIGHLIGHT_MS,
        }),
      },
    ],
  }));
  // The initialiser creates the value once and keeps it across renders; a new one on each render
  // would put the pill back at opacity 0.
  const appear = useState(() => new Animated.Value(0))[0];
  // A change of index, total or side runs the timing again towards 1. The value is not set back to
  // 0, so a pill already shown stays visible.
  useEffect(() => {
    Animated.timing(appear, {
      toValue: 1,
      duration: ANIMATION_APPEAR_DURATION,
      delay: entranceDelay(index, totalItems, showBelow),
      useNativeDriver: false,
    }).start();
  }, [appear, index, totalItems, showBelow]);
  // The window less the margin on both sides: the upper limit for an ordinary pill, the exact
  // width for a fullWidth one.
  const maxWidth = width - 2 * PILL_CONTAINER_HORIZONTAL_MARGIN;
  // The pill comes in from the element's side: from below when the stack is above it.
  const shift = appear.interpolate({
    inputRange: [0, 1],
    outputRange: [showBelow ? -ENTRANCE_SHIFT : ENTRANCE_SHIFT, 0],
  });
  return (
    <Animated.View style={{ opacity: appear, transform: [{ translateY: shift }] }}>
      <Reanimated.View style={highlight}>
        <Pressable
          // Named by the texts it shows: the label, its timestamp and the subtitle under it.
          accessibilityRole="menuitem"
          testID={`quickAction.${item.id}`}
          onPress={() => onChoose(index)}
          style={[styles.pill, { maxWidth }, item.fullWidth && { width: maxWidth }]}
        >
          {item.icon ? (
            <View style={styles.badge}>
              <Icon name={item.icon} size={20} color={item.iconColor ?? 'brand2.500'} />
            </View>
          ) : item.imageUrl ? (
            <Image
              accessibilityLabel=""
              accessible={false}
              source={{ uri: item.imageUrl }}
              style={styles.badge}
            />
          ) : null}
          <View style={styles.texts}>
            <View style={styles.firstLine}>
              <Text
                variant="titleS"
                numberOfLines={1}
                allowFontScaling={false}
                style={styles.label}
              >
                {item.label}
              </Text>
              {item.timestamp ? (
                <Text variant="captionS" color="brand2.400" allowFontScaling={false} ml={8}>
                  {item.timestamp}
                </Text>
              ) : null}
            </View>
            {item.subtitle ? (
              <Text
                variant={item.subtitleMuted ? 'captionS' : 'labelS'}
                color={item.subtitleMuted ? 'brand2.400' : 'brand2.500'}
                numberOfLines={1}
                allowFontScaling={false}
              >
                {item.subtitle}
              </Text>
            ) : null}
          </View>
        </Pressable>
      </Reanimated.View>
    </Animated.View>
  );
}

/**
 * The height is fixed, with or without a subtitle, so the texts turn font scaling off and the
 * label and subtitle keep to one line. flexShrink on texts and label cuts a long label short
 * within maxWidth.
 */
const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT_WITH_SUBTITLE,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3EFE7',
    overflow: 'hidden',
  },
  texts: { flexShrink: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
});
