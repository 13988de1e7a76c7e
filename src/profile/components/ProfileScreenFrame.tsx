import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Divider,
  ICONS,
  Icon,
  ListNext,
  Screen,
  Text,
  type HeaderActionProps,
} from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import { t } from '@/i18n/t';
import { useGoBackOnce, useLeaveOnce } from '@/core/useLeaveOnce';
import { useOncePerTap } from '@/core/useOncePerTap';
import { useRetryWhenBack } from '@/core/offline/useReloadAfterReconnect';

/**
 * A settings-style screen of the kit: a back arrow, a title and a scrolling body. The title
 * stands large below the bar, or, at `size` "medium", in the bar beside the arrow.
 */
export function ProfileScreenFrame({
  title,
  size = 'large',
  children,
  testID,
}: {
  title: string;
  size?: 'medium' | 'large';
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Screen.ScrollableContainer
      screenType="default"
      size={size}
      bg="mono.white"
      testID={testID}
      keyboardShouldPersistTaps="handled"
      leftAction={<BackButton />}
      {...(size === 'medium'
        ? { title }
        : {
            titleComponent: (
              <Text
                variant="displayXxs"
                color="brand2.500"
                marginBottom={16}
                accessibilityRole="header"
              >
                {title}
              </Text>
            ),
          })}
    >
      {children}
    </Screen.ScrollableContainer>
  );
}

/** The header's arrow that goes back one screen. */
export function BackButton(props: Omit<HeaderActionProps, 'icon' | 'onPress'>) {
  const goBack = useGoBackOnce();
  return (
    <Screen.Action
      icon={ICONS.UI.ARROW_LEFT}
      accessibilityLabel={t('common.back')}
      onPress={goBack}
      {...props}
    />
  );
}

/** The header's cross that closes a modal, once however often it is tapped while it goes. */
export function CloseButton({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation();
  const leaveOnce = useLeaveOnce();
  return (
    <Screen.Action
      icon={ICONS.UI.CROSS}
      accessibilityLabel={t('deleteAccount.close')}
      onPress={() => leaveOnce(onPress ?? (() => navigation.goBack()))}
    />
  );
}

const ItemSeparator = () => <Divider />;

/** Rows of a settings list, a thin rule between neighbours, reaching both screen edges. */
export function SettingsList({ children }: { children?: ReactNode }) {
  return (
    <View style={frameStyles.fullBleed}>
      <ListNext ItemSeparatorComponent={ItemSeparator}>{children}</ListNext>
    </View>
  );
}

export function SettingsRow({
  title,
  chevron,
  onPress,
  testID,
}: {
  title: string;
  chevron?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // Every row opens something: a screen, a page or a question. A double tap opens it once.
  const oncePerTap = useOncePerTap();
  return (
    <ListNext.Item
      title={title}
      testID={testID}
      accessibilityRole="button"
      onPress={() => oncePerTap(onPress)}
      trailing={chevron ? <Icon name={ICONS.UI.CHEVRON_RIGHT} size={24} /> : undefined}
    />
  );
}

/** An error with a retry, in place of a list that failed to load; its words are read out. */
export function LoadError({
  onRetry,
  text,
  busy = false,
}: {
  onRetry: () => void;
  text?: string;
  /** The load runs again: the button shows it, and the focus stays on it meanwhile. */
  busy?: boolean;
}) {
  // Back online, or the server answering again (restarted while the device stayed online).
  useRetryWhenBack(onRetry);
  return (
    <View style={styles.error} testID="profile.loadError">
      <Text variant="paragraphM" color="brand2.500" textAlign="center" {...ANNOUNCED}>
        {text ?? t('common.loadError')}
      </Text>
      <Button
        variant="primary"
        size="medium"
        title={t('common.retry')}
        onPress={onRetry}
        loading={busy}
      />
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  muted: { color: '#6b6b6b', fontSize: 13 },
  paragraph: { fontSize: 15, color: '#1f1f1f', marginVertical: 8 },
  section: { fontSize: 17, fontWeight: '700', marginTop: 24, marginBottom: 8 },
  /** Rows that reach both screen edges from inside the screen's 16 side margins. */
  fullBleed: { marginHorizontal: -16 },
});

const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingVertical: 32, gap: 12 },
});
