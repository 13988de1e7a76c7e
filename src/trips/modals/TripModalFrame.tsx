import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { HeaderAction, ICONS, Screen } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

/** A trip modal: a titled header with a close cross over a scrolling body. */
export function TripModalFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Screen.Container
      screenType="modal"
      size="medium"
      title={title}
      leftAction={
        <HeaderAction
          icon={ICONS.UI.CROSS}
          accessibilityLabel={t('booking.tripPage.close')}
          onPress={() => navigation.goBack()}
        />
      }
    >
      <ScrollView>{children}</ScrollView>
    </Screen.Container>
  );
}
