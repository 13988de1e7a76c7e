import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Icon, ICONS } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

import { safeAttachmentUrl } from './attachments/attachmentUrl';

/** One photo of a message, whole screen. */
export function PhotoViewer() {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const url = safeAttachmentUrl((route.params as { url?: unknown } | undefined)?.url);
  return (
    <Box flex={1} bg="black" pt={insets.top}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={() => navigation.goBack()}
        style={{ padding: 16 }}
      >
        <Icon name={ICONS.UI.CROSS} size={24} color="white" />
      </Pressable>
      {url ? <Image source={{ uri: url }} resizeMode="contain" style={{ flex: 1 }} /> : null}
    </Box>
  );
}
