import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { showPermissionPrimer } from '@/app-shell/core/permissionPrimer';
import { resetRoot } from '@/app-shell/navigation/navigationRef';
import { Button, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

// Stand-in: the push and location permission primers until the notifications work lands
// them: a headline and a way on to the camper tabs.
function Primer({ headline }: { headline: string }) {
  // While focused, no permission request may raise the system dialog over it.
  useFocusEffect(useCallback(() => showPermissionPrimer(), []));
  return (
    <View style={styles.root}>
      <Text variant="headingM" accessibilityRole="header" textAlign="center" mb={24}>
        {headline}
      </Text>
      <Button
        variant="primary"
        size="medium"
        title={t('common.continue')}
        accessibilityLabel={t('common.continue')}
        onPress={() => resetRoot('Camper', { screen: 'Tab', params: { screen: 'LandSearchTab' } })}
      />
    </View>
  );
}

export function NotificationsPrimerIntroScreen() {
  return <Primer headline="Stay in the loop" />;
}

export function LocationPrimerIntroScreen() {
  return <Primer headline="Find stays near you" />;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
});
