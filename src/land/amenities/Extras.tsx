import { ScrollView } from 'react-native';

import { Box, Button, keyboardScrollRegion, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { ExtraCard, type ExtraRecord } from './ExtraCard';

/** A single site's extras in a sideways row, with the way to the full list. */
export function Extras({
  extras,
  onShowAll,
}: {
  extras: readonly ExtraRecord[];
  onShowAll: () => void;
}) {
  const { t } = useTranslation();
  if (extras.length === 0) return null;
  return (
    <Box testID="land.extras">
      <Text variant="titleL" accessibilityRole="header">
        {t('landPage.site.extras.title')}
      </Text>
      <Text variant="paragraphM">{t('landPage.site.extras.description')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 12, paddingVertical: 16 }}
        {...keyboardScrollRegion(t('landPage.site.extras.title'))}
      >
        {extras.map((extra, i) => (
          <ExtraCard key={`${extra.slug ?? ''}${i}`} extra={extra} />
        ))}
      </ScrollView>
      <Button
        variant="tertiary"
        size="medium"
        fill
        title={t('landPage.site.extras.showAll', { count: extras.length })}
        onPress={onShowAll}
        testID="land.extras.showAll"
      />
    </Box>
  );
}
