/*
 * Runs real background jobs against a replaced `fetch` and checks what they send, what they store
 * and when they decline. Answers travel through the real `graphqlClient`, whose cache is shared
 * state, so several tests clear it when they are done. A callback returns before its request is
 * answered, so a test calls the job, awaits `settle` and then looks at the recorded queries or the
 * system properties. The last group switches OfflineStore to show how a declined job is tried
 * again.
 */
import { buildSchema, parse, validate } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { systemPropertyStore } from '@/analytics/systemPropertyStore';
import { graphqlClient } from '@/api/graphqlClient';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { resetStartUp } from '@/testing/startUpFixtures';

import { BackgroundJobRegistry, EventNames } from './BackgroundJobRegistry';
import {
  fetchUserTrips,
  getHostCancellationReasons,
  prefetchConversations,
  prefetchTripDetails,
  refreshAuthenticatedUser,
  updateAnalyticsProperties,
} from './jobs';

/**
 * Built once from the schema file in the repository, so a query for a field the schema lacks fails
 * validation without a server.
 */
const schema = buildSchema(
  readFileSync(join(__dirname, '..', '..', '..', 'schema', 'main.graphql'), 'utf8'),
);
const ONLINE_SIGNED_IN = { isActive: true, isConnected: true, isLoggedIn: true };
const ME = { __typename: 'AuthenticatedUser', id: '7' };

let sentQueries: string[] = [];

