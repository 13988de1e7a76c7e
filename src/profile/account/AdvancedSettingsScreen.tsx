/*
 * Shows one setting, haptic feedback, as a labelled switch. The switch keeps no state of its own:
 * it draws the value held in AppSettingsStore and hands a change straight to the store's setter,
 * which brings the new value back through the subscription.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Switch } from '@/design-system/legacy';
import { t } from '@/i18n/t';
import { AppSettingsStore } from '@/store';

import { ProfileScreenFrame, frameStyles } from '../components/ProfileScreenFrame';

export function AdvancedSettingsScreen() {
  // Selecting the value and the setter separately avoids building a new object on each store
  // update, so unrelated settings do not redraw this screen.
  const enabled = AppSettingsStore((s) => s.hapticFeedbackEnabled);
  const setEnabled = AppSettingsStore((s) => s.setHapticFeedbackEnabled);
  return (
    <ProfileScreenFrame title={t('advancedSettings.header')}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={frameStyles.paragraph}>{t('advancedSettings.hapticFeedback.title')}</Text>
          <Text style={frameStyles.muted}>{t('advancedSettings.hapticFeedback.description')}</Text>
        </View>
        <Switch
          accessibilityLabel={t('advancedSettings.hapticFeedback.title')}
          value={enabled}
          onValueChange={setEnabled}
        />
      </View>
    </ProfileScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  texts: { flex: 1 },
});
