import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { HeaderAction, ICONS, Screen } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

/**
 * The frame of the trip modals: a close cross, a title that fades in over the first 100
 * points of scroll, and an optional footer that stays below the scrolling content.
 */
export function TripModalWrapper({
  title,
  footer,
  children,
}: {
  title: string;
  footer?: ReactNode;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Screen.ScrollableContainer
      screenType="modal"
      size="medium"
      bounces={false}
      animated
      offset={100}
      title={title}
      bodyBoxProps={{ px: 0 }}
      leftAction={
        <HeaderAction
          icon={ICONS.UI.CROSS}
          accessibilityLabel={t('booking.tripPage.close')}
          onPress={() => navigation.goBack()}
        />
      }
      footer={footer}
    >
      {children}
    </Screen.ScrollableContainer>
  );
}
