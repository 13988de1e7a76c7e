import { Pressable, StyleSheet, Text } from 'react-native';

import { useIsLoggedIn } from '@/api/loginState';
import { resolveColorKey } from '@/design-system/colorKeys';
import { Icon } from '@/design-system/Icon';
import { triggerSoftHaptic } from '@/design-system/shared/haptics';
import { t } from '@/i18n/t';

import type { TabNavigation } from '../quickActions/types';
import { QuickActionsTab } from './QuickActionsTab';
import { SIGNED_IN_HOLD_TABS, TAB_TABLE } from './tabTable';

const doNothing = () => {};

/** One cell of the camper tab bar. */
export function RenderIcon({
  routeName,
  focused,
  navigation,
}: {
  routeName: string;
  focused: boolean;
  navigation: TabNavigation;
}) {
  const isLoggedIn = useIsLoggedIn();
  const record = TAB_TABLE[routeName];
  if (!record) return null;
  const color = focused ? 'brand1.500' : 'brand2.500';
  const IconComponent = record.iconComponent;

  const onPress = () => {
    if (!focused || routeName !== 'LandSearchTab') {
      navigation.navigate(routeName);
      return;
    }
    void triggerSoftHaptic();
    navigation.navigate('Camper', { screen: 'Modals', params: { screen: 'SearchDestinations' } });
  };

  return (
    <QuickActionsTab
      routeName={routeName}
      navigation={navigation}
      disabled={SIGNED_IN_HOLD_TABS.includes(routeName) && !isLoggedIn}
    >
      <Pressable
        testID={record.testID}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        onPress={onPress}
        // The hold belongs to the quick actions: a long press is never a tap.
        onLongPress={doNothing}
        style={styles.cell}
      >
        {IconComponent ? (
          <IconComponent name={record.icon} color={color} focused={focused} />
        ) : (
          <Icon name={record.icon} color={color} />
        )}
        <Text maxFontSizeMultiplier={1.5} style={[styles.label, { color: resolveColorKey(color) }]}>
          {t(record.localeKey)}
        </Text>
      </Pressable>
    </QuickActionsTab>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', overflow: 'visible' },
  label: { fontSize: 12, fontWeight: '500', marginTop: 2 },
});
