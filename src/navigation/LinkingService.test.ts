/*
 * Runs the link service against browser and error-reporting fakes, then checks which addresses
 * were opened and what was reported. A case first sets which addresses fail, if any, then awaits
 * the call, since a second address is tried only after the first has failed.
 */
import { browserFake } from '@/platform/browser/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';

import { LinkingService, emailComposeUrls } from './LinkingService';

const opened = () => browserFake.opened().map((o) => o.url);
/**
 * The whole record is serialised, so a token leaking into any message or tag is found.
 */
const reportedText = () => JSON.stringify(errorReportingFake.recorded);

// The cases share both fakes; leftovers from one would upset the exact lists and counts of the
// next.
beforeEach(() => {
  browserFake.reset();
  errorReportingFake.reset();
});

describe('LinkingService', () => {
  it.each([
    [{ to: 'a@b.com' }, 'mailto:a@b.com', 'view=cm&to=a@b.com&fs=1&tf=1'],
    [
      { to: 'a@b.com', subject: 'Delete & go?', body: 'Line 1\nid=7' },
      'mailto:a@b.com?subject=Delete%20%26%20go%3F&body=Line%201%0Aid%3D7',
      'view=cm&to=a@b.com&subject=Delete%20%26%20go%3F&body=Line%201%0Aid%3D7&fs=1&tf=1',
    ],
    [
      { to: 'x@y.com&cc=z@w.com' },
      'mailto:x@y.com%26cc%3Dz@w.com',
      'view=cm&to=x@y.com%26cc%3Dz@w.com&fs=1&tf=1',
    ],
  ])('email compose of %j encodes each value', (mail, mailto, query) => {
    const urls = emailComposeUrls(mail);
    expect(urls.mailto).toBe(mailto);
    // A "?" inside a value is already %3F, so index 1 holds the entire query.
    expect(urls.webMail.split('?')[1]).toBe(query);
  });

  it('falls back to web mail when no mail app takes the address', async () => {
    browserFake.setFailing((url) => url.startsWith('mailto:'));
    await LinkingService.openEmailCompose({ to: 'a@b.com' });
    expect(opened()).toEqual([expect.stringContaining('view=cm')]);
  });

  it('a failed fallback resolves and is reported by its scheme only', async () => {
    browserFake.setFailing(true);
    await expect(
      LinkingService.openURL('https://a.example/?token=s3cret', 'https://b.example/?token=s3cret'),
    ).resolves.toBeUndefined();
    // Both addresses fail, yet there is one report: openURL reports the second and passes over the
    // first.
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
    expect(reportedText()).toContain('https:');
    expect(reportedText()).not.toContain('s3cret');
  });

  it('drops a link outside the allow-list and reports its scheme', async () => {
    await LinkingService.openURL('javascript:alert(1)');
    expect(opened()).toEqual([]);
    expect(reportedText()).toContain('javascript:');
    expect(reportedText()).not.toContain('alert');
  });

  it.each([
    ['(555) 010-0199', 'tel:+15550100199'],
    ['+44 20 7946 0958', 'tel:+442079460958'],
    ['ask for Bob', 'tel:ask for Bob'],
  ])('calls %s as %s', async (to, url) => {
    // "ask for Bob" yields no number, so the typed text follows "tel:" unencoded.
    await LinkingService.openTel({ to });
    expect(opened()).toEqual([url]);
  });

  it('an SMS encodes the number and the message', async () => {
    await LinkingService.openSMS({ to: '+1 555', message: 'Hi & bye?' });
    // Unlike a call, the number is not normalised: "+" becomes %2B and the space %20.
    expect(opened()).toEqual(['sms:%2B1%20555?body=Hi%20%26%20bye%3F']);
  });

  it('Instagram without its app opens the web profile page', async () => {
    await LinkingService.openInstagram();
    expect(opened()).toEqual([expect.stringMatching(/social\/instagram\/orvella\/$/)]);
  });
});