beforeEach(async () => {
  await resetStartUp();
  sentQueries = [];
  // One answer serves different jobs, since it carries both `me` and `hostCancellationReasons`. A
  // request without a GraphQL query in its body is answered too, but not recorded.
  global.fetch = jest.fn((_input: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { query?: string };
    if (body.query) sentQueries.push(body.query);
    return Promise.resolve(
      new Response(JSON.stringify({ data: { me: ME, hostCancellationReasons: [] } }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    );
  }) as unknown as typeof fetch;
});

/**
 * Uses real timers: 10 ms give the promise chains behind a job time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('background jobs that ask the server', () => {
  it.each([
    ['Update Analytics Properties', updateAnalyticsProperties],
    ['Refresh authenticated user', refreshAuthenticatedUser],
    ['Host cancellation reasons', getHostCancellationReasons],
  ])('%s sends a document the schema accepts', async (_name, job) => {
    job.callback({ name: EventNames.InitialLoad }, ONLINE_SIGNED_IN);
    await settle();

    expect(sentQueries).toHaveLength(1);
    expect(validate(schema, parse(sentQueries[0] ?? '')).map((error) => error.message)).toEqual([]);
  });

  it('sets the user id, and no account position, as system properties', async () => {
    updateAnalyticsProperties.callback({ name: EventNames.Foregrounded }, ONLINE_SIGNED_IN);
    await settle();

    const { userUuid, userLocation, userLat, userLng } = systemPropertyStore.getAll();
    expect({ userUuid, userLocation, userLat, userLng }).toEqual({
      userUuid: '7',
      userLocation: null,
      userLat: null,
      userLng: null,
    });
    await graphqlClient.clearStore();
  });

  it('keeps the user id cleared when a refresh from before the sign-out answers after it', async () => {
    const answer = (data: object) =>
      new Response(JSON.stringify({ data }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    // Replaced by the real release function once the first request arrives.
    let answerSignedIn = () => {};
    global.fetch = jest
      .fn()
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            // Keeps the first request open until the test calls this; later requests are answered
            // at once with no user.
            answerSignedIn = () => resolve(answer({ me: ME }));
          }),
      )
      .mockImplementation(() => Promise.resolve(answer({ me: null }))) as unknown as typeof fetch;

    // The signed-in refresh goes out and hangs, the sign-out refresh overtakes it and clears the
    // id, and then the old answer arrives with id '7' and must be ignored.
    updateAnalyticsProperties.callback({ name: EventNames.Foregrounded }, ONLINE_SIGNED_IN);
    updateAnalyticsProperties.callback(
      { name: EventNames.LoggedOut },
      { ...ONLINE_SIGNED_IN, isLoggedIn: false },
    );
    await settle();
    expect(systemPropertyStore.getAll().userUuid).toBe('');

    answerSignedIn();
    await settle();
    expect(systemPropertyStore.getAll().userUuid).toBe('');
    await graphqlClient.clearStore();
  });

  it.each([
    ['offline', () => Promise.reject(new TypeError('Network request failed'))],
    ['with the server away', () => Promise.resolve(new Response('Bad gateway', { status: 502 }))],
  ])('forgets the user id at a sign-out %s, when the refresh fails', async (_case, reply) => {
    // Runs against a working server first, so there is a stored id for the sign-out to remove.
    updateAnalyticsProperties.callback({ name: EventNames.Foregrounded }, ONLINE_SIGNED_IN);
    await settle();
    expect(systemPropertyStore.getAll().userUuid).toBe('7');
    await graphqlClient.clearStore();

    // From here requests fail, by a rejection in one case and by a 502 whose body is not JSON in
    // the other. Clearing the id cannot depend on an answer.
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    updateAnalyticsProperties.callback(
      { name: EventNames.LoggedOut },
      { ...ONLINE_SIGNED_IN, isLoggedIn: false },
    );
    await settle();
    const { userUuid, userLocation } = systemPropertyStore.getAll();
    expect({ userUuid, userLocation }).toEqual({ userUuid: '', userLocation: '' });
  });
});

describe('jobs that need a connection, at a launch without a network', () => {
  // The verdict still says online: the dispatcher fires its mount events before any report.
  const signedInCache = () =>
    graphqlClient.writeQuery({ query: CurrentUserIdDocument, data: { me: ME } });
  // Reads `global.fetch` when called, since `beforeEach` installs a new mock and so starts the
  // count at zero.
  const requestCount = () => (global.fetch as jest.Mock).mock.calls.length;

  afterEach(() => graphqlClient.clearStore());

  it.each([
    ['Fetch user trips', fetchUserTrips, EventNames.Foregrounded],
    ['Prefetch trip details', prefetchTripDetails, EventNames.Foregrounded],
    ['Prefetch conversations', prefetchConversations, EventNames.LoggedIn],
  ])('%s declines and sends nothing while the device reports no network', async (_n, job, name) => {
    signedInCache();
    OfflineStore.getState().setIsConnected(false);
    // The context still says connected while OfflineStore says not, and the job has to go by the
    // store. False tells the registry that the run does not count.
    expect(job.callback({ name }, ONLINE_SIGNED_IN)).toBe(false);
    await settle();
    expect(requestCount()).toBe(0);

    OfflineStore.getState().setIsConnected(true);
    expect(job.callback({ name }, ONLINE_SIGNED_IN)).toBe(true);
  });

  it('reloads the trips at the next connection event, not once the throttle has passed', async () => {
    signedInCache();
    // A separate registry holds just this job, so the shared one and its run times stay out of the
    // test.
    const registry = new BackgroundJobRegistry();
    registry.register(fetchUserTrips);
    OfflineStore.getState().setIsConnected(false);
    registry.handleEvent({ name: EventNames.Foregrounded }, ONLINE_SIGNED_IN);
    // Both events are declined and record no run time, which leaves the throttle open for the next
    // event.
    registry.handleEvent({ name: EventNames.CameOnline }, ONLINE_SIGNED_IN);
    await settle();
    expect(requestCount()).toBe(0);

    OfflineStore.getState().setIsConnected(true);
    registry.handleEvent({ name: EventNames.CameOnline }, ONLINE_SIGNED_IN);
    await settle();
    // One request in total, with the '7' of the cached user in its path.
    expect((global.fetch as jest.Mock).mock.calls.map(([url]) => String(url))).toEqual([
      expect.stringContaining('users/7/trips'),
    ]);
  });
});
