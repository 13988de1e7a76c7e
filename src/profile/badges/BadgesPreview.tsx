import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/t';
import type { BadgeCategory } from '@/store/ProfileStore/types';

import { LoadError, frameStyles } from '../components/ProfileScreenFrame';
import { PatchTile } from './PatchTile';

/** The first patches of one category, with the way to all of them. */
export function BadgesPreview({
  category,
  error,
  onRetry,
}: {
  category: BadgeCategory | undefined;
  error: string | null;
  onRetry: () => void;
}) {
  const navigation = useNavigation();
  const badges = (category?.badges.nodes ?? []).filter((b) => b !== null).slice(0, 3);
  return (
    <View style={styles.root}>
      <Text style={frameStyles.section}>{t('profile.badges.title')}</Text>
      {error && !category ? (
        <LoadError onRetry={onRetry} />
      ) : (
        <View style={styles.row}>
          {badges.map((badge) => (
            <PatchTile
              key={badge.id}
              badge={badge}
              categoryId={category?.id ?? ''}
              userType={category?.userType ?? 'CAMPER'}
            />
          ))}
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Badges' as never)}>
        <Text style={styles.link}>{t('badges.viewAll')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 8, borderBottomWidth: 8, borderBottomColor: '#f1f1f1' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline', fontSize: 15, marginVertical: 12 },
});
