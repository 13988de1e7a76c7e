/*
 * Pins which attachment addresses may be opened or previewed, as tables of an input and its
 * expected result. Opening runs against explicit host pairs, previews against the hosts of the
 * environment. The last case ties both to the pending records: a record counts as a device pick by
 * being the very object that was built, whatever its fields say.
 */
import { formatMessageAttachment, isDevicePick } from './attachments';
import { localPreviewUrl, safeAttachmentUrl } from './attachmentUrl';

const live = { imageHost: 'https://api.orvella.test/', webHost: 'https://www.orvella.test/' };
/**
 * These differ only in port, and the check compares `host`, which includes the port, so 4011 would
 * not pass as the image host.
 */
const local = { imageHost: 'http://127.0.0.1:4010/', webHost: 'http://127.0.0.1:4011/' };

describe('safeAttachmentUrl', () => {
  // `//evil.test/x` counts as absolute, so it is held to the image host. `../../x` resolves on the
  // web host, where parsing drops the steps above the root and leaves `/x`.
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

describe('localPreviewUrl', () => {
  // `p.jpg` gives null because it is parsed without a base; safeAttachmentUrl would resolve it on
  // the web host.
  it.each([
    ['a picked file', 'file:///data/user/0/cache/p.jpg', 'file:///data/user/0/cache/p.jpg'],
    ['a content address', 'content://media/external/images/1', 'content://media/external/images/1'],
    ['a browser pick', 'blob:http://localhost:8081/4f1c', 'blob:http://localhost:8081/4f1c'],
    ['a script', 'javascript:alert(1)', null],
    ['another host', 'https://evil.test/p.jpg', null],
    ['not an address', 'p.jpg', null],
  ])('%s', (_case, raw, expected) => {
    expect(localPreviewUrl(raw)).toBe(expected);
  });

  it('is never what a server-sent attachment gets: only the device picks are known', () => {
    const picked = formatMessageAttachment('file:///p.jpg', 0).attachable;
    // Copies the uuid and url of the pick, so only object identity can tell the two apart.
    const sent = {
      __typename: 'MessageAttachmentPhoto' as const,
      uuid: 'pendingAttachable0',
      url: 'file:///p.jpg',
    };
    expect([isDevicePick(picked!), isDevicePick(sent)]).toEqual([true, false]);
    expect(safeAttachmentUrl(sent.url)).toBeNull();
  });
});
