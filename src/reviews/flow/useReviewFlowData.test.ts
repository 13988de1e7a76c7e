/*
 * Checks which requests an answer change sends and what the review record derives from its two
 * queries. The hook tests replace both query hooks and spy on graphqlClient.mutate, so
 * submitRecommend runs for real down to the client and is judged by the operations recorded there.
 * The server's answer reaches the hook through a shared variable that has to be set before
 * rendering. The derivation tests call deriveReviewFlow directly and render nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { graphqlClient } from '@/api/graphqlClient';
import { answerWritten, WRITTEN } from '@/testing/reviewWriteAnswers';

import { deriveReviewFlow, useReviewFlowData } from './useReviewFlowData';

type Answer = 'yes' | 'meh' | 'no' | null;
/**
 * Read whenever review() runs, which is on each render of the hook. Nothing resets it between
 * tests, so a test that depends on the answer sets it first; null leads submitRecommend to create
 * rather than update.
 */
let mockServerAnswer: Answer = null;
/**
 * Overrides replace whole top-level keys: a test that changes only the owner has to spread the
 * campground back in.
 */
const review = (overrides: object = {}) => ({
  __typename: 'CamperReview',
  id: 'r-1',
  nextStep: 'ANSWER',
  recommendAnswer: mockServerAnswer,
  status: 'pending',
  newFlowEnabled: true,
  campground: {
    id: 'c-1',
    name: 'Creek site',
    coverPhoto: null,
    park: null,
    owner: { id: 'o-1', firstName: 'Ann', lastName: 'Lee' },
  },
  booking: { id: 'b-1', startDate: '2026-05-01', leaveDate: '2026-05-03', rvType: null },
  ...overrides,
});
jest.mock('@/generated/graphql', () => ({
  ...jest.requireActual<object>('@/generated/graphql'),
  // Holds just what these tests reach. A create that fails would go on to client.query, so a test
  // of that path needs a client here.
  useCamperReviewFlowDataQuery: () => ({
    loading: false,
    data: { camperReview: review() },
  }),
  useCamperReviewPersistedAnswersQuery: () => ({ loading: false, data: undefined }),
}));

const sent = () =>
  jest.mocked(graphqlClient.mutate).mock.calls.map(([options]) => ({
    operation: (options.mutation.definitions[0] as { name?: { value: string } }).name?.value,
    input: (options.variables as { input: unknown }).input,
  }));

