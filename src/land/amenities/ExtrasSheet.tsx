import { ScrollView, useWindowDimensions } from 'react-native';

import { useBackButtonClose } from '@/design-system/shared/backButton';
import { BottomSheet, Box, Header, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { useTranslation } from '@/i18n/useTranslation';

import { ExtraCard, type ExtraRecord } from './ExtraCard';

/** Every extra of the site, at full width. */
export function ExtrasSheet({
  extras,
  isVisible,
  onClose,
}: {
  extras: readonly ExtraRecord[];
  isVisible: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  useBackButtonClose(isVisible, onClose);
  return (
    <BottomSheet open={isVisible} onClose={onClose} withOverlay>
      <Box p={16} testID={isVisible ? 'extrasSheet' : undefined}>
        <Box alignSelf="flex-start" mb={12}>
          <Header.Action icon={ICONS.UI.CROSS} onPress={onClose} testID="extrasSheet.close" />
        </Box>
        <Text variant="titleL" mb={12}>
          {t('landPage.site.extras.title')}
        </Text>
        <ScrollView
          style={{ maxHeight: height * 0.6 }}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ gap: 12 }}
        >
          {extras.map((extra, i) => (
            <ExtraCard key={`${extra.slug ?? ''}${i}`} extra={extra} fullWidth />
          ))}
        </ScrollView>
      </Box>
    </BottomSheet>
  );
}
