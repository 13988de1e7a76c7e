/*
 * Draws one patch as a pressable tile and opens its detail when pressed. The tile takes both the
 * patch and its category, because a press passes them on together: the category's id and name go
 * into the analytics event and into the params of the detail route. The look follows from the
 * patch alone, with no state kept here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { navigate } from '@/app-shell/navigation/navigationRef';
import { t } from '@/i18n/t';
import type { BadgeSummary } from '@/store/ProfileStore/types';

/** Earned, new and in-progress are told apart by the pill under the name. */
export function patchPill(badge: BadgeSummary): 'new' | null {
  // A patch not awarded, or awarded with `isNew` false or missing, gives null, and the tile then
  // draws no pill.
  return badge.__typename === 'AwardedBadge' && badge.isNew === true ? 'new' : null;
}

/** "Patches - Patch Tapped", then the patch detail over whatever is open. */
export function openPatch(badge: BadgeSummary, category: { id: string; name: string }) {
  analytics.patchesPatchTapped({
    badgeCategoryId: category.id,
    badgeId: badge.id,
    badgeName: badge.name,
    badgeCategoryName: category.name,
  });
  navigate('Camper', {
    screen: 'GlobalModals',
    params: {
      screen: 'Badge',
      params: {
        badgeId: String(badge.id),
        categoryId: String(category.id),
        categoryName: category.name,
      },
    },
  });
}

export function PatchTile({
  badge,
  category,
}: {
  badge: BadgeSummary;
  category: { id: string; name: string };
}) {
  // Anything but 'complete' dims the image to 0.3; the opacity sits on the wrapper, so the grey
  // circle behind a missing image fades too.
  const earned = badge.status === 'complete';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge.name}
      onPress={() => openPatch(badge, category)}
      style={styles.tile}
    >
      <View style={[styles.image, !earned && styles.unearned]}>
        {badge.imageUrl ? <Image source={{ uri: badge.imageUrl }} style={styles.image} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {badge.name}
      </Text>
      {patchPill(badge) ? <Text style={styles.pill}>{t('badges.new')}</Text> : null}
    </Pressable>
  );
}

/**
 * Radius 36 is half of the 72 side, which makes the image round.
 */
const styles = StyleSheet.create({
  tile: { width: 96, alignItems: 'center', gap: 4, margin: 4 },
  image: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#e6e6e6' },
  unearned: { opacity: 0.3 },
  name: { fontSize: 13, textAlign: 'center' },
  pill: {
    fontSize: 11,
    color: 'white',
    backgroundColor: '#1f3b2c',
    paddingHorizontal: 6,
    borderRadius: 8,
  },
});
