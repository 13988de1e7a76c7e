/*
 * Checks the status request and the page address against a mocked `fetch`. Apart from an answer
 * with id 0, the closed cases are failures, and each must resolve to false, not reject. The status
 * rows need a survey address in the environment: without one the check returns before it fetches.
 */
import { checkSurveyStatus, surveyPageUrl, SURVEY_STATUS_TIME_LIMIT_MS } from './useEthnioSurvey';

/**
 * Builds a new Response for each call, because a response body can be read just once.
 */
const answer = (status: number, body: string) =>
  jest.fn((_input: RequestInfo | URL) => Promise.resolve(new Response(body, { status })));

afterEach(() => jest.restoreAllMocks());

it.each([
  ['id 0: no survey', 200, '{"id":0}', false],
  ['id 12: open', 200, '{"id":12}', true],
  ['no id: open', 200, '{}', true],
  ['a server error', 500, '{"id":12}', false],
  ['a body that is not JSON', 200, 'oops', false],
])('survey status, %s', async (_name, status, body, open) => {
  const fetchMock = answer(status, body);
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
  await expect(checkSurveyStatus()).resolves.toBe(open);
  expect(String(fetchMock.mock.calls[0]?.[0] ?? '')).toMatch(/\/survey\/is_active\/38935$/);
});

it('an unreachable service counts as no survey', async () => {
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  await expect(checkSurveyStatus()).resolves.toBe(false);
});

it('a service that never answers counts as no survey once the request gives up', async () => {
  jest.useFakeTimers();
  try {
    // This promise never settles, so nothing but the time limit can end the check.
    jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise<Response>(() => undefined));
    const status = checkSurveyStatus();
    await jest.advanceTimersByTimeAsync(SURVEY_STATUS_TIME_LIMIT_MS);
    await expect(status).resolves.toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['1001', /\/survey\/app\/38935\?user_uuid=1001$/],
  [undefined, /\/survey\/app\/38935$/],
])('the survey page for user %s', (userId, expected) => {
  expect(surveyPageUrl(userId)).toMatch(expected);
});
