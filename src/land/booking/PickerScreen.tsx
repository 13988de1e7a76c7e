import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { View } from 'react-native';

import { Box, Button, Link, Screen } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { useLeaveOnce } from '@/core/useLeaveOnce';

import { useFocusOnChosenDay } from './calendar/useFocusOnChosenDay';

export interface PickerScreenProps {
  /** The guest pickers scroll; the calendars scroll inside their month list. */
  scrollable: boolean;
  title: string;
  /** Absent: an empty space stands where the Clear link would be. */
  onClear?: () => void;
  /** Every action leaves the screen (back, or on to the next picker). */
  action: { title: string; onPress: () => void; loading?: boolean; disabled?: boolean };
  testID: string;
  /** A calendar's departure: once one is chosen, the keyboard goes on to the button. */
  chosenDepart?: string;
  children: ReactNode;
}

/** The large modal of a dates or guest screen: a back arrow, its body, Clear and one button. */
export function PickerScreen({
  scrollable,
  title,
  onClear,
  action,
  testID,
  chosenDepart,
  children,
}: PickerScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Both the back arrow and the button leave the screen.
  const leaveOnce = useLeaveOnce();
  const actionButton = useFocusOnChosenDay<View>(chosenDepart);
  const common = {
    size: 'large',
    screenType: 'modal',
    title,
    testID,
    leftAction: (
      <Screen.Action icon="arrow-left" onPress={() => leaveOnce(() => navigation.goBack())} />
    ),
    footer: (
      <Screen.Footer>
        {onClear ? (
          <Link title={t('common.clear')} onPress={onClear} testID={`${testID}.clear`} />
        ) : (
          <Box width={40} />
        )}
        <Button
          variant="secondary"
          size="medium"
          title={action.title}
          loading={action.loading}
          disabled={action.disabled}
          onPress={() => leaveOnce(action.onPress)}
          ref={actionButton}
          testID={`${testID}.save`}
        />
      </Screen.Footer>
    ),
  } as const;
  return scrollable ? (
    <Screen.ScrollableContainer {...common} bounces={false} animated>
      {children}
    </Screen.ScrollableContainer>
  ) : (
    <Screen.Container {...common}>{children}</Screen.Container>
  );
}
