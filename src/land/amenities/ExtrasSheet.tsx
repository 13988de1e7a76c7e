import { ScrollView, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';

import { ExtraCard, type ExtraRecord } from './ExtraCard';
import { LandSheet } from './LandSheet';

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
  return (
    <LandSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('landPage.site.extras.title')}
      testID="extrasSheet"
    >
      <ScrollView
        style={{ maxHeight: height * 0.6 }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ gap: 12 }}
      >
        {extras.map((extra, i) => (
          <ExtraCard key={`${extra.slug ?? ''}${i}`} extra={extra} fullWidth />
        ))}
      </ScrollView>
    </LandSheet>
  );
}
