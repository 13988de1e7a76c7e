import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useOncePerTap } from '@/core/useOncePerTap';
import { Button, Icon } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';

/** The floating "Map" button over a list; drawn only while it can open a map. */
export function SavedListMapButton({ onPress, disabled }: { onPress(): void; disabled: boolean }) {
  const { t } = useTranslation();
  // The map slides in over the button: a double tap is one press, counted once.
  const oncePerTap = useOncePerTap();
  if (disabled) return null;
  const handlePress = () =>
    oncePerTap(() => {
      analytics.buttonClicked({
        label: 'SavedListMapButton',
        screenName: 'SavedList',
        properties: {},
      });
      onPress();
    });
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Button
        testID="saved-list.map-button"
        variant="secondary"
        size="small"
        rounded
        title={t('landPage.mapToggle.mapLabel')}
        onPress={handlePress}
      >
        <Icon name={ICONS.UI.MAP} size={16} color="brand2.500" />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center' },
});
