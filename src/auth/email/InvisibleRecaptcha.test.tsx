/*
 * Drives the hidden bot-check view through a fake web view, which records the props it was given
 * and counts reloads. Tests play the page's part by calling the recorded message handler, with the
 * nonce read out of the generated HTML. The page's helper functions are also tested directly, for
 * the loads they allow and for their escaping.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { webViewFake } from '@/platform/webview/fake';

import {
  InvisibleRecaptcha,
  RECAPTCHA_REFRESH_MS,
  type InvisibleRecaptchaHandle,
} from './InvisibleRecaptcha';
import {
  getInvisibleRecaptchaContent,
  isAllowedRecaptchaLoad,
  recaptchaScriptOrigin,
} from './recaptchaPage';

const WEB_HOST = 'http://127.0.0.1:4011/';

/**
 * The nonce is made inside the component, so the page's own script is where a test can read it.
 * Throwing here makes a changed page format fail at once.
 */
function nonceOf(html: string): string {
  const match = /nonce: "([^"]+)"/.exec(html);
  if (!match?.[1]) throw new Error('no nonce in the page');
  return match[1];
}

function mount() {
  const tokens: string[] = [];
  const ref = createRef<InvisibleRecaptchaHandle>();
  render(
    <InvisibleRecaptcha ref={ref} action="login" onReceiveToken={(token) => tokens.push(token)} />,
  );
  const props = webViewFake.latest();
  const html = 'html' in props.source ? props.source.html : '';
  return { tokens, ref, props, nonce: nonceOf(html), html };
}

// Clears the recorded views and reload count, which would otherwise carry over between tests.
beforeEach(() => webViewFake.reset());

describe('the bot check', () => {
  it('takes a token only from its own page, with its nonce', () => {
    const { tokens, props, nonce } = mount();
    const post = (data: string, origin: string | null) =>
      act(() => props.onMessage?.({ data, origin }));
    // The first message is right in both origin and nonce. Each of the next three breaks one
    // thing: the origin, the nonce, then the JSON format.
    post(JSON.stringify({ nonce, token: 'good' }), 'http://127.0.0.1:4011');
    post(JSON.stringify({ nonce, token: 'foreign' }), 'https://evil.test');
    post(JSON.stringify({ nonce: 'guess', token: 'forged' }), 'http://127.0.0.1:4011');
    post('not json', 'http://127.0.0.1:4011');
    expect(tokens).toEqual(['good']);
  });

  it.each([
    ['its own inline page', WEB_HOST, true],
    ["the provider's script origin", 'http://127.0.0.1:4011/recaptcha/api.js', true],
    ['any other page', 'https://evil.test/', false],
    ['a script-scheme link', 'javascript:alert(1)', false],
  ])('%s may load: %p', (_, url, allowed) => {
    expect(isAllowedRecaptchaLoad(url, WEB_HOST, recaptchaScriptOrigin(WEB_HOST))).toBe(allowed);
  });

  it('loads its page inline on the web host, drawn off the GPU as a view nobody sees', () => {
    const { props } = mount();
    expect(props.source).toMatchObject({ baseUrl: WEB_HOST });
    expect(props.softwareLayer).toBe(true);
  });

  it('uses the provider for a real web host', () => {
    expect(recaptchaScriptOrigin('https://www.orvella.test/')).toBe('https://www.google.com');
  });

  it('cannot be broken out of by a site key or an action', () => {
    const html = getInvisibleRecaptchaContent('</script><script>x()', 'a"b', 'n', 'https://p.test');
    expect(html).not.toContain('</script><script>x()');
    // The page has two script elements of its own, so a third closing tag would mean that an
    // argument had ended one early.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });

  it('reloads for a fresh token every 105000 ms and restarts the wait after a refresh', () => {
    // Set before mounting, because the component starts its timer as it mounts.
    jest.useFakeTimers();
    const { ref } = mount();
    act(() => jest.advanceTimersByTime(RECAPTCHA_REFRESH_MS));
    expect(webViewFake.reloads()).toBe(1);
    // The clock now stands at 209000, 1000 short of the second timed reload. The manual refresh
    // makes the count 2 and moves the next one to 314000.
    act(() => jest.advanceTimersByTime(RECAPTCHA_REFRESH_MS - 1000));
    act(() => ref.current?.refreshToken());
    expect(webViewFake.reloads()).toBe(2);
    // Reaches 313999, past the old due time of 210000: a timer left running would have made the
    // count 3.
    act(() => jest.advanceTimersByTime(RECAPTCHA_REFRESH_MS - 1));
    expect(webViewFake.reloads()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(webViewFake.reloads()).toBe(3);
    jest.useRealTimers();
  });
});
