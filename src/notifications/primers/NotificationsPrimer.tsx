/*
 * Draws the notifications permission primer: the shared page frame around a stack of sample
 * notifications that keeps rolling. A timer in the rolodex moves the focused index, and each row
 * turns that index into a slot and animates its position, size and opacity towards it. The primer
 * itself follows the permission status and reports a final one to its caller, while both buttons
 * go through `usePrimerAnswers`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  notificationsPermissionPrimer,
  notificationsPermissionPrimerComplete,
} from '@/analytics/events/eventFunctions';
import { NOTIFICATIONS_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import { usePermissions } from '@/store/permissions/PermissionsProvider';
import { resolveColorKey } from '@/design-system/colorKeys';
import { Icon, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { t } from '@/i18n/t';

import { PrimerFrame } from './PrimerFrame';
import {
  CARD_COUNT,
  getSlot,
  getSlotOpacity,
  getSlotScale,
  getSlotY,
  ROTATE_MS,
  TRANSITION_DURATION,
  UNFOCUSED_SCALE,
  WRAP_FADE_DURATION,
  wrapsAround,
} from './rolodex';
import { usePermissionChange } from './usePermissionChange';
import { usePrimerAnswers } from './usePrimerAnswers';

/**
 * The names are part of the translation keys, and their order is the order of focus. The list must
 * have `CARD_COUNT` entries, because the focus wraps at that number.
 */
const CARDS = ['availability', 'booking', 'message', 'newListing'] as const;

/**
 * The body is cut after two lines, which limits the card's height when a translation is long.
 */
export function NotificationCard({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.tile}>
        <Icon name={ICONS.ACCOM.TENT} size={36} color="#FFFFFF" />
      </View>
      <View style={styles.cardText}>
        <Text variant="titleS">{title}</Text>
        <Text variant="paragraphS" numberOfLines={2} ellipsizeMode="tail">
          {body}
        </Text>
      </View>
    </View>
  );
}

/**
 * One card of the stack. It keeps the slot it last moved to and animates only when the focus gives
 * it another one.
 */
export function CardRow({
  index,
  title,
  body,
  focused,
  count,
}: {
  index: number;
  title: string;
  body: string;
  focused: number;
  count: number;
}) {
  // The shared values start at the card's first slot, so the stack appears in place instead of
  // animating in.
  const first = getSlot(index, focused, count);
  const y = useSharedValue(getSlotY(first));
  const scale = useSharedValue(getSlotScale(first));
  const opacity = useSharedValue(getSlotOpacity(first, count));
  // A ref, because the effect needs the previous slot and changing it must not render again.
  const slot = useRef(first);

  useEffect(() => {
    const next = getSlot(index, focused, count);
    const old = slot.current;
    // On mount both slots are the same, so the effect ends here and starts no animation.
    if (old === next) return;
    slot.current = next;
    const nextOpacity = getSlotOpacity(next, count);
    if (wrapsAround(old, next)) {
      // A card that wraps must not be seen crossing the stack. It fades out, moves while
      // invisible, then fades in. The 1 ms delay leaves room for the move, and a card whose next
      // place is hidden skips the second fade.
      opacity.value = withSequence(
        withTiming(0, { duration: WRAP_FADE_DURATION }),
        withDelay(
          1,
          withTiming(nextOpacity, { duration: nextOpacity > 0 ? WRAP_FADE_DURATION : 1 }),
        ),
      );
      // The move waits until the fade-out is over and then takes 1 ms, in effect a jump. A shorter
      // delay would show the card on its way.
      y.value = withDelay(WRAP_FADE_DURATION, withTiming(getSlotY(next), { duration: 1 }));
      scale.value = withDelay(WRAP_FADE_DURATION, withTiming(getSlotScale(next), { duration: 1 }));
    } else {
      // Position, scale and opacity share one duration, so they arrive together.
      y.value = withTiming(getSlotY(next), { duration: TRANSITION_DURATION });
      scale.value = withTiming(getSlotScale(next), { duration: TRANSITION_DURATION });
      opacity.value = withTiming(nextOpacity, { duration: TRANSITION_DURATION });
    }
  }, [index, focused, count, y, scale, opacity]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    // The card growing into focus covers its neighbours.
    zIndex: scale.value > UNFOCUSED_SCALE + 0.01 ? 1 : 0,
    transform: [{ translateY: y.value }, { scale: scale.value }],
  }));
  return (
    <Animated.View style={[styles.row, style]} testID={`primer.card.${index}`}>
      <NotificationCard title={title} body={body} />
    </Animated.View>
  );
}

