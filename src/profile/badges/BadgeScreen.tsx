import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Button } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { ProfileStore } from '@/store';
import { ProfileBadgeSelector } from '@/store/ProfileStore/selectors';
import type { Badge, BadgeUserType } from '@/store/ProfileStore/types';

import { formatIso } from '../camper/profileFormat';
import { LoadError, frameStyles } from '../components/ProfileScreenFrame';

/** The line under an earned patch; none when the date does not read. */
export function earnedLine(badge: Badge): string | null {
  if (badge.status !== 'complete') return null;
  const date = formatIso(badge.awardedAt, 'MMMM d, yyyy');
  return date ? t('badges.earnedOn', { date: date.toUpperCase() }) : null;
}

interface BadgeParams {
  id?: string;
  categoryId?: string;
  userType?: BadgeUserType;
}

export function BadgeScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as BadgeParams;
  const { badge, badgeError, badgeLoading, fetchBadge, resetBadgeState } = ProfileStore(
    useShallow(ProfileBadgeSelector),
  );
  const load = () => {
    if (params.id)
      void fetchBadge({ id: params.id, categoryId: params.categoryId, userType: params.userType });
  };
  useEffect(() => {
    load();
    return resetBadgeState;
    // Each opening loads its own badge; the store drops an answer for another one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.id, params.categoryId]);

  const earned = badge ? earnedLine(badge) : null;
  return (
    <View style={styles.root}>
      {badgeError && !badge ? (
        <LoadError onRetry={load} />
      ) : badgeLoading || !badge ? (
        <ActivityIndicator />
      ) : (
        <View style={styles.body}>
          <View style={styles.image}>
            {badge.imageUrl ? (
              <Image source={{ uri: badge.imageUrl }} style={styles.image} />
            ) : null}
          </View>
          <Text accessibilityRole="header" style={styles.name}>
            {badge.name}
          </Text>
          {earned ? <Text style={frameStyles.muted}>{earned}</Text> : null}
          {badge.description ? (
            <Text style={frameStyles.paragraph}>{badge.description}</Text>
          ) : null}
          {badge.status !== 'complete' && badge.goal ? (
            <Text style={frameStyles.muted}>
              {t('badges.progress', {
                progress: badge.progress ?? 0,
                goal: badge.goal,
                itemName: badge.itemName ?? '',
              })}
            </Text>
          ) : null}
          {!badge.available ? (
            <Text style={frameStyles.muted}>{t('badges.unavailable')}</Text>
          ) : null}
        </View>
      )}
      <Button
        variant="primary"
        size="large"
        fill
        title={t('badges.done')}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', padding: 24, justifyContent: 'space-between' },
  body: { alignItems: 'center', gap: 8 },
  image: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#e6e6e6' },
  name: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
});
