import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { GraphQLError } from 'graphql';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SiteReservedDaysProvider, useSiteReservedDays } from './SiteReservedDaysProvider';

// The site's taken nights, as its dates screen reads them from the site's stack.

function read(client: ApolloClient<object>, ids: { landId?: string; siteId?: string }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <SiteReservedDaysProvider {...ids}>{children}</SiteReservedDaysProvider>
    </ApolloProvider>
  );
  return renderHook(() => useSiteReservedDays(), { wrapper }).result;
}

function serve(answer: (variables: Record<string, unknown>) => object) {
  const asked: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push(operation.variables);
        observer.next(answer(operation.variables));
        observer.complete();
      }),
  );
  return { asked, client: new ApolloClient({ cache: new InMemoryCache(), link }) };
}

const days = (site: string, reservedDays: string[]) => ({
  data: {
    land: {
      __typename: 'Land',
      id: '1',
      site: { __typename: 'Site', id: site, reservedDays },
    },
  },
});

describe('SiteReservedDaysProvider', () => {
  it('gives each answered day to the site alone, in the answer’s order', async () => {
    const { asked, client } = serve(() => days('9', ['2027-06-11', '2027-06-10']));
    const seen = read(client, { landId: 'land-1', siteId: '9' });
    expect(seen.current.reservedDays).toEqual([]);
    await act(async () => {});

    expect(asked).toEqual([{ landId: 'land-1', siteId: '9', landIdType: 'MASKED' }]);
    expect(seen.current.reservedDays).toEqual([
      { date: '2027-06-11', campsiteIds: ['9'] },
      { date: '2027-06-10', campsiteIds: ['9'] },
    ]);
    expect(seen.current.reservedDaysMap).toEqual({ '2027-06-11': ['9'], '2027-06-10': ['9'] });
  });

  it.each([
    ['a failed request', () => ({ errors: [new GraphQLError('down')] })],
    ['an answer without the site', () => ({ data: { land: null } })],
  ])('leaves every day free after %s', async (_, answer) => {
    const { client } = serve(answer);
    const seen = read(client, { landId: 'land-1', siteId: '9' });
    await act(async () => {});
    expect(seen.current).toMatchObject({ reservedDays: [], reservedDaysMap: {}, loading: false });
  });

  it.each([
    ['an answer in hand', false, 1],
    ['a failed ask', true, 2],
  ])('asks again on retry only after a failure: %s', async (_, failsFirst, asks) => {
    const { asked, client } = serve((variables) =>
      failsFirst && asked.length === 1
        ? { errors: [new GraphQLError('away')] }
        : days(String(variables.siteId), ['2027-06-10']),
    );
    const seen = read(client, { landId: 'land-1', siteId: '9' });
    await act(async () => {});
    await act(async () => seen.current.retry());
    await act(async () => seen.current.retry());
    expect(asked).toHaveLength(asks);
    expect(seen.current.reservedDays).toEqual([{ date: '2027-06-10', campsiteIds: ['9'] }]);
  });

  it('asks nothing without both ids', async () => {
    const { asked, client } = serve(() => days('9', ['2027-06-10']));
    const seen = read(client, { landId: 'land-1' });
    await act(async () => {});
    expect(asked).toEqual([]);
    expect(seen.current.reservedDays).toEqual([]);
  });
});
