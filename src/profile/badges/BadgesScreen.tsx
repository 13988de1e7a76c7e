import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useCurrentAppMode } from '@/app-shell/navigation/appMode';
import { t } from '@/i18n/t';
import { ProfileStore } from '@/store';
import { ProfileBadgesSelector } from '@/store/ProfileStore/selectors';

import { LoadError, ProfileScreenFrame, frameStyles } from '../components/ProfileScreenFrame';
import { PatchTile } from './PatchTile';

/** Every category of patches of the side the user is on. */
export function BadgesScreen() {
  const { isHostMode } = useCurrentAppMode();
  const userType = isHostMode ? 'HOST' : 'CAMPER';
  const { error, loading, badgeCategories, fetchBadges } = ProfileStore(
    useShallow(ProfileBadgesSelector),
  );
  useEffect(() => {
    void fetchBadges(userType);
  }, [fetchBadges, userType]);

  const held = badgeCategories.filter((c) => c.userType === userType);
  return (
    <ProfileScreenFrame title={t('profile.badges.title')}>
      {error && held.length === 0 ? (
        <LoadError onRetry={() => void fetchBadges(userType)} />
      ) : loading && held.length === 0 ? (
        <ActivityIndicator />
      ) : (
        held.map((category) => (
          <View key={category.id}>
            <Text style={frameStyles.section}>{category.name}</Text>
            <View style={styles.grid}>
              {category.badges.nodes.map((badge) =>
                badge ? (
                  <PatchTile
                    key={badge.id}
                    badge={badge}
                    categoryId={category.id}
                    userType={category.userType}
                  />
                ) : null,
              )}
            </View>
          </View>
        ))
      )}
    </ProfileScreenFrame>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
