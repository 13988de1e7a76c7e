/*
 * Checks what the generated hooks send: the client name in the operation's context in the first
 * group, the operation name in the second. A recording link ends the chain and gives back no data,
 * so only the request itself is examined. Hooks that send on drawing are just rendered, while
 * those that return a function are called as well.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LandIdTypeEnum, useSiteReservedDaysQuery } from '@/generated/camperGraphql';
import * as main from '@/generated/graphql';
import { useMeInfoQuery } from '@/generated/graphql';
import { useLandsSearchPreviewQuery } from '@/generated/searchGraphql';

// Records the client name each operation carries, which is what picks its endpoint.
function recordingClient(refuse = false) {
  // Filled when a request is subscribed to, which may come after the hook is drawn, so the tests
  // wait before reading it.
  const sent: { operationName: string; clientName: unknown }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({
          operationName: operation.operationName,
          clientName: operation.getContext().clientName,
        });
        // Only what was sent matters here; a called hook waits for an answer, so it is refused.
        if (refuse) observer.error(new Error('not answered'));
        else observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, wrapper };
}

const siteVariables = { landId: 'lnd1', siteId: '102', landIdType: LandIdTypeEnum.Masked };

/**
 * An undefined client name means that the operation's context must carry none.
 */
type HookCase = [label: string, useHook: () => unknown, clientName: string | undefined];

describe('generated hooks', () => {
  // A caller's context replaces the hook's default one whole instead of merging with it: {
  // headers: {} } leaves clientName undefined, while variables alone keep CAMPER or SEARCH.
  it.each<HookCase>([
    [
      'a camper hook given only variables goes to the camper endpoint',
      () => useSiteReservedDaysQuery({ variables: siteVariables }),
      'CAMPER',
    ],
    [
      'a camper hook given its own context loses the default client name',
      () => useSiteReservedDaysQuery({ variables: siteVariables, context: { headers: {} } }),
      undefined,
    ],
    [
      'a search hook given only variables goes to the search endpoint',
      () => useLandsSearchPreviewQuery({ variables: { landFilter: {} } }),
      'SEARCH',
    ],
    [
      'a search hook given its own context loses the default client name',
      () => useLandsSearchPreviewQuery({ variables: { landFilter: {} }, context: { headers: {} } }),
      undefined,
    ],
    ['a main hook without options names no client', () => useMeInfoQuery(), undefined],
  ])('%s', async (_, useHook, clientName) => {
    // Completing without a result is enough here, as these hooks send on drawing and the test
    // awaits no answer.
    const { sent, wrapper } = recordingClient();
    renderHook(useHook, { wrapper });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.clientName).toBe(clientName);
  });
});

// The hooks the screens call send their own operation: a query on drawing, a lazy query or a
// mutation when called.
describe('the main hooks the screens use', () => {
  type Run = (options?: object) => Promise<unknown>;
  // Each row holds the hook's name, the operation name as sent and the call. Lazy query and
  // mutation rows return the first element of the hook's pair, the function that sends; plain
  // query rows return the result object.
  it.each<[string, string, () => Run | unknown]>([
    ['useSmsPreferencesQuery', 'SMSPreferences', () => main.useSmsPreferencesQuery()],
    ['useSmsPreferencesLazyQuery', 'SMSPreferences', () => main.useSmsPreferencesLazyQuery()[0]],
    ['useUpdateSmsPreferencesMutation', 'UpdateSMSPreferences', () => main.useUpdateSmsPreferencesMutation()[0]],
    ['useCreateUpvoteMutation', 'createUpvote', () => main.useCreateUpvoteMutation()[0]],
    ['useSearchBookingsQueryQuery', 'SearchBookingsQuery', () => main.useSearchBookingsQueryQuery({ variables: { status: main.BookingPeriodEnum.Upcoming } })],
    ['useSearchOptimizedBookingsQueryLazyQuery', 'SearchOptimizedBookingsQuery', () => main.useSearchOptimizedBookingsQueryLazyQuery()[0]],
    ['useMeInfoLazyQuery', 'MeInfo', () => main.useMeInfoLazyQuery()[0]],
    ['useSendMessageMutation', 'SendMessage', () => main.useSendMessageMutation()[0]],
  ])('%s sends %s', async (_, operationName, useHook) => {
    // Refusing makes a called hook's promise settle, so the await inside act can end.
    const { sent, wrapper } = recordingClient(true);
    const { result } = renderHook(useHook, { wrapper });
    // Tells the two kinds apart: a function has sent nothing yet and must be called, while a plain
    // query sent its operation when drawn.
    if (typeof result.current === 'function') {
      const run = result.current as Run;
      await act(async () => {
        // The refusal can reject this promise; it is swallowed because only the sending is
        // checked.
        await run().catch(() => undefined);
      });
    }
    // Comparing the whole list also fails when a hook sends its operation twice or sends another
    // beside it.
    await waitFor(() => expect(sent.map((entry) => entry.operationName)).toEqual([operationName]));
  }); // prettier-ignore
});
