/*
 * Sends secrets and coordinates through the reporter's functions and reads back from the platform
 * fake what would have left the device. The expectations cover both ways of hiding: by key name,
 * at any nesting used here, and by query parameter inside plain text. Ordinary neighbours such as
 * the screen or the accept header must come through unchanged.
 */
import { errorReportingFake } from '@/platform/error-reporting/fake';

import { addBreadcrumb, reportException, reportMessage, setReporterTag } from './reporter';

// The tests read entry 0 of the recorded lists, which is their own report just while earlier ones
// are cleared.
beforeEach(() => errorReportingFake.reset());

describe('redaction before reporting', () => {
  it('hides the hand-off code in a navigation breadcrumb', () => {
    addBreadcrumb({
      category: 'navigation',
      message: 'Navigating to ImpersonationHandoff',
      data: { currentRouteName: 'ImpersonationHandoff', params: { token: 'one-time-code' } },
    });
    expect(errorReportingFake.recorded.breadcrumbs[0]?.data).toEqual({
      currentRouteName: 'ImpersonationHandoff',
      params: { token: '[REDACTED]' },
    });
  });

  it('hides tokens, passwords and coordinates in tags, extras and contexts', () => {
    reportException(new Error('x'), {
      tags: { 'access-token': 'abc', screen: 'Trips' },
      extra: {
        variables: { password: 'hunter2', email: 'a@b.c' },
        position: { lat: 1.23, lng: 4.56 },
        link: 'orvella://impersonate?token=secret&x=1',
      },
      contexts: { request: { headers: { uid: 'me@example.com', accept: 'json' } } },
    });
    const context = errorReportingFake.recorded.reports[0]?.context;
    expect(context?.tags).toEqual({ 'access-token': '[REDACTED]', screen: 'Trips' });
    // The key "position" is itself sensitive, so its object becomes one marker rather than two
    // hidden numbers. "link" is an ordinary key: there the token's value alone goes, up to the
    // next "&", and "x=1" stays.
    expect(context?.extra).toEqual({
      variables: { password: '[REDACTED]', email: 'a@b.c' },
      position: '[REDACTED]',
      link: 'orvella://impersonate?token=[REDACTED]&x=1',
    });
    expect(context?.contexts).toEqual({
      request: { headers: { uid: '[REDACTED]', accept: 'json' } },
    });
  });

  it('hides a code in a message and in a tag value', () => {
    reportMessage('Opened https://x.test/handoff?code=123456', 'warning');
    setReporterTag('routePath', 'Root/ImpersonationHandoff?token=abc');
    expect(errorReportingFake.recorded.reports[0]?.message).toBe(
      'Opened https://x.test/handoff?code=[REDACTED]',
    );
    expect(errorReportingFake.recorded.tags.routePath).toBe(
      'Root/ImpersonationHandoff?token=[REDACTED]',
    );
  });
});
