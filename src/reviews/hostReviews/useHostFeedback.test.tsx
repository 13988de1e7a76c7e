import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useHostFeedback } from './useHostFeedback';

const node = (id: string) => ({
  __typename: 'BookingFeedback',
  id,
  campgroundName: 'Meadow',
  endDate: '2025-06-03',
  feedbackToCamper: { __typename: 'FeedbackToCamper', description: `Note ${id}` },
  host: { __typename: 'User', id: 'h1', slug: 'ann', firstName: 'Ann', avatarUrl: null },
});
const page = (ids: string[], endCursor: string | null, hasNextPage: boolean) => ({
  me: {
    __typename: 'AuthenticatedUser',
    id: '1001',
    pastBookingsCount: 3,
    bookingFeedback: {
      __typename: 'BookingFeedbackConnection',
      totalCount: 3,
      pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage },
      nodes: ids.map(node),
    },
  },
});

type Answer = (after: unknown) => unknown;
const twoPages: Answer = (after) =>
  after ? page(['3'], null, false) : page(['1', '2'], 'c2', true);

function setUp(paginate: boolean, { answerLater = false, answers = twoPages } = {}) {
  const asked: unknown[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push(operation.variables);
        const after = operation.variables.after;
        const answer = () => {
          observer.next({ data: answers(after) as Record<string, unknown> });
          observer.complete();
        };
        if (answerLater) setTimeout(answer, 10);
        else answer();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useHostFeedback({ pageSize: 2, paginate }), { wrapper });
  return { ...hook, asked };
}

describe('useHostFeedback', () => {
  it('appends the next page by its cursor and then has no more', async () => {
    const { result, asked } = setUp(true);
    await waitFor(() => expect(result.current.entries).toHaveLength(2));
    expect(result.current).toMatchObject({
      hasMore: true,
      writtenCount: 3,
      hasReceivedCount: true,
    });
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.entries.map((e) => e.id)).toEqual(['1', '2', '3']));
    expect(asked).toEqual([{ first: 2 }, { first: 2, after: 'c2' }]);
    expect(result.current.hasMore).toBe(false);
  });

  it('appends a page once when the list asks twice before it rendered the first ask', async () => {
    const { result, asked } = setUp(true, { answerLater: true });
    await waitFor(() => expect(result.current.entries).toHaveLength(2));
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(result.current.entries.map((e) => e.id)).toEqual(['1', '2', '3']);
    expect(asked).toEqual([{ first: 2 }, { first: 2, after: 'c2' }]);
  });

  it('a further page that names nobody is told as a failed page, and its retry loads it', async () => {
    let nobody = true;
    const { result, asked } = setUp(true, {
      answers: (after) => (after && nobody ? { me: null } : twoPages(after)),
    });
    await waitFor(() => expect(result.current.entries).toHaveLength(2));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.moreFailed).toBe(true));
    expect(result.current).toMatchObject({ hasMore: true, hasError: false });
    expect(result.current.entries.map((e) => e.id)).toEqual(['1', '2']);
    nobody = false;
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.entries.map((e) => e.id)).toEqual(['1', '2', '3']));
    expect(result.current.moreFailed).toBe(false);
    expect(asked).toEqual([{ first: 2 }, { first: 2, after: 'c2' }, { first: 2, after: 'c2' }]);
  });

  it('never pages when told not to', async () => {
    const { result, asked } = setUp(false);
    await waitFor(() => expect(result.current.entries).toHaveLength(2));
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(asked).toHaveLength(1);
  });
});
