import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

import { reportException } from '@/core/errorReporting/reporter';
import { isSecretName, redactValue } from '@/core/redaction';

import { headersOf, type HeaderReader } from './headerRecords';
import { captureAnswerToken } from './tokenCaptureLink';
import { authTokenHeaders, isSessionStamp } from '../authTokenHeaders';
import { resetsSessionOnUnauthorized } from '../sessionResetRule';

// Only these headers go into a report: never credentials, cookies or the token.
const REPORTED_HEADERS = [
  'content-type',
  'orvella-native-platform',
  'device-type',
  'orvella-native-version',
  'orvella-native-codepush-date',
  'orvella-api-locale',
  'x-request-id',
];

function reportedHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return out;
  const reader: HeaderReader | undefined = headersOf({ headers });
  for (const name of REPORTED_HEADERS) {
    const value = reader
      ? reader.get(name)
      : Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

// Credentials travel under names of the server's choosing (`current_password`,
// `passwordConfirmation`): any name that holds "password" or "token" goes, beside the app's
// own secret names.
function isSecretVariable(name: string): boolean {
  return /password|token/i.test(name) || isSecretName(name);
}

/** A copy without any member, at any depth, whose name is a secret's. */
export function withoutSecretVariables(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecretVariables);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!isSecretVariable(key)) out[key] = withoutSecretVariables(member);
  }
  return out;
}

/** Status, address and allowed headers of an answer; never its body (it may be a sign-in). */
function reportedResponse(response: unknown): Record<string, unknown> | undefined {
  if (typeof response !== 'object' || response === null) return undefined;
  const record = response as { status?: unknown; url?: unknown; headers?: unknown };
  return {
    status: typeof record.status === 'number' ? record.status : undefined,
    url: typeof record.url === 'string' ? record.url : undefined,
    headers: reportedHeaders(record.headers),
  };
}

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The error list: the GraphQL errors, or the `errors` of a failed answer's parsed body. */
function errorList(result: FetchResult | undefined, networkError: unknown): unknown[] | undefined {
  if (result?.errors && result.errors.length > 0) return [...result.errors];
  for (const body of [member(networkError, 'body'), member(networkError, 'result')]) {
    const errors = member(body, 'errors');
    if (Array.isArray(errors)) return errors;
  }
  return undefined;
}

// An error's `extensions.code` names its kind by convention ("NOT_AUTHENTICATED"), which a
// report needs; any other code-named value could be a one-time code the server echoes.
const ERROR_KIND = /^[A-Z][A-Z0-9_]*$/;

/** The error list as a report may hold it: secret-named values replaced at any depth. */
function reportedErrors(errors: unknown[]): unknown[] {
  return errors.map((error) => {
    const redacted = redactValue(error);
    const kind = member(member(error, 'extensions'), 'code');
    const extensions = member(redacted, 'extensions');
    if (typeof kind !== 'string' || !ERROR_KIND.test(kind) || typeof extensions !== 'object') {
      return redacted;
    }
    return { ...(redacted as object), extensions: { ...(extensions as object), code: kind } };
  });
}

function isNotAuthenticated(errors: unknown[] | undefined): boolean {
  return !!errors?.some(
    (error) => member(member(error, 'extensions'), 'code') === 'NOT_AUTHENTICATED',
  );
}

/**
 * Whether a rejection concerns the session held now. A request sent before a reset (and so
 * before the next sign-in), or with a token a later answer has already replaced, was refused
 * for a token the device no longer uses: the session in force stays.
 */
function rejectsHeldSession(context: Record<string, unknown>): boolean {
  const stamp = context.sessionStamp;
  return !isSessionStamp(stamp) || authTokenHeaders.carriedHeldToken(stamp);
}

export interface FailedOperation {
  operation: Operation;
  result?: FetchResult;
  networkError?: unknown;
  /** Its error list was already handled: only the HTTP status is left to act on. */
  errorsHandled?: boolean;
}

/**
 * What happens to one failed operation: a rejected session is reset (at most once per
 * failure) and not reported; anything else is reported once with redacted extras; a failed
 * answer other than 401 still hands back its token.
 */
export function handleFailedOperation(
  { operation, result, networkError, errorsHandled = false }: FailedOperation,
  onRejectedSession: () => void,
): void {
  const context = operation.getContext();
  const errors = errorList(result, networkError);
  let rejected = !errorsHandled && isNotAuthenticated(errors);
  if (!rejected && !errorsHandled) {
    // The server's list may quote what was sent (a password echoed by a validation error).
    const shown = errors && reportedErrors(errors);
    const message = `Graphql Query Error: ${operation.operationName} - ${
      shown ? JSON.stringify(shown) : 'undefined'
    }`;
    reportException(new Error(message), {
      extra: {
        networkError: networkError instanceof Error ? networkError.message : networkError,
        error: shown ? JSON.stringify(shown, null, 2) : undefined,
        variables: withoutSecretVariables(operation.variables),
        headers: reportedHeaders(context.headers),
        response: reportedResponse(context.response ?? member(networkError, 'response')),
      },
    });
  }
  const status = member(networkError, 'statusCode');
  if (typeof status === 'number') {
    if (status === 401) rejected = true;
    else captureAnswerToken(context, headersOf(member(networkError, 'response')));
  }
  // A credentials check (signing in, checking a password) answers 401 for a wrong password:
  // that is the user's mistake, not a stale session.
  if (rejected && resetsSessionOnUnauthorized(context) && rejectsHeldSession(context)) {
    onRejectedSession();
  }
}

/**
 * First link, so it sees every failure of every later link and of the transport, GraphQL
 * errors of an answer as well as failed requests, on the way back.
 */
export function createErrorLink(onRejectedSession: () => void): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        // A failed HTTP answer that holds data and errors comes first as that result, then as
        // the failure carrying it: one failure, reported once.
        let handledResult: FetchResult | undefined;
        let asked = false;
        const rejectOnce = () => {
          if (asked) return;
          asked = true;
          onRejectedSession();
        };
        const subscription = forward(operation).subscribe({
          next: (result) => {
            if (result.errors && result.errors.length > 0) {
              handledResult = result;
              handleFailedOperation({ operation, result }, rejectOnce);
            }
            observer.next(result);
          },
          error: (networkError: unknown) => {
            const errorsHandled =
              handledResult !== undefined && member(networkError, 'result') === handledResult;
            handleFailedOperation({ operation, networkError, errorsHandled }, rejectOnce);
            observer.error(networkError);
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
