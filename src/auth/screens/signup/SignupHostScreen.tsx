/*
 * Signs up a host by e-mail and moves them into host mode. The form checks the phone number before
 * anything is sent, then passes the values up to the screen, which runs the sign-up. On success
 * the screen starts the property set-up request and resets navigation without waiting for it; the
 * answer later opens onboarding or shows a failure message. Unlike the camper screen, the form
 * stays mounted and is merely disabled during the sign-up, so it can hold its own state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  hostSignupInitialScreenComplete,
  signUpScreenViewed,
} from '@/analytics/events/eventFunctions';
import { AppMode, getAppMode } from '@/navigation/appMode';
import { navigate, resetRoot } from '@/navigation/navigationRef';
import { Button } from '@/design-system/tarpline';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

import { CountryPicker } from '../../components/CountryPicker';
import { CountryRow, FlagButton, rowStyles } from '../../components/CountryRow';
import { useEmailSignUp, type SignUpUser } from '../../email/useEmailSignUp';
import { deviceCountryCode } from '@/i18n/countryUnits';
import { GdprOptInProvider } from '../../helpers/GdprOptIn';
import { getServerErrorMessage } from '../../helpers/getServerErrorMessage';
import { toE164 } from '@/i18n/phoneNumber';
import { TermsOfUse } from '../login/LegalLines';
import { BottomLine, ScreenChrome } from '../login/ScreenChrome';
import { initiateParkSetup } from './hostSignupFetchers';
import { AccountFields, type SignupValues } from './SignupCamperScreen';
import { useCountryField, withoutForeignPostal } from './useCountryField';

/**
 * Snackbar offset for the phone error and the two set-up results. The sign-up error passes no
 * offset.
 */
const RAISED = 60;

export function SignupFormHost({
  onSignup,
  disabled,
}: {
  onSignup: (values: SignUpUser) => void;
  disabled: boolean;
}) {
  const { showSnackbar } = useSnackbar();
  // The starting country comes from the device. `phone` starts as an empty string so the input is
  // controlled from the first render.
  const [values, setValues] = useState<SignupValues>(() => ({
    first_name: '',
    last_name: '',
    email: '',
    password: '',
    country_code: deviceCountryCode(),
    phone: '',
  }));
  const country = useCountryField(values.country_code);
  // Updates from the latest state, so changes to two fields in one batch both survive.
  const change = (name: keyof SignupValues) => (text: string) =>
    setValues((current) => ({ ...current, [name]: text }));
  // Shared by the address row and the flag beside the phone number. Both show the one
  // `country_code`, so picking a country from either place also changes how the phone number is
  // read on submit.
  const openPicker = () => country.setPickerOpen(true);
  // Lets the postal field's "next" key carry on to the phone number, which lies outside
  // `AccountFields` and its refs.
  const phoneField = useRef<TextInput | null>(null);

  const submit = () => {
    keyboard.dismiss();
    // A copy goes to the server; the form keeps what was typed.
    const phone = toE164(values.phone ?? '', values.country_code);
    // A falsy result ends the submit here: `onSignup` is not called and the typed values stay for
    // correction.
    if (!phone) {
      showSnackbar({ message: t('signup.host.invalidPhoneNumber'), offset: RAISED });
      return;
    }
    // `phone` must come after the spread, so that the converted number replaces the text as typed.
    onSignup({ ...withoutForeignPostal(values), phone });
  };

  return (
    <View style={styles.form}>
      <TermsOfUse />
      <AccountFields values={values} change={change} disabled={disabled} testIDs={false} />
      <CountryRow
        countryCode={values.country_code}
        countryName={country.countryName}
        postal={values.postal}
        onChangePostal={change('postal')}
        onOpenPicker={openPicker}
        disabled={disabled}
        postalReturnKeyType="next"
        onPostalSubmit={() => phoneField.current?.focus()}
      />
      <View style={rowStyles.row}>
        <FlagButton code={values.country_code} disabled={disabled} onPress={openPicker} />
        <TextInput
          ref={phoneField}
          accessibilityLabel={t('form.phoneField')}
          placeholder={`${t('common.phoneNumber')}...`}
          keyboardType="number-pad"
          value={values.phone}
          onChangeText={change('phone')}
          editable={!disabled}
          style={styles.phone}
        />
      </View>
      <CountryPicker
        visible={country.pickerOpen}
        onClose={() => country.setPickerOpen(false)}
        onSelect={(picked) =>
          country.pick(picked, (code) =>
            setValues((current) => ({ ...current, country_code: code })),
          )
        }
      />
      <Button
        variant="primary"
        size="medium"
        fill
        title={t('signup.cta')}
        accessibilityLabel={t('signup.cta')}
        disabled={disabled}
        loading={disabled}
        onPress={submit}
      />
    </View>
  );
}

