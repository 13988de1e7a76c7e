import { Pressable } from 'react-native';

import { Box, Icon, ICONS, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { errorReporting } from '@/platform/error-reporting';

const { ReplayMask } = errorReporting;

/** Back (or close, as a modal), the other person's name and the conversation's menu. */
export function ConversationHeader({
  name,
  isModal,
  onBack,
  onNamePress,
  onMenuPress,
}: {
  name: string;
  isModal: boolean;
  onBack(): void;
  /** Set when the name opens a profile. */
  onNamePress?: () => void;
  onMenuPress(): void;
}) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      px={16}
      py={12}
      borderBottomWidth={1}
      borderBottomColor="brand4.520"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('inbox.accessibility.headerBackButton.label')}
        accessibilityHint={t('inbox.accessibility.headerBackButton.hint')}
        onPress={onBack}
      >
        <Icon name={isModal ? ICONS.UI.CROSS : ICONS.UI.ARROW_LEFT} size={24} />
      </Pressable>
      {/* The other person's name stays out of the reporter's screen recordings. */}
      <ReplayMask>
        <Box flex={1} alignItems="center" justifyContent="center" mx={12}>
          {/* No wider than the space between the two buttons, so a long name is cut there. */}
          <Pressable
            disabled={!onNamePress}
            onPress={onNamePress}
            hitSlop={8}
            accessibilityRole={onNamePress ? 'button' : undefined}
            style={{ maxWidth: '100%' }}
          >
            <Text
              variant="titleS"
              color="brand2.500"
              numberOfLines={1}
              ellipsizeMode="tail"
              textAlign="center"
              accessibilityRole="header"
            >
              {name}
            </Text>
          </Pressable>
        </Box>
      </ReplayMask>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('inbox.actionSheet.menu')}
        testID="conversation-menu"
        onPress={onMenuPress}
      >
        <Icon name={ICONS.UI.MENU_DOTS_HORIZONTAL} size={24} />
      </Pressable>
    </Box>
  );
}
