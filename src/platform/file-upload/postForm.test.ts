/*
 * Covers what postForm resolves with and when it gives up, with fetch mocked throughout. A 400
 * still resolves with its status and body, since only transport failures and the time limit
 * reject.
 */
import { formWith, postForm } from './postForm';

const request = {
  url: 'http://img.test/image/upload',
  fields: { upload_preset: 'p' },
  file: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 1 },
  timeoutMs: 60000,
};

describe('postForm', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['JSON with a status text', 'Bad Request', '{"error":"preset"}', { error: 'preset' }],
    ['plain text without one', '', 'busy', 'busy'],
  ])('hands back status, status text and body of %s', async (_case, statusText, text, body) => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(text, { status: 400, statusText }));
    await expect(postForm(request, formWith(request.fields))).resolves.toEqual({
      status: 400,
      statusText,
      body,
    });
  });

  it('abandons a request the server never answers at the time limit', async () => {
    jest.useFakeTimers();
    try {
      // This mock settles only through the abort signal, so a postForm that did not pass its
      // signal on would stay pending.
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(
          (_url, init) =>
            new Promise((_resolve, reject) =>
              init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
            ),
        );
      let outcome = 'pending';
      postForm(request, formWith(request.fields)).catch(() => (outcome = 'failed'));
      // At 59999 ms the request is still pending; one more millisecond reaches the 60000 limit and
      // aborts it.
      await jest.advanceTimersByTimeAsync(request.timeoutMs - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('failed');
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
