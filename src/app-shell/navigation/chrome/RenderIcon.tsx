import { Pressable, StyleSheet } from 'react-native';

import { useIsLoggedIn } from '@/api/loginState';
import { Icon } from '@/design-system/tarpline';
import { triggerSoftHaptic } from '@/design-system/shared/haptics';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';
import { HOLD_MS } from '@/saved-lists/LongPressQuickActions';

import type { TabNavigation } from '../quickActions/types';
import { useHasUnreadConversations } from './CamperMessageIcon';
import { QuickActionsTab } from './QuickActionsTab';
import { TabLabel, tabTint } from './TabLabel';
import { SIGNED_IN_HOLD_TABS, TAB_TABLE, type TabRecord } from './tabTable';

const doNothing = () => {};
const SPACE = [' '] as const;

function TabCell({
  record,
  focused,
  onPress,
}: {
  record: TabRecord;
  focused: boolean;
  onPress(): void;
}) {
  // The hold belongs to the quick actions around the cell: a long press is never a tap.
  const color = tabTint(focused);
  const IconComponent = record.iconComponent;
  const label = t(record.localeKey);
  // The dot is drawn only: without this a screen reader never learns of unread messages.
  const unread = useHasUnreadConversations() && record.showsUnread === true;
  return (
    <Pressable
      testID={record.testID}
      accessibilityRole="tab"
      // Unread messages belong to the name: a tab takes no value in the browser.
      accessibilityLabel={unread ? [label, t('bottomNav.camper.unreadMessages')].join(', ') : label}
      // The browser reads only the aria form of the state; the phone reads both.
      aria-selected={focused}
      onPress={onPress}
      // The browser's pressable answers Enter only, outside buttons; a tab takes Space too.
      {...keyboard.keyActivation(onPress, SPACE)}
      onLongPress={doNothing}
      delayLongPress={HOLD_MS}
      style={styles.cell}
    >
      {IconComponent ? (
        <IconComponent name={record.icon} color={color} focused={focused} />
      ) : (
        <Icon name={record.icon} color={color} />
      )}
      <TabLabel focused={focused} style={styles.label}>
        {label}
      </TabLabel>
    </Pressable>
  );
}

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
  const { isLoggedIn } = useIsLoggedIn();
  const record = TAB_TABLE[routeName];
  if (!record) return null;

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
      <TabCell record={record} focused={focused} onPress={onPress} />
    </QuickActionsTab>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', overflow: 'visible' },
  label: { marginTop: 2 },
});
