import type { ReactNode } from 'react';

import { HeaderAction, ICONS, Screen } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { useGoBackOnce } from '@/core/useLeaveOnce';

/**
 * The frame of the trip modals: a close cross, a title that fades in over the first 100
 * points of scroll, and an optional footer that stays below the scrolling content.
 */
export function TripModalWrapper({
  title,
  footer,
  children,
  animated = true,
  bodyBoxProps = { px: 0 },
  textOnly = false,
}: {
  title: string;
  footer?: ReactNode;
  children: ReactNode;
  /** Off: the title shows from the start. */
  animated?: boolean;
  bodyBoxProps?: { px?: number };
  /** A body with nothing to focus, which the keyboard then scrolls as a whole. */
  textOnly?: boolean;
}) {
  const goBack = useGoBackOnce();
  const { t } = useTranslation();
  return (
    <Screen.ScrollableContainer
      screenType="modal"
      size="medium"
      bounces={false}
      animated={animated}
      offset={100}
      title={title}
      bodyBoxProps={bodyBoxProps}
      bodyFocusable={textOnly}
      leftAction={
        <HeaderAction
          icon={ICONS.UI.CROSS}
          accessibilityLabel={t('booking.tripPage.close')}
          onPress={goBack}
        />
      }
      footer={footer}
    >
      {children}
    </Screen.ScrollableContainer>
  );
}
