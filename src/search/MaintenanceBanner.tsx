/*
 * Shows the store's maintenance message in a padded box announced as an alert, and renders nothing
 * while the mode is off. Both values come from one subscription, so switching the mode adds or
 * removes the banner without a prop.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/tarpline';
import { GlobalStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { GlobalStoreSelector } from '@/store/GlobalStore/selectors';

/** The maintenance message while maintenance mode is on; nothing otherwise. */
export function MaintenanceBanner() {
  const { isMaintenanceMode, maintenanceMessage } = useStoreSelector(
    GlobalStore,
    GlobalStoreSelector,
  );
  if (!isMaintenanceMode) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Text variant="paragraphS">{maintenanceMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 12, padding: 12, margin: 16, backgroundColor: '#FFF3D6' },
});
