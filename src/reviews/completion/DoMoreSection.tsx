import { StyleSheet, Text, View } from 'react-native';

import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { storeHomePageUrl } from '@/core/storefrontAddresses';
import { t } from '@/i18n/t';

import { ActionRow, PatchRow, SaveToListRow } from './CompletionParts';
import type { PatchProgress } from './completionRules';

/** The completion screen's "do more" rows: save the park, the next patch, the shop, explore. */
export function DoMoreSection({
  saveParkName,
  savedListNames,
  progress,
  onSave,
  onExplore,
}: {
  /** The park the save row offers; no row without one. */
  saveParkName: string | null;
  savedListNames: string[];
  progress: PatchProgress | null;
  onSave: () => void;
  onExplore: () => void;
}) {
  return (
    <View style={styles.padded}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {t('reviewFlow.completion.doMore')}
      </Text>
      <Text style={styles.sectionLine}>{t('reviewFlow.completion.worthALook')}</Text>
      <View style={styles.rows}>
        {saveParkName !== null ? (
          <SaveToListRow parkName={saveParkName} savedListNames={savedListNames} onPress={onSave} />
        ) : null}
        {progress ? <PatchRow progress={progress} onPress={onExplore} /> : null}
        <ActionRow
          icon="misc-building"
          title={t('reviewFlow.completion.shop')}
          subtitle={t('reviewFlow.completion.shopSubtitle')}
          onPress={() => openExternalURL(storeHomePageUrl())}
        />
        <ActionRow
          icon="compass"
          title={t('reviewFlow.completion.explore')}
          subtitle={t('reviewFlow.completion.exploreSubtitle')}
          onPress={onExplore}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { marginHorizontal: 16, marginTop: 8 },
  sectionTitle: { fontSize: 20, fontWeight: '600', marginTop: 24 },
  sectionLine: { color: '#5c5c5c', marginBottom: 8 },
  rows: { gap: 12 },
});
