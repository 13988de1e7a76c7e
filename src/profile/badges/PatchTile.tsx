import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/app-shell/navigation/navigationRef';
import { t } from '@/i18n/t';
import type { BadgeSummary } from '@/store/ProfileStore/types';

/** Earned, new and in-progress are told apart by the pill under the name. */
export function patchPill(badge: BadgeSummary): 'new' | null {
  return badge.__typename === 'AwardedBadge' && badge.isNew === true ? 'new' : null;
}

export function openPatch(badge: BadgeSummary, categoryId: string, userType: string) {
  navigate('Camper', {
    screen: 'Modals',
    params: { screen: 'Badge', params: { id: badge.id, categoryId, userType } },
  });
}

export function PatchTile({
  badge,
  categoryId,
  userType,
}: {
  badge: BadgeSummary;
  categoryId: string;
  userType: string;
}) {
  const earned = badge.status === 'complete';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge.name}
      onPress={() => openPatch(badge, categoryId, userType)}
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

const styles = StyleSheet.create({
  tile: { width: 96, alignItems: 'center', gap: 4, margin: 4 },
  image: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#e6e6e6' },
  unearned: { opacity: 0.4 },
  name: { fontSize: 13, textAlign: 'center' },
  pill: {
    fontSize: 11,
    color: 'white',
    backgroundColor: '#1f3b2c',
    paddingHorizontal: 6,
    borderRadius: 8,
  },
});
