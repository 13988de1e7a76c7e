import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHeldUnreadInboxCount } from '@/app-shell/navigation/chrome/MessageIconWithBadge';
import { ProfileQuickActions } from '@/app-shell/navigation/chrome/QuickActionsTab';
import { TabLabel, tabTint } from '@/app-shell/navigation/chrome/TabLabel';
import type { TabNavigation } from '@/app-shell/navigation/quickActions/types';
import { OfflineBanner } from '@/app-shell/offline/OfflineBanner';
import { resolveColorKey } from '@/design-system/colorKeys';
import { Icon } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';
import { HOLD_MS } from '@/saved-lists';

import { HOST_TAB_HEIGHT, HOST_TABS } from './hostTabs';

// The Me item's own long press does nothing: a hold opens only the quick actions, never the tab.
const doNothing = () => {};
const SPACE = [' '] as const;

function RenderIcon({
  routeName,
  focused,
  onPress,
  holdable,
  unread,
}: {
  routeName: string;
  focused: boolean;
  onPress(): void;
  holdable: boolean;
  /** Unread messages wait in the inbox. */
  unread: boolean;
}) {
  const record = HOST_TABS[routeName];
  if (!record) return null;
  // The dot is drawn only: without this a screen reader never learns of unread messages.
  const tellsUnread = unread && record.showsUnread === true;
  const color = tabTint(focused);
  const IconComponent = record.iconComponent;
  return (
    <Pressable
      testID={record.testID}
      role="tab"
      aria-selected={focused}
      // Unread messages belong to the name: a tab takes no value in the browser.
      accessibilityLabel={
        tellsUnread
          ? [t(record.labelKey), t('bottomNav.host.unreadMessages')].join(', ')
          : undefined
      }
      onPress={onPress}
      // The browser's pressable answers Enter only, outside buttons; a tab takes Space too.
      {...keyboard.keyActivation(onPress, SPACE)}
      onLongPress={holdable ? doNothing : undefined}
      delayLongPress={holdable ? HOLD_MS : undefined}
      style={styles.cell}
    >
      {IconComponent ? (
        <IconComponent name={record.icon} color={color} />
      ) : (
        <Icon name={record.icon} color={color} />
      )}
      <TabLabel focused={focused}>{t(record.labelKey)}</TabLabel>
    </Pressable>
  );
}

/** The host tab bar: a press opens its tab and nothing more; Me holds the profile's quick actions. */
export function HostNavbar({
  state,
  navigation,
  insets,
}: Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'>) {
  // The tab bar's navigation is the host tabs' own, whose routes the bar props do not name.
  const tabs = navigation as unknown as TabNavigation;
  // The inbox icon polls the count; the bar reads what that poll last brought.
  const unread = useHeldUnreadInboxCount() > 0;
  return (
    <>
      <OfflineBanner />
      <View
        style={[
          styles.row,
          { height: HOST_TAB_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        ]}
        accessibilityRole="tablist"
      >
        {state.routeNames.map((routeName, index) => {
          const focused = index === state.index;
          const onPress = () => navigation.navigate(routeName);
          return routeName === 'MeTab' ? (
            <View key={routeName} style={styles.share}>
              <ProfileQuickActions navigation={tabs} disabled={false}>
                <RenderIcon
                  routeName={routeName}
                  focused={focused}
                  onPress={onPress}
                  holdable
                  unread={unread}
                />
              </ProfileQuickActions>
            </View>
          ) : (
            <View key={routeName} style={styles.share}>
              <RenderIcon
                routeName={routeName}
                focused={focused}
                onPress={onPress}
                holdable={false}
                unread={unread}
              />
            </View>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: resolveColorKey('brand4.520'),
    backgroundColor: 'white',
  },
  share: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
