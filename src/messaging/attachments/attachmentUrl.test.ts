import { safeAttachmentUrl } from './attachmentUrl';

const live = { imageHost: 'https://api.orvella.test/', webHost: 'https://www.orvella.test/' };
const local = { imageHost: 'http://127.0.0.1:4010/', webHost: 'http://127.0.0.1:4011/' };

describe('safeAttachmentUrl', () => {
  it.each([
    [
      'a file on the image host',
      live,
      'https://api.orvella.test/raw/a.pdf',
      'https://api.orvella.test/raw/a.pdf',
    ],
    ['another host', live, 'https://evil.test/a.pdf', null],
    ['a look-alike host', live, 'https://api.orvella.test.evil.test/a.pdf', null],
    ['user info hiding another host', live, 'https://api.orvella.test@evil.test/a.pdf', null],
    ['plain http', live, 'http://api.orvella.test/a.pdf', null],
    ['another scheme', live, 'javascript:alert(1)', null],
    ['a relative link: the web host', live, '/rules/1', 'https://www.orvella.test/rules/1'],
    [
      'a relative link climbing out stays on the web host',
      live,
      '../../x',
      'https://www.orvella.test/x',
    ],
    ['a protocol-relative link to another host', live, '//evil.test/x', null],
    [
      'the local back end',
      local,
      'http://127.0.0.1:4010/images/a.svg',
      'http://127.0.0.1:4010/images/a.svg',
    ],
    ['nothing', live, undefined, null],
  ])('%s', (_case, hosts, raw, expected) => {
    expect(safeAttachmentUrl(raw, hosts)).toBe(expected);
  });
});
