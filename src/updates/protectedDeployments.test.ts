import { errorReportingFake } from '@/platform/error-reporting/fake';

import { authenticateProtectedDeployments, isProtectedDeployment } from './protectedDeployments';

const settings = {
  QB_ENV: 'staging' as const,
  ORVELLA_WEBVIEW_KEY: 'preview-key',
  ORVELLA_WEBVIEW_URI: 'https://web-pr-9.vercel.app/',
  ORVELLA_API_URI: 'https://api.orvella.example/',
};

beforeEach(() => errorReportingFake.reset());

describe('isProtectedDeployment', () => {
  it.each([
    ['https://web-pr-9.vercel.app/', true],
    ['https://vercel.app/', true],
    ['https://WEB.Vercel.App./', true],
    ['http://web-pr-9.vercel.app/', false],
    ['https://vercel.app.evil.example/', false],
    ['https://evilvercel.app/', false],
    ['https://evil.example/vercel.app/', false],
    ['https://evil.example/?next=vercel', false],
    ['https://user:pw@web.vercel.app/', false],
    ['not a url', false],
  ])('%s: %s', (uri, expected) => {
    expect(isProtectedDeployment(uri)).toBe(expected);
  });
});

describe('authenticateProtectedDeployments', () => {
  const ok = () => Promise.resolve(new Response(null, { status: 200 }));

  it('posts the key to the protected hosts only, once each', async () => {
    const post = jest.fn(ok);
    await authenticateProtectedDeployments(
      { ...settings, ORVELLA_API_URI: settings.ORVELLA_WEBVIEW_URI },
      post,
    );
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('https://web-pr-9.vercel.app/', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: 'preview-key',
    });
  });

  it.each([
    ['in production', { QB_ENV: 'production' as const }],
    ['without a key', { ORVELLA_WEBVIEW_KEY: '' }],
    [
      'when no host is a preview deployment',
      { ORVELLA_WEBVIEW_URI: 'https://vercel.app.evil.example/' },
    ],
  ])('sends nothing %s', async (_name, change) => {
    const post = jest.fn(ok);
    await authenticateProtectedDeployments({ ...settings, ...change }, post);
    expect(post).not.toHaveBeenCalled();
  });

  it('reports each failure and still resolves', async () => {
    const post = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await expect(
      authenticateProtectedDeployments(
        { ...settings, ORVELLA_API_URI: 'https://api-pr-9.vercel.app/' },
        post,
      ),
    ).resolves.toBeUndefined();
    expect(errorReportingFake.recorded.reports).toHaveLength(2);
  });
});
