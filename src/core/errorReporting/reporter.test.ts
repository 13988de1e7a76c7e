import { errorReportingFake } from '@/platform/error-reporting/fake';

import { addBreadcrumb, reportException, reportMessage, setReporterTag } from './reporter';

beforeEach(() => errorReportingFake.reset());

const recorded = () => errorReportingFake.recorded;

describe('redaction before reporting', () => {
  it.each<[string, () => void, () => unknown, unknown]>([
    [
      'navigation breadcrumb params',
      () =>
        addBreadcrumb({
          category: 'navigation',
          message: 'Navigating to ImpersonationHandoff?token=abc',
          data: { currentRouteName: 'ImpersonationHandoff', params: { token: 'one-time-code' } },
        }),
      () => recorded().breadcrumbs[0],
      expect.objectContaining({
        message: 'Navigating to ImpersonationHandoff?token=REDACTED',
        data: { currentRouteName: 'ImpersonationHandoff', params: { token: 'REDACTED' } },
      }),
    ],
    [
      'a message',
      () => reportMessage('Opened https://x.test/handoff?code=123456', 'warning'),
      () => recorded().reports[0]?.message,
      'Opened https://x.test/handoff?code=REDACTED',
    ],
    [
      'an exception message from a server error',
      () => reportException(new Error('Graphql Query Error: X - [{"message":"x?otp=998877"}]')),
      () => String(recorded().reports[0]?.error),
      'Error: Graphql Query Error: X - [{"message":"x?otp=REDACTED"}]',
    ],
    [
      'a tag value',
      () => setReporterTag('routePath', 'Root/ImpersonationHandoff?token=abc'),
      () => recorded().tags.routePath,
      'Root/ImpersonationHandoff?token=REDACTED',
    ],
    [
      'tags by name',
      () => reportException(new Error('x'), { tags: { 'access-token': 'abc', client: 'Android' } }),
      () => recorded().reports[0]?.context?.tags,
      { 'access-token': 'REDACTED', client: 'Android' },
    ],
    [
      'extras at any depth and links in them',
      () =>
        reportException(new Error('x'), {
          extra: {
            variables: { input: { password: 'hunter2', idToken: 'j', email: 'a@b.c' } },
            link: 'orvella://impersonate?token=secret&x=1',
            uid: 'user-7',
          },
        }),
      () => recorded().reports[0]?.context?.extra,
      {
        variables: { input: { password: 'REDACTED', idToken: 'REDACTED', email: 'a@b.c' } },
        link: 'orvella://impersonate?token=REDACTED&x=1',
        uid: 'user-7',
      },
    ],
    [
      'header records in a context',
      () =>
        reportException(new Error('x'), {
          contexts: { request: { headers: { uid: 'me@example.com', accept: 'json' } } },
        }),
      () => recorded().reports[0]?.context?.contexts,
      { request: { headers: { uid: 'REDACTED', accept: 'json' } } },
    ],
  ])('hides secrets in %s', (_path, send, read, expected) => {
    send();
    expect(read()).toEqual(expected);
  });

  it('keeps the stack of an exception whose message it redacts', () => {
    const error = new TypeError('failed at x?token=abc');
    reportException(error);
    const sent = recorded().reports[0]?.error;
    expect(sent).toBeInstanceOf(Error);
    expect((sent as Error).name).toBe('TypeError');
    expect((sent as Error).stack).not.toContain('abc');
    expect(error.message).toBe('failed at x?token=abc');
  });
});
