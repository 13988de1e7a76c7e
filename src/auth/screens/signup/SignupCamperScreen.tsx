/*
 * Collects a camper's name, e-mail, password, country and postal code and signs them up by e-mail,
 * with social sign-in as the other way in. The typed values live in the screen, not the form,
 * because the form is unmounted while a sign-up runs. Submitting passes a copy of those values to
 * the e-mail sign-up hook; success from either route ends in the same completion callback, and an
 * e-mail failure shows a snackbar over the refilled form. The GDPR provider must sit above the
 * screen, since the draft takes its first country from it. The account fields and the value type
 * are shared with the host form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { signUpScreenViewed } from '@/analytics/events/eventFunctions';
import { navigate } from '@/navigation/navigationRef';
import { ActivityIndicator, Button } from '@/design-system/tarpline';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { loadingProps } from '@/design-system/shared/loadingProps';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

import { CountryPicker } from '../../components/CountryPicker';
import { CountryRow } from '../../components/CountryRow';
import { FormField } from '../../components/FormField';
import { useEmailSignUp, type SignUpUser } from '../../email/useEmailSignUp';
import { GdprCheckbox, GdprOptInProvider, useGdprOptIn } from '../../helpers/GdprOptIn';
import { getServerErrorMessage } from '../../helpers/getServerErrorMessage';
import { useAuthScreenSuccess } from '../LandingScreen';
import { TermsOfUse } from '../login/LegalLines';
import { BottomLine, Divider, ScreenChrome } from '../login/ScreenChrome';
import { SocialRow, useSocialSignIns } from '../login/SocialRow';
import { useCountryField, withoutForeignPostal } from './useCountryField';

/**
 * Field names double as the argument of `change`, so renaming one means renaming it at the call
 * sites too. `postal` stays undefined until something is typed. The camper form never sets
 * `phone`; the host form does.
 */
export interface SignupValues {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  country_code: string;
  postal?: string;
  phone?: string;
}

/**
 * Spread onto the e-mail and password inputs, where automatic capitals or corrections would alter
 * what was typed. `as const` keeps 'none' a literal type, which the prop requires; a plain string
 * would not type-check.
 */
const plain = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

/** The name, e-mail and password fields of both sign-up forms. */
export function AccountFields({
  values,
  change,
  disabled,
  testIDs,
}: {
  values: SignupValues;
  /**
   * Called once with a field name to get that input's handler: `change('email')` returns a
   * function that takes the new text.
   */
  change: (name: keyof SignupValues) => (text: string) => void;
  disabled: boolean;
  testIDs: boolean;
}) {
  // With `testIDs` on, `id('email')` gives `signup.camper.email`. The host form turns it off, so
  // its inputs do not carry camper ids.
  const id = (name: string) => (testIDs ? `signup.camper.${name}` : undefined);
  // Targets for the "next" key. The first name needs no ref because no other field hands focus to
  // it.
  const lastName = useRef<TextInput | null>(null);
  const email = useRef<TextInput | null>(null);
  const password = useRef<TextInput | null>(null);
  // The keyboard's "next" walks the fields in the order they are drawn.
  return (
    <>
      <FormField
        label={t('form.firstNameField')}
        placeholder={`${t('form.firstName')}...`}
        testID={id('firstname')}
        value={values.first_name}
        onChangeText={change('first_name')}
        editable={!disabled}
        autoComplete="given-name"
        returnKeyType="next"
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <FormField
        label={t('form.lastNameField')}
        placeholder={`${t('form.lastName')}...`}
        testID={id('lastname')}
        inputRef={lastName}
        value={values.last_name}
        onChangeText={change('last_name')}
        editable={!disabled}
        autoComplete="family-name"
        returnKeyType="next"
        onSubmitEditing={() => email.current?.focus()}
      />
      <FormField
        label={t('form.emailField')}
        placeholder={`${t('form.email')}...`}
        testID={id('email')}
        inputRef={email}
        value={values.email}
        onChangeText={change('email')}
        editable={!disabled}
        keyboardType="email-address"
        autoComplete="email"
        {...plain}
        returnKeyType="next"
        onSubmitEditing={() => password.current?.focus()}
      />
      <FormField
        label={t('form.passwordField')}
        placeholder={`${t('form.password')}...`}
        testID={id('password')}
        inputRef={password}
        value={values.password}
        onChangeText={change('password')}
        editable={!disabled}
        secureTextEntry
        autoComplete="new-password"
        {...plain}
      />
    </>
  );
}

/**
 * Same shape as the tuple `useState` returns, so a form can swap a draft from above for its own
 * state without further changes.
 */
export type SignupDraft = [SignupValues, Dispatch<SetStateAction<SignupValues>>];

// The form starts from the GDPR context's country, so the checkbox, the request's GDPR input
// and the user record name the same country.
const emptyCamperValues = (countryCode: string): SignupValues => ({
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  country_code: countryCode,
});

/**
 * What the camper has typed, held above the form: the form gives way to the indicator while a
 * sign-up runs, and after a failed one it comes back with every value as typed.
 */