describe('useReviewFlowData', () => {
  beforeEach(() => {
    // The default for calls without a queued result: the Once results set inside a test are used
    // up first, then calls fall back to this.
    jest.spyOn(graphqlClient, 'mutate').mockImplementation(answerWritten as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // After the title come the answer the server holds, the answer picked, the requests expected in
  // order, and the changed flag.
  it.each<[string, Answer, 'yes' | 'meh' | 'no', object[], boolean]>([
    [
      'a first answer is created in lower case',
      null,
      'no',
      [
        {
          operation: 'CreateCamperReviewRecommend',
          input: { camperReviewId: 'r-1', answer: 'no' },
        },
      ],
      false,
    ],
    [
      'a changed answer is updated in upper case, then its qualities emptied',
      'yes',
      'meh',
      [
        {
          operation: 'UpdateCamperReviewRecommend',
          input: { camperReviewId: 'r-1', answer: 'MEH' },
        },
        {
          operation: 'CreateCamperReviewQualitiesV2',
          input: { camperReviewId: 'r-1', qualityAnswers: [] },
        },
      ],
      true,
    ],
    ['the answer the review already has sends nothing', 'yes', 'yes', [], false],
  ])('%s', async (_case, server, picked, requests, changed) => {
    mockServerAnswer = server;
    const { result } = renderHook(() => useReviewFlowData('r-1'));
    let outcome: { changed: boolean } | undefined;
    await act(async () => {
      outcome = await result.current.submitRecommend(picked);
    });
    expect(sent()).toEqual(requests);
    expect(outcome).toEqual({ changed });
    // Remembered at once, without waiting for the review to load again.
    expect(result.current.recommendAnswer).toBe(picked);
  });

  it('keeps the server answer when the change is refused', async () => {
    mockServerAnswer = 'yes';
    // Only the update is refused. It throws before the new answer is remembered and before the
    // qualities are emptied, hence one operation and still 'yes'.
    jest.mocked(graphqlClient.mutate).mockRejectedValueOnce(new Error('refused'));
    const { result } = renderHook(() => useReviewFlowData('r-1'));
    await act(async () => {
      await expect(result.current.submitRecommend('no')).rejects.toThrow('refused');
    });
    expect(sent().map((request) => request.operation)).toEqual(['UpdateCamperReviewRecommend']);
    expect(result.current.recommendAnswer).toBe('yes');
  });

  // The server took "no" but not the emptied qualities: what the camper picks next must leave
  // the server with that answer and no qualities from before.
  it.each<[string, 'yes' | 'no', string[], object[]]>([
    [
      'the old answer again changes it back',
      'yes',
      [
        'UpdateCamperReviewRecommend',
        'CreateCamperReviewQualitiesV2',
        'UpdateCamperReviewRecommend',
        'CreateCamperReviewQualitiesV2',
      ],
      [
        { camperReviewId: 'r-1', answer: 'YES' },
        { camperReviewId: 'r-1', qualityAnswers: [] },
      ],
    ],
    [
      'the new answer again sends only the empty qualities',
      'no',
      [
        'UpdateCamperReviewRecommend',
        'CreateCamperReviewQualitiesV2',
        'CreateCamperReviewQualitiesV2',
      ],
      [{ camperReviewId: 'r-1', qualityAnswers: [] }],
    ],
  ])('after a change whose qualities failed, %s', async (_case, picked, operations, lastInputs) => {
    mockServerAnswer = 'yes';
    // The first call, the update, succeeds and the second, the emptying, fails. By then 'no' is
    // remembered and the qualities are still owed, so picking 'yes' sends an update and an empty
    // list (four operations in all), while 'no' sends only the list (three).
    jest
      .mocked(graphqlClient.mutate)
      .mockResolvedValueOnce({ data: WRITTEN.UpdateCamperReviewRecommend } as never)
      .mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useReviewFlowData('r-1'));
    await act(async () => {
      await expect(result.current.submitRecommend('no')).rejects.toThrow('offline');
    });
    let outcome: { changed: boolean } | undefined;
    await act(async () => {
      outcome = await result.current.submitRecommend(picked);
    });
    expect(sent().map((request) => request.operation)).toEqual(operations);
    // Compares just the tail, the requests of the second pick: the last two of four for 'yes', the
    // last one of three for 'no'.
    expect(
      sent()
        .slice(-lastInputs.length)
        .map((request) => request.input),
    ).toEqual(lastInputs);
    expect(outcome).toEqual({ changed: true });
    expect(result.current.recommendAnswer).toBe(picked);
  });
});

describe('what the review record says', () => {
  // The dates differ from the booking's on purpose of the assertions: 2026-06-01 shows the private
  // view was used, 2026-05-01 the fallback to the booking.
  const privateView = (camper: object) => ({
    __typename: 'CamperReviewPrivate' as const,
    id: 'r-1',
    startDate: '2026-06-01',
    leaveDate: '2026-06-04',
    qualityAnswers: [],
    camper: { id: 'u-1', avatarUrl: null, ...camper },
  });

  it.each([
    [
      'the answers still loading: no answers yet, and the booking dates',
      { loading: true, value: undefined },
      { persistedQualityAnswers: null, startDate: '2026-05-01', leaveDate: '2026-05-03' },
    ],
    [
      'a first name without last initial names no reviewer',
      { loading: false, value: privateView({ firstName: 'riley', lastInitial: null }) },
      { reviewerName: null, reviewerInitial: null, startDate: '2026-06-01' },
    ],
    [
      'a named reviewer',
      { loading: false, value: privateView({ firstName: 'riley', lastInitial: 'M' }) },
      { reviewerName: 'riley M.', reviewerInitial: 'R', persistedQualityAnswers: [] },
    ],
  ])('%s', (_case, union, expected) => {
    // Only the listed keys are compared. For 'riley' and 'M' the name keeps its case, 'riley M.',
    // while the initial is raised to 'R'; an empty answer list stays [] and is distinct from null,
    // which means not loaded.
    expect(deriveReviewFlow(review() as never, union as never, null)).toMatchObject(expected);
  });

  it.each([
    ['a withheld last name', { firstName: 'Ann', lastName: '' }, 'Ann'],
    ['no owner', null, null],
  ])('names the host with %s', (_case, owner, hostName) => {
    const withOwner = review({ campground: { ...review().campground, owner } });
    // An empty last name leaves 'Ann ' before trimming, so the host is 'Ann'; a missing owner
    // gives null rather than an empty string.
    expect(
      deriveReviewFlow(withOwner as never, { loading: false, value: undefined }, null).hostName,
    ).toBe(hostName);
  });
});
