import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useReviewFlowData } from './useReviewFlowData';

const REVIEW = {
  camperReview: {
    __typename: 'CamperReview',
    id: 'r-1',
    nextStep: 'ANSWER',
    recommendAnswer: null,
    status: 'pending',
    newFlowEnabled: true,
    campground: null,
    booking: null,
  },
};

/** Both queries' answers wait until the test gives them, failed or not. */
function setUp() {
  const held: ((fail: boolean) => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        held.push((fail) => {
          if (fail) {
            observer.error(new Error('offline'));
            return;
          }
          observer.next({
            data:
              operation.operationName === 'CamperReviewFlowData'
                ? REVIEW
                : { camperReviewUnion: null },
          });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const seen: { loading: boolean; loadFailed: boolean }[] = [];
  const hook = renderHook(
    () => {
      const flow = useReviewFlowData('r-1');
      seen.push({ loading: flow.loading, loadFailed: flow.loadFailed });
      return flow;
    },
    { wrapper },
  );
  const answer = async (fail: boolean) => {
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    await act(async () => held.splice(0).forEach((give) => give(fail)));
  };
  return { ...hook, answer, seen };
}

describe('reloading a review that did not load', () => {
  it('a reload on its way reads as loading, not as failed', async () => {
    const { result, answer, seen } = setUp();
    await answer(true);
    await waitFor(() => expect(result.current.loadFailed).toBe(true));

    act(() => result.current.reload());
    expect(result.current).toMatchObject({ loading: true, loadFailed: false });
    await answer(true);
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(result.current.loading).toBe(false);

    act(() => result.current.reload());
    expect(result.current).toMatchObject({ loading: true, loadFailed: false });
    seen.length = 0;
    await answer(false);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ loadFailed: false, nextStep: 'ANSWER' });
    // The old failure does not come back for a moment as the answer lands.
    expect(seen.filter((render) => render.loadFailed)).toEqual([]);
  });
});
