import type { ApolloQueryResult } from '@apollo/client';

import { graphqlClient } from '@/api/graphqlClient';
import { errorReportingFake } from '@/platform/error-reporting/fake';

import { ProfileStore } from './ProfileStore';

type Answer = ApolloQueryResult<unknown>;

/** The server's answers, released by the test one at a time. */
function holdAnswers() {
  const pending: { resolve(answer: Answer): void; reject(error: Error): void }[] = [];
  jest.spyOn(graphqlClient, 'query').mockImplementation(
    () =>
      new Promise<Answer>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const me = (id: string, role: string) =>
    ({ data: { me: { id, role } }, loading: false, networkStatus: 7 }) as Answer;
  return { pending, me };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  ProfileStore.setState(ProfileStore.getInitialState(), true);
  errorReportingFake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileStore', () => {
  it('drops an answer that arrives after a reset, so a signed-out user keeps no profile', async () => {
    const { pending, me } = holdAnswers();
    const loading = ProfileStore.getState().fetchProfile();
    ProfileStore.getState().resetState();
    pending[0]?.resolve(me('9', 'camper'));
    await loading;

    expect(ProfileStore.getState()).toMatchObject({ profile: null, loading: true });
  });

  it('keeps only the newest of two overlapping answers', async () => {
    const { pending, me } = holdAnswers();
    const first = ProfileStore.getState().fetchProfile();
    const second = ProfileStore.getState().fetchProfile();
    pending[1]?.resolve(me('8', 'operator'));
    pending[0]?.resolve(me('9', 'camper'));
    await Promise.all([first, second]);

    expect(ProfileStore.getState().profile).toEqual({ id: '8', role: 'operator' });
  });

  it('reports a failure, clears loading and keeps the profile it held', async () => {
    const { pending } = holdAnswers();
    ProfileStore.setState({ profile: { id: '8', role: 'operator' } });
    const loading = ProfileStore.getState().fetchProfile();
    pending[0]?.reject(new Error('offline'));
    await loading;
    await settle();

    expect(ProfileStore.getState()).toMatchObject({
      profile: { id: '8', role: 'operator' },
      loading: false,
    });
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
  });
});
