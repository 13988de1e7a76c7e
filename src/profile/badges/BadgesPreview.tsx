import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MeParamList } from '@/navigation/routes';
import { Button, Divider, Text } from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import { t } from '@/i18n/t';
import type { BadgeCategory } from '@/store/ProfileStore/types';
import { useRetryWhenBack } from '@/core/offline/useReloadAfterReconnect';
import { useKeptWhileLoading } from '@/core/useKeptWhileLoading';
import { ProfileStore } from '@/store';

import { sendButtonEvent } from '../components/buttonEvent';
import { Badge, BadgeCategorySkeleton, openPatch, type PatchNavigation } from './Badges';

const PREVIEW_PLACEHOLDERS = 3;

/** One category's patches on a profile, with the way to all of them. */
export function BadgesPreview({
  category,
  error,
  onRefresh,
}: {
  category: BadgeCategory | undefined;
  error: string | null;
  onRefresh: () => void;
}) {
  const navigation = useNavigation<StackNavigationProp<MeParamList> & PatchNavigation>();
  const badges = (category?.badges.nodes ?? []).filter((b) => b !== null);
  const viewAll = t('profile.badges.viewAll');
  const loading = ProfileStore((s) => s.loading);
  // Retry keeps the failure on view, its button busy and with the focus, until the answer: the
  // next Enter tries again instead of pressing the control above the strip.
  const failed = useKeptWhileLoading(
    badges.length === 0 && Boolean(error),
    badges.length === 0 && loading,
  );
  // The patches that failed load again once the connection returns or the server answers again.
  useRetryWhenBack(() => {
    if (badges.length === 0 && error) onRefresh();
  });
  return (
    <View>
      {badges.length > 0 ? (
        <View style={styles.root}>
          <Text variant="titleM" color="brand2.500" accessibilityRole="header">
            {t('profile.badges.title')}
          </Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={badges}
            keyExtractor={(badge) => badge.id}
            renderItem={({ item }) => (
              <Badge
                badge={item}
                onPress={(tapped) =>
                  openPatch(navigation, tapped, {
                    id: category?.id ?? '',
                    name: category?.name ?? '',
                  })
                }
              />
            )}
          />
          <Button
            variant="tertiary"
            size="large"
            fill
            title={viewAll}
            onPress={() => {
              navigation.navigate('Badges');
              sendButtonEvent(viewAll);
            }}
          />
        </View>
      ) : failed ? (
        <View style={styles.error}>
          <Text variant="paragraphM" color="brand2.500" textAlign="center" {...ANNOUNCED}>
            {t('profile.badges.error')}
          </Text>
          <Button
            variant="primary"
            size="medium"
            title={t('profile.badges.retry')}
            // Shown with no failure held, the failure stays while its retry runs.
            loading={!error}
            onPress={onRefresh}
          />
        </View>
      ) : (
        <BadgeCategorySkeleton numberOfPlaceholders={PREVIEW_PLACEHOLDERS} />
      )}
      <Divider thick />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 16, gap: 12 },
  error: { alignItems: 'center', paddingVertical: 32, gap: 12 },
});
