/*
 * Runs useReviewFlowData against scripted servers to check two recoveries: reloading after a
 * failed load, and submitting an answer whose reply never came back. Queries go through an Apollo
 * client built for each test around a hand-written link, while writes go through a spy on the
 * shared graphqlClient, so the two are scripted separately. In the first suite a test releases
 * each batch of query answers itself and inspects the renders in between. In the second, queries
 * and writes share one held answer, so a read after a lost reply shows what the server really
 * kept.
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

import { graphqlClient } from '@/api/graphqlClient';
import { operationName, WRITTEN } from '@/testing/reviewWriteAnswers';

import type { RecommendAnswer } from './reviewConstants';
import { useReviewFlowData } from './useReviewFlowData';

/**
 * The id matches the one passed to the hook, and with __typename it lets InMemoryCache store the
 * review as a single record that later reads update.
 */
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
  // One callback per query in flight; calling it with true fails that query, with false answers
  // it.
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
  // A new client with an empty cache for each test, so no load can be satisfied by an earlier
  // test's answer.
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // One entry per render, so a state that lasts for a single render is caught even though
  // result.current has already moved on.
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
    // splice(0) empties the queue before any answer is given, so a query started in response waits
    // for the next call instead of being answered in this one.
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
    // Checked without waitFor: the switch from failed to loading has to be there as soon as reload
    // returns, while the query is still held.
    expect(result.current).toMatchObject({ loading: true, loadFailed: false });
    await answer(true);
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(result.current.loading).toBe(false);

    act(() => result.current.reload());
    expect(result.current).toMatchObject({ loading: true, loadFailed: false });
    // Drops the renders of the earlier failures, which rightly had loadFailed set, so the last
    // check covers just those from the successful answer on.
    seen.length = 0;
    await answer(false);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ loadFailed: false, nextStep: 'ANSWER' });
    // The old failure does not come back for a moment as the answer lands.
    expect(seen.filter((render) => render.loadFailed)).toEqual([]);
  });
});

/**
 * The answer tapped, then what submitRecommend gives: an object is the value it resolves to, a
 * string the message it rejects with.
 */
type Tap = [RecommendAnswer, { changed: boolean } | string];

/**
 * A server that holds one answer and refuses a second create, as the real one does. The first
 * create it takes has its reply lost; `heldAfterLoad` is an answer it took after the screen
 * loaded (the prompt's answer, whose reply was lost too).
 */
function lostReplyServer(heldAfterLoad: RecommendAnswer | null, readFailsAfterLoad: boolean) {
  let held: RecommendAnswer | null = null;
  let reads = 0;
  let replyLost = false;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName === 'CamperReviewFlowData') {
          reads += 1;
          // The first read succeeds in every case, since the screen has to load before a tap; with
          // the flag set, each later one fails.
          if (reads > 1 && readFailsAfterLoad) {
            observer.error(new Error('offline'));
            return;
          }
          observer.next({
            data: { camperReview: { ...REVIEW.camperReview, recommendAnswer: held } },
          });
        } else observer.next({ data: { camperReviewUnion: null } });
        observer.complete();
      }),
  );
  const sent: string[] = [];
  jest.spyOn(graphqlClient, 'mutate').mockImplementation((async (options: {
    /**
     * Writes bypass the link above, so the names pushed to sent are mutations alone, in the order
     * they were made.
     */
    mutation: Parameters<typeof operationName>[0];
    variables: { input: { answer?: string } };
  }) => {
    const name = operationName(options.mutation);
    sent.push(name);
    if (name === 'CreateCamperReviewRecommend') {
      if (held !== null) throw new Error('Already answered');
      // The answer is stored before the throw below: the caller sees a network error although the
      // server has kept it, and a second create is refused.
      held = options.variables.input.answer as RecommendAnswer;
      if (!replyLost) {
        replyLost = true;
        throw new Error('Network request failed');
      }
    }
    if (name === 'UpdateCamperReviewRecommend') {
      // Kept in lower case, the form the reads return and the taps use.
      held = String(options.variables.input.answer).toLowerCase() as RecommendAnswer;
    }
    return { data: WRITTEN[name] };
  }) as never);
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useReviewFlowData('r-1'), { wrapper });
  // Called once the first load is done, so the screen still shows no answer while the server
  // already holds one. With 'no' held, a tap on 'yes' is refused as already answered; the tap
  // after it goes out as an update.
  const takeAfterLoad = () => {
    if (heldAfterLoad) {
      held = heldAfterLoad;
      replyLost = true;
    }
  };
  return { ...hook, sent, takeAfterLoad };
}

describe('a first answer whose reply was lost, the server holding it', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the title, the answer held after the load, whether later reads fail, the taps
  // with their outcomes, and the exact mutations expected. In the first row 'yes' is stored and
  // its reply lost, yet the tap resolves with changed false, and the second 'yes' adds no
  // mutation.
  it.each<[string, RecommendAnswer | null, boolean, Tap[], string[]]>([
    [
      'counts as given, and the same answer again sends nothing',
      null,
      false,
      [
        ['yes', { changed: false }],
        ['yes', { changed: false }],
      ],
      ['CreateCamperReviewRecommend'],
    ],
    [
      'counts as given, and another answer changes it',
      null,
      false,
      [
        ['yes', { changed: false }],
        ['no', { changed: true }],
      ],
      [
        'CreateCamperReviewRecommend',
        'UpdateCamperReviewRecommend',
        'CreateCamperReviewQualitiesV2',
      ],
    ],
    [
      'another answer held from before fails once, and the next tap changes it',
      'no',
      false,
      [
        ['yes', 'Already answered'],
        ['yes', { changed: true }],
      ],
      [
        'CreateCamperReviewRecommend',
        'UpdateCamperReviewRecommend',
        'CreateCamperReviewQualitiesV2',
      ],
    ],
    [
      'fails with the lost reply when the review cannot be read again either',
      null,
      true,
      [['yes', 'Network request failed']],
      ['CreateCamperReviewRecommend'],
    ],
  ])('%s', async (_case, heldAfterLoad, readFails, taps, operations) => {
    const { result, sent, takeAfterLoad } = lostReplyServer(heldAfterLoad, readFails);
    await waitFor(() => expect(result.current.loading).toBe(false));
    takeAfterLoad();
    for (const [pick, outcome] of taps) {
      await act(async () => {
        // Read from result.current on every tap, so the second tap uses the function from the
        // latest render, which knows how the first one ended.
        const sending = result.current.submitRecommend(pick);
        if (typeof outcome === 'string') await expect(sending).rejects.toThrow(outcome);
        else await expect(sending).resolves.toEqual(outcome);
      });
    }
    expect(sent).toEqual(operations);
    // A failed read leaves the record on screen as it was.
    expect(result.current).toMatchObject({ loadFailed: false, nextStep: 'ANSWER' });
  });
});