export function useSignupDraft(): SignupDraft {
  // Read once, when the state is created. A later change of the context's country does not reach
  // the draft by itself, so the country picker has to write to both.
  const { countryCode } = useGdprOptIn();
  return useState(() => emptyCamperValues(countryCode));
}

export function SignupFormCamper({
  onSignup,
  disabled,
  draft,
}: {
  onSignup: (values: SignUpUser) => void;
  disabled: boolean;
  /** Values kept by the screen; without it the form keeps its own. */
  draft?: SignupDraft;
}) {
  const gdpr = useGdprOptIn();
  // Runs even when a draft is passed in, because hooks must be called in the same order on each
  // render. With a draft this state just sits unused.
  const own = useState(() => emptyCamperValues(gdpr.countryCode));
  const [values, setValues] = draft ?? own;
  const country = useCountryField(values.country_code);
  // Merges into the latest state rather than the rendered `values`. If autofill sets first and
  // last name in one batch, the second update keeps the first.
  const change = (name: keyof SignupValues) => (text: string) =>
    setValues((current) => ({ ...current, [name]: text }));

  return (
    <View style={styles.form}>
      <TermsOfUse />
      <AccountFields values={values} change={change} disabled={disabled} testIDs />
      <CountryRow
        countryCode={values.country_code}
        countryName={country.countryName}
        postal={values.postal}
        onChangePostal={change('postal')}
        onOpenPicker={() => country.setPickerOpen(true)}
        disabled={disabled}
        postalTestID="signup.camper.postalcode"
      />
      <CountryPicker
        visible={country.pickerOpen}
        onClose={() => country.setPickerOpen(false)}
        onSelect={(picked) =>
          country.pick(picked, (code) => {
            // Context and draft are updated together here; dropping either call would leave the
            // checkbox and the submitted values on different countries.
            gdpr.setCountryCode(code);
            setValues((current) => ({ ...current, country_code: code }));
          })
        }
      />
      <GdprCheckbox />
      <Button
        variant="primary"
        size="medium"
        fill
        title={t('signup.cta')}
        accessibilityLabel={t('signup.cta')}
        testID="signup.camper.submitButton"
        disabled={disabled}
        loading={disabled}
        onPress={() => {
          // The keyboard goes first, because starting the sign-up can replace the focused input
          // with the indicator.
          keyboard.dismiss();
          // The spread hands over a fresh object, so the receiver never holds the draft's own
          // state object.
          onSignup({ ...withoutForeignPostal(values) });
        }}
      />
    </View>
  );
}

export function SignupCamperScreen() {
  const { showSnackbar } = useSnackbar();
  const onComplete = useAuthScreenSuccess();
  // Falls back to the general message only when the server message is null or undefined; an empty
  // string would be shown as it is. `useCallback` keeps the handler stable while `showSnackbar`
  // is.
  const onError = useCallback(
    (error: unknown) =>
      showSnackbar({ message: getServerErrorMessage(error) ?? t('signup.defaultErrorMessage') }),
    [showSnackbar],
  );
  const signUp = useEmailSignUp(onComplete, onError);
  const social = useSocialSignIns(onComplete);
  // Has to be held here, above the early return below: state kept inside the form would be lost
  // when the indicator takes its place.
  const draft = useSignupDraft();
  // Reports a view each time the screen gains focus, so coming back from Login counts again.
  // Without `useCallback` the effect would rerun on each render while focused.
  useFocusEffect(useCallback(() => signUpScreenViewed({ signUpType: 'camper' }), []));

  // Either route hides both the form and the social buttons, so a second sign-up cannot be started
  // from here meanwhile. That is also why the form below gets a constant `disabled={false}`. Hooks
  // must stay above this return.
  if (signUp.loading || social.busy) {
    return (
      <View style={styles.busy} {...loadingProps()}>
        <ActivityIndicator />
      </View>
    );
  }
  // `handled` lets a tap on a button work while the keyboard is open, instead of the first tap
  // only closing the keyboard.
  return (
    <keyboard.AwareScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <ScreenChrome title={t('signup.welcome')} testID="signup.camper.screen" />
      <View testID="signupCamperScreen.signupForm">
        <SignupFormCamper
          onSignup={(values) => void signUp.signUpWithEmail(values)}
          disabled={false}
          draft={draft}
        />
        <Divider text={t('signup.orSignUpUsing')} />
        <SocialRow social={social} />
        <BottomLine
          lead={t('signup.haveAnAccount')}
          cta={t('login.cta')}
          onPress={() => navigate('Auth', { screen: 'Login' })}
        />
      </View>
    </keyboard.AwareScrollView>
  );
}

/**
 * A separate wrapper is needed because the screen reads the GDPR context in its own body, and a
 * provider rendered inside its JSX would be too low to serve that read.
 */
export function SignupCamperScreenWithProvider() {
  return (
    <GdprOptInProvider>
      <SignupCamperScreen />
    </GdprOptInProvider>
  );
}

/**
 * `flexGrow` on the body stretches short content to the full height of the scroll view yet still
 * lets long content scroll.
 */
export const styles = StyleSheet.create({
  body: { backgroundColor: 'white', padding: 16, flexGrow: 1 },
  form: { gap: 12 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