export function SignupHostScreen() {
  const { showSnackbar } = useSnackbar();
  // The new host goes to host mode at once; the property set-up answers later.
  const onComplete = useCallback(() => {
    // A host who signed out or went to the camper side before the answer is not brought back.
    const stillHost = () => getAppMode() === AppMode.Host;
    // Promise callbacks run only after the current code has finished, so even an immediate answer
    // is handled after the `resetRoot` call below. The failure handler is the second argument of
    // `then`, not a `catch`, so it reports a failed request but not an error thrown while handling
    // a success.
    initiateParkSetup().then(
      (onboardingUrl) => {
        // The mode is read when the answer arrives, not when the request starts; a value saved
        // earlier would miss a host who has left in between.
        if (stillHost()) {
          showSnackbar({ message: t('signup.host.signedUp'), offset: RAISED });
          navigate('Host', { screen: 'OnboardingPropertyScreen', params: { onboardingUrl } });
        }
        // Sits outside the check, so the completed step is recorded even for a host who has moved
        // elsewhere.
        hostSignupInitialScreenComplete({ url: onboardingUrl });
      },
      () => {
        // A late failure is silent for someone no longer in host mode. The host is already signed
        // up at this point, so only the set-up has failed.
        if (stillHost()) showSnackbar({ message: t('signup.host.setupFailed'), offset: RAISED });
      },
    );
    // Host mode becomes the whole stack: Back must not bring a signed-in host to this form.
    resetRoot('Host', { screen: 'Tab', params: { screen: 'BookingsTab' } });
  }, [showSnackbar]);
  const onError = useCallback(
    (error: unknown) =>
      showSnackbar({ message: getServerErrorMessage(error) ?? t('signup.defaultErrorMessage') }),
    [showSnackbar],
  );
  // `loading` from this hook drives the form's `disabled`, which locks the inputs and the button
  // until the sign-up settles.
  const signUp = useEmailSignUp(onComplete, onError);
  // The empty dependency list keeps the callback stable, so the view is reported on focus and not
  // on each render.
  useFocusEffect(useCallback(() => signUpScreenViewed({ signUpType: 'host' }), []));

  return (
    <keyboard.AwareScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <ScreenChrome title={t('signup.signUpToHostCampers')} testID="signup.host.screen" />
      <SignupFormHost
        onSignup={(values) => void signUp.signUpWithEmail(values)}
        disabled={signUp.loading}
      />
      <BottomLine
        lead={t('signup.alreadyAHost')}
        cta={t('login.cta')}
        onPress={() => navigate('Auth', { screen: 'Login' })}
      />
    </keyboard.AwareScrollView>
  );
}

/**
 * Hooks called in the screen's body can only see providers above it, hence a wrapper instead of a
 * provider inside the screen's own JSX.
 */
export function SignupHostScreenWithProvider() {
  return (
    <GdprOptInProvider>
      <SignupHostScreen />
    </GdprOptInProvider>
  );
}

/**
 * `flex: 1` on the phone input gives it the width the flag button leaves over, and its left border
 * draws the line between the two.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: 'white', padding: 16, flexGrow: 1 },
  form: { gap: 12 },
  phone: { flex: 1, padding: 10, fontSize: 16, borderLeftWidth: 1, borderColor: '#B8B5AA' },
});
