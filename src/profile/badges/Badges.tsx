import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { analytics } from '@/analytics/analytics';
import type { GlobalModalsParamList } from '@/navigation/routes';
import { Box, Text } from '@/design-system/tarpline';
import { useReloadAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
import { t } from '@/i18n/t';
import type { BadgeCategory as Category, BadgeSummary } from '@/store/ProfileStore/types';

import { useFadeIn } from './motion';

const CELL_MARGIN = 2;
/**
 * The patch grid for the window's width, followed through rotation and split screen: the cell
 * side, a row's width, and the height of a patch section three rows high.
 */
export function useBadgeGeometry() {
  const BADGE_SIDE = (useWindowDimensions().width - 16) / 4;
  const cell = BADGE_SIDE + 2 * CELL_MARGIN;
  return { BADGE_SIDE, rowWidth: 4 * cell, BADGE_SECTION_SIZE: 3 * cell + 32 + 20 };
}
const PULSE_MS = 1250;
const PULSES = 1000;

/** Earned, new and in-progress are told apart by the pill under the name. */
export function patchPill(badge: BadgeSummary): 'new' | null {
  return badge.__typename === 'AwardedBadge' && badge.isNew === true ? 'new' : null;
}

/** Both the camper and the host stack hold the global modals, each its own. */
export type PatchNavigation = {
  navigate(name: 'GlobalModals', params: NavigatorScreenParams<GlobalModalsParamList>): void;
};

/**
 * "Patches - Patch Tapped", then the patch detail over whatever is open. It goes through the
 * navigator in front, so a host's patch opens in host mode.
 */
export function openPatch(
  navigation: PatchNavigation,
  badge: BadgeSummary,
  category: { id: string; name: string },
) {
  analytics.patchesPatchTapped({
    badgeCategoryId: category.id,
    badgeId: badge.id,
    badgeName: badge.name,
    badgeCategoryName: category.name,
  });
  navigation.navigate('GlobalModals', {
    screen: 'Badge',
    params: {
      badgeId: String(badge.id),
      categoryId: String(category.id),
      categoryName: category.name,
    },
  });
}

/** One patch: its picture at full strength once earned, faded while locked. */
export function Badge({
  badge,
  onPress,
}: {
  badge: BadgeSummary;
  onPress(badge: BadgeSummary): void;
}) {
  const earned = badge.status === 'complete';
  const { BADGE_SIDE } = useBadgeGeometry();
  const square = { width: BADGE_SIDE, height: BADGE_SIDE };
  // A picture that failed offline is asked for again once the connection returns.
  const picture = useReloadAfterReconnect();
  return (
    <Pressable
      testID="badges.badge"
      accessibilityRole="button"
      // The state goes in the name: a browser allows no value text on a button.
      accessibilityLabel={t(earned ? 'a11y.patchEarned' : 'a11y.patchNotEarned', {
        name: badge.name,
      })}
      onPress={() => onPress(badge)}
      style={({ pressed }) => [styles.cell, square, pressed && styles.pressed]}
    >
      <View style={[square, { opacity: earned ? 1 : 0.3 }]}>
        {badge.imageUrl ? (
          <Image
            key={picture.reloadKey}
            onError={picture.onLoadFailed}
            source={{ uri: badge.imageUrl }}
            style={square}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** A category's name over its patches, four to a row. */
export function BadgeCategory({ category }: { category: Category }) {
  const fade = useFadeIn(100);
  const navigation = useNavigation<PatchNavigation>();
  const { rowWidth } = useBadgeGeometry();
  return (
    <Animated.View testID="badges.badgeCategory" style={[styles.category, fade]}>
      <Text
        variant="titleS"
        color="brand2.500"
        marginLeft={16}
        marginBottom={8}
        accessibilityRole="header"
      >
        {category.name}
      </Text>
      <View style={[styles.grid, { width: rowWidth }]}>
        {category.badges.nodes.map((badge) =>
          badge ? (
            <Badge
              key={badge.id}
              badge={badge}
              onPress={(tapped) => openPatch(navigation, tapped, category)}
            />
          ) : null,
        )}
      </View>
    </Animated.View>
  );
}

/** Muted squares that stand in for patches still on the way, pulsing. */
export function BadgeCategorySkeleton({ numberOfPlaceholders }: { numberOfPlaceholders: number }) {
  const opacity = useSharedValue(0.5);
  const { BADGE_SIDE, rowWidth } = useBadgeGeometry();
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(withTiming(1, { duration: PULSE_MS }), withTiming(0.5, { duration: PULSE_MS })),
      PULSES,
    );
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    // The fade out on a wrapper of its own: on the pulsing view the pulse would override it.
    <Animated.View testID="badges.skeleton" exiting={FadeOut}>
      <Animated.View style={pulse}>
        <Box width={128} height={24} borderRadius={12} bg="brand4.540" marginLeft={16} />
        <View style={[styles.grid, { width: rowWidth }]}>
          {Array.from({ length: numberOfPlaceholders }, (_, index) => (
            <View key={index} style={[styles.cell, { width: BADGE_SIDE, height: BADGE_SIDE }]}>
              <Box
                position="absolute"
                top={28}
                left={28}
                right={28}
                bottom={28}
                bg="brand4.540"
                borderRadius={Math.max(0, (BADGE_SIDE - 56) / 2 - 16)}
              />
            </View>
          ))}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: { margin: CELL_MARGIN },
  pressed: { opacity: 0.8 },
  category: { marginBottom: 32 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
});
