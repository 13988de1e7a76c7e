import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LandIdTypeEnum, useSiteReservedDaysQuery } from '@/generated/camperGraphql';
import { useMeInfoQuery } from '@/generated/graphql';
import { useLandsSearchPreviewQuery } from '@/generated/searchGraphql';

// Records the client name each operation carries, which is what picks its endpoint.
function recordingClient() {
  const sent: { operationName: string; clientName: unknown }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({
          operationName: operation.operationName,
          clientName: operation.getContext().clientName,
        });
        // No answer: only what was sent matters here.
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, wrapper };
}

const siteVariables = { landId: 'lnd1', siteId: '102', landIdType: LandIdTypeEnum.Masked };

type HookCase = [label: string, useHook: () => unknown, clientName: string | undefined];

describe('generated hooks', () => {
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
    ['a main hook without options names no client', () => useMeInfoQuery(), undefined],
  ])('%s', async (_, useHook, clientName) => {
    const { sent, wrapper } = recordingClient();
    renderHook(useHook, { wrapper });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.clientName).toBe(clientName);
  });
});
