import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationServices } from '@/navigation/NavigationServicesProvider';
import { ICONS, Screen } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

import type { AuthenticationResult } from '@/api/authResult';
import { KEYBOARD_BOTTOM_OFFSET } from '../panel/constants';
import { SignUpLoginFragment } from '../panel/SignUpLoginFragment';
import { useSusiSheet } from '../SusiSheetProvider';
import { useGoBackOnce } from '@/core/useLeaveOnce';

export const RESUME_DELAY_MS = 400;
const BODY_END_SPACE = 32;

/** The sign-in sheet: the panel in a modal; a success closes it and resumes the waiting action. */
export function SusiModal() {
  const goBack = useGoBackOnce();
  const navigation = useNavigation();
  const { routePostAuthFlow } = useNavigationServices();
  const { closeSusiSheet, onAfterSignUpSignIn } = useSusiSheet();
  const removed = useRef(false);
  const { bottom } = useSafeAreaInsets();

  // However the modal goes (cross, gesture, back, success), the waiting action is forgotten.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        removed.current = true;
        closeSusiSheet();
      }),
    [closeSusiSheet, navigation],
  );

  const onSuccess = ({ id, role }: AuthenticationResult) => {
    // A sign-in that lands after the sheet was closed resumes nothing: its action was dropped
    // with the sheet, and there is no sheet left to close. The user is still routed on.
    const closed = removed.current;
    // Taken now: the removal below clears the provider's copy.
    const action = closed ? undefined : onAfterSignUpSignIn;
    if (!closed) navigation.goBack();
    setTimeout(() => {
      action?.();
      routePostAuthFlow({ role, id });
    }, RESUME_DELAY_MS);
  };

  // The kit's modal frame keeps its cross and title below the status bar.
  return (
    <Screen.Container
      screenType="modal"
      size="medium"
      title={t('common.welcomeToOrvella')}
      showDivider={false}
      bodyBoxProps={{ px: 0 }}
      bg="mono.white"
      leftAction={
        <Screen.Action
          icon={ICONS.UI.CROSS}
          accessibilityLabel={t('common.cancel')}
          onPress={goBack}
        />
      }
    >
      <keyboard.AwareScrollView
        bottomOffset={KEYBOARD_BOTTOM_OFFSET}
        keyboardShouldPersistTaps="handled"
        // Its last line, the terms, rests above the navigation bar.
        contentContainerStyle={{ paddingBottom: BODY_END_SPACE + bottom }}
      >
        <SignUpLoginFragment showHeading={false} onAuthenticationSuccess={onSuccess} />
      </keyboard.AwareScrollView>
    </Screen.Container>
  );
}