/** Four sample notifications, rolling down one every 3 s. */
export function NotificationRolodex() {
  const [focused, setFocused] = useState(0);
  useEffect(() => {
    // The updater form matters: this effect runs once, and an index read from outside would stay
    // at 0. With four cards the focus goes 0, 1, 2, 3, then (3 + 1) % 4 = 0.
    const timer = setInterval(() => setFocused((index) => (index + 1) % CARD_COUNT), ROTATE_MS);
    // Without this the timer would go on after the primer has left the screen.
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.rolodex}>
      {CARDS.map((card, index) => (
        <CardRow
          key={card}
          index={index}
          title={t(`permissions.notification.primer.cards.${card}.title`)}
          body={t(`permissions.notification.primer.cards.${card}.body`)}
          focused={focused}
          count={CARD_COUNT}
        />
      ))}
    </View>
  );
}

/**
 * `onPermissionDenied` covers a status of blocked or unavailable, not a plain denial, which keeps
 * the primer open.
 */
export interface NotificationsPrimerProps {
  onPermissionGranted(): void;
  onPermissionDenied(): void;
  onClose(): void;
}

/** What notifications bring, and the ask for them. */
export function NotificationsPrimer({
  onPermissionGranted,
  onPermissionDenied,
  onClose,
}: NotificationsPrimerProps) {
  const { permissions, requestNotificationsPermission } = usePermissions();
  // Denied and pending fall through both branches, so the user can be asked again.
  usePermissionChange(permissions[NOTIFICATIONS_PERMISSION], (status) => {
    if (status === PermissionStatus.GRANTED) onPermissionGranted();
    else if (status === PermissionStatus.UNAVAILABLE || status === PermissionStatus.BLOCKED) {
      onPermissionDenied();
    }
  });
  // The stable callback ties the event to the screen gaining focus, so it is sent again on a
  // return but not on each render.
  useFocusEffect(useCallback(() => notificationsPermissionPrimer(), []));
  const answers = usePrimerAnswers(permissions[NOTIFICATIONS_PERMISSION]);
  return (
    <PrimerFrame
      testID="notificationsPrimer"
      headline={t('permissions.notification.primer.headline')}
      subheadline={t('permissions.notification.primer.subheadline')}
      buttonTitle={t('permissions.notification.primer.allow')}
      onClose={() =>
        answers.close(() => notificationsPermissionPrimerComplete({ allowed: false }), onClose)
      }
      onAllow={() =>
        answers.allow(
          () => notificationsPermissionPrimerComplete({ allowed: true }),
          requestNotificationsPermission,
        )
      }
    >
      {/* The frame centres its illustration; the cards sit right under the texts. */}
      <View style={styles.carouselArea}>
        <NotificationRolodex />
      </View>
    </PrimerFrame>
  );
}

/**
 * The rows all fill the same area and are centred in it; only `translateY` sets them apart. The
 * rolodex therefore needs a height of its own, since absolute rows give it none.
 */
const styles = StyleSheet.create({
  carouselArea: { flex: 1 },
  rolodex: { height: 320, marginTop: 32, justifyContent: 'center' },
  row: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.8)',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: resolveColorKey('brand1.500'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, gap: 2 },
});
