import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import { boolean, fallback, nullable, object, picklist } from 'valibot';

import { lazySchema, parsedOr } from '@/core/shapes';
import { useScreenBackButtonClose } from '@/design-system/shared/backButton';
import { useOwnSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { AuthMethodEnum, UserAuthMethodsDocument } from '@/generated/graphql';
import { t } from '@/i18n/t';

import { isValidEmail } from '../helpers/isValidEmail';

export type AuthStep = 'landing' | 'password' | 'signup' | 'recognized';

export interface AuthRecognitionFlowState {
  screen: AuthStep;
  emailInput: string;
  email: string;
  recognizedProvider: AuthMethodEnum | undefined;
  hintDeclined: boolean;
  checkingEmail: boolean;
  setEmailInput(text: string): void;
  submitEmail(): void;
  useDifferentMethod(): void;
  declineHint(): void;
}

// A method this app does not know reads as none.
const authMethodsAnswerSchema = lazySchema(() =>
  object({
    userAuthMethods: object({
      exists: boolean(),
      recognizedMethod: fallback(nullable(picklist(Object.values(AuthMethodEnum))), null),
    }),
  }),
);

/** Reads the lookup's answer; a malformed one is treated like a lookup failure. */
function readAuthMethods(data: unknown): { exists: boolean; method: AuthMethodEnum | null } | null {
  const answer = parsedOr(authMethodsAnswerSchema(), data, undefined)?.userAuthMethods;
  return answer ? { exists: answer.exists, method: answer.recognizedMethod } : null;
}

/** The email-first flow: which step the panel shows, moved by the server's answer. */
export function useAuthRecognitionFlow(): AuthRecognitionFlowState {
  const failure = useOwnSnackbar();
  const [screen, setScreen] = useState<AuthStep>('landing');
  const [emailInput, setEmailInputState] = useState('');
  const [email, setEmail] = useState('');
  const [recognizedProvider, setRecognizedProvider] = useState<AuthMethodEnum | undefined>();
  const [hintDeclined, setHintDeclined] = useState(false);

  const failed = useCallback(
    () => failure.show({ message: t('signup.defaultErrorMessage') }),
    [failure],
  );
  // The lookup is sent through the client when the email is submitted: the landing screen,
  // which every signed-out start draws first, holds no query of its own until then.
  const client = useApolloClient();
  const [lookupsInFlight, setLookupsInFlight] = useState(0);

  const setEmailInput = useCallback((text: string) => {
    setEmailInputState(text);
    setHintDeclined(false);
  }, []);

  const submitEmail = useCallback(() => {
    const trimmed = emailInput.trim();
    if (!isValidEmail(trimmed)) return;
    setEmail(trimmed);
    setLookupsInFlight((count) => count + 1);
    client
      .query({
        query: UserAuthMethodsDocument,
        variables: { email: trimmed },
        fetchPolicy: 'network-only',
      })
      // A failed lookup rejects; an unreadable answer reads as none.
      .then(({ data }) => {
        const answer = readAuthMethods(data);
        if (!answer) return failed();
        // The next step shows: an earlier lookup's failure no longer holds.
        failure.withdraw();
        if (!answer.exists) return setScreen('signup');
        if (answer.method === AuthMethodEnum.Password) return setScreen('password');
        if (answer.method === null || answer.method === AuthMethodEnum.Apple) {
          return setScreen('landing');
        }
        setRecognizedProvider(answer.method);
        setScreen('recognized');
      })
      .catch(failed)
      .finally(() => setLookupsInFlight((count) => count - 1));
  }, [client, emailInput, failed, failure]);

  const useDifferentMethod = useCallback(() => {
    setScreen('landing');
    setRecognizedProvider(undefined);
    setHintDeclined(false);
  }, []);

  const declineHint = useCallback(() => {
    setScreen('landing');
    setRecognizedProvider(undefined);
    setHintDeclined(true);
  }, []);

  // The phone's back on a later step goes back to the first, as its "Use a different method"
  // link does, rather than out of the sign-in with the address typed. Only while the panel's
  // screen is in front: a screen opened over it (the forgotten password, the checkout) takes
  // its own back.
  useScreenBackButtonClose(
    screen !== 'landing',
    screen === 'recognized' ? declineHint : useDifferentMethod,
  );

  return {
    screen,
    emailInput,
    email,
    recognizedProvider,
    hintDeclined,
    checkingEmail: lookupsInFlight > 0,
    setEmailInput,
    submitEmail,
    useDifferentMethod,
    declineHint,
  };
}
