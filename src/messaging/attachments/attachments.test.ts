/*
 * Covers the path of picked files from the size check and row texts, through the upload requests,
 * to the pending records and the list handed to the send. Upload cases queue answers on a fake
 * transport, call the real upload functions and then read back what was sent. The photo ordering
 * cases pass in their own upload function instead, to decide when each one settles.
 */
import { fileUploadFake } from '@/platform/file-upload/fake';
import { uploadMessagePhoto, uploadRawFile } from '@/api/imageService/imageService';

import {
  attachmentFileName,
  formatFileSize,
  formatMessageAttachment,
  formatMessageAttachmentFile,
  prepareImageAttachments,
  truncateFileName,
  prepareMessageAttachmentFiles,
  validateFiles,
} from './attachments';

const file = (size: number | null, name = 'a.pdf') => ({
  uri: `file:///${name}`,
  name,
  type: 'application/pdf',
  size,
});

// The fake is shared by the whole file, and the last table reads `sent()[0]` as its own request,
// so each test has to start from an empty record.
beforeEach(() => fileUploadFake.reset());

describe('validateFiles', () => {
  // The limit is 10 * 1024 * 1024 = 10485760 bytes and is itself allowed. An unknown size counts
  // as 0 and passes. With six files the count is checked first, so the 20e6 byte file is never
  // mentioned.
  it.each([
    ['five files', Array.from({ length: 5 }, () => file(10)), null],
    [
      'six files, one too large: the number first',
      [...Array.from({ length: 5 }, () => file(10)), file(20e6)],
      'You can only upload up to 5 files at a time',
    ],
    ['exactly 10 MB', [file(10485760)], null],
    ['a byte more', [file(10485761)], 'Files must be under 10MB.'],
    ['an unknown size', [file(null)], null],
  ])('%s', (_case, files, expected) => {
    expect(validateFiles(files)).toBe(expected);
  });
});

describe('file texts', () => {
  // The unit is chosen before rounding: 1048575 is below the mebibyte, and 1023.999 rounds to 1024
  // KB rather than 1.0 MB. Halves round up, so 1536 bytes (1.5) reads 2 KB and 512 (0.5) reads 1
  // KB, while 511 drops to 0 KB.
  it.each([
    [1048576, '1.0 MB'],
    [1048575, '1024 KB'],
    [1572864, '1.5 MB'],
    [1536, '2 KB'],
    [512, '1 KB'],
    [511, '0 KB'],
  ])('size %s reads %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  // Thirty characters still fit. The second name has 31, so it becomes 14 + 3 dots + 7 = 24
  // characters.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['campground-house-rules-2026.pdf', 'campground-hou...026.pdf'],
  ])('name %s reads %s', (name, text) => {
    expect(truncateFileName(name)).toBe(text);
  });

  // The query is cut before the last path part is taken, so `map.pdf?dl=1` gives `map.pdf`.
  // Without a name or an address the last part is empty and the translated fallback is shown.
  it.each([
    ['rules.pdf', 'https://img.test/raw/x.pdf', 'rules.pdf'],
    [null, 'https://img.test/raw/upload/v1/map.pdf?dl=1', 'map.pdf'],
    [null, null, 'File'],
  ])('a file named %s at %s shows %s', (filename, url, shown) => {
    expect(attachmentFileName(filename, url)).toBe(shown);
  });
});

describe('uploads', () => {
  it('sends the preset and the file by URI, and reads the hosted path and the address', async () => {
    // Answers are used in the order given, so the photo's comes first and the two uploads below
    // are awaited one after the other.
    fileUploadFake.given(
      { status: 200, body: { version: 3, public_id: 'abc', format: 'png' } },
      { status: 200, body: { secure_url: 'https://img.test/raw/a.pdf' } },
    );
    await expect(uploadMessagePhoto(file(1, 'p.png'))).resolves.toBe('image/upload/v3/abc.png');
    await expect(uploadRawFile(file(1))).resolves.toBe('https://img.test/raw/a.pdf');
    const [photo, raw] = fileUploadFake.sent();
    expect(photo).toMatchObject({
      fields: { upload_preset: 'message_attachment' },
      file: { uri: 'file:///p.png' },
    });
    expect(photo?.url).toMatch(/image-service\/image\/upload$/);
    expect(raw?.url).toMatch(/image-service\/raw\/upload$/);
  });

  it("keeps a refusal's status, status text and the start of its answer", async () => {
    // The body is longer than the 200 characters the error message keeps, which shows the cut.
    fileUploadFake.given({ status: 413, statusText: 'Payload Too Large', body: 'x'.repeat(300) });
    await expect(uploadMessagePhoto(file(1, 'p.png'))).rejects.toMatchObject({
      message: `Upload failed: 413 Payload Too Large — ${'x'.repeat(200)}`,
      refusal: { status: 413, statusText: 'Payload Too Large' },
    });
  });

  it.each([
    ['an error status', { status: 400, body: {} }],
    ['an answer without an address', { status: 200, body: {} }],
    ['a transport failure', new Error('offline')],
  ])('ends a file send on %s', async (_case, answer) => {
    // The first answer succeeds and the second fails, so this also shows that one failure discards
    // the finished upload: the result is an error with no partial list, and the promise resolves
    // rather than rejects.
    fileUploadFake.given({ status: 200, body: { secure_url: 'https://img.test/1' } }, answer);
    await expect(prepareMessageAttachmentFiles([file(1), file(2)], uploadRawFile)).resolves.toEqual(
      {
        success: false,
        error: 'Failed to upload files. Please try again.',
      },
    );
  });
});

describe('pending records', () => {
  it('number the records and their attachables by position; a file shows the default icon', () => {
    const files = [0, 1, 2].map((index) =>
      formatMessageAttachmentFile(`file:///f${index}.pdf`, index, `f${index}.pdf`, 10),
    );
    expect(files.map((record) => [record.uuid, record.attachable?.uuid])).toEqual([
      ['pendingAttachment0', 'pendingAttachable0'],
      ['pendingAttachment1', 'pendingAttachable1'],
      ['pendingAttachment2', 'pendingAttachable2'],
    ]);
    expect(files[0]?.attachable).toMatchObject({
      previewIcon:
        'http://127.0.0.1:4010/image-service/image/upload/w_96,h_96,f_auto,q_auto/v1/message-attachments-icons/default',
    });
    // Photos use the same numbering as files, so a photo and a file at position 0 carry equal
    // uuids.
    expect(formatMessageAttachment('file:///p.jpg', 0)).toMatchObject({
      uuid: 'pendingAttachment0',
      attachable: { __typename: 'MessageAttachmentPhoto', uuid: 'pendingAttachable0' },
    });
  });

  it('sends a photo as its address and type only', async () => {
    // Prefix and path are joined as plain text, so the prefix has to bring its own trailing slash.
    // Unlike a file, a photo carries no filename even though the pick has one.
    await expect(
      prepareImageAttachments(
        [file(1, 'p.jpg')],
        async () => 'image/upload/v1/a.jpg',
        'https://i/',
      ),
    ).resolves.toEqual([{ type: 'photo', attachmentUrl: 'https://i/image/upload/v1/a.jpg' }]);
  });

  it('lists photos in the order their uploads finish, and fails with the first failure', async () => {
    // Filled as soon as prepareImageAttachments is called, since each upload starts before its
    // first await. A misspelt name below would be skipped by `?.` and leave the promise pending.
    const finish: Record<string, (path: string) => void> = {};
    const fail: Record<string, (error: Error) => void> = {};
    const upload = (photo: { name: string }) =>
      new Promise<string>((resolve, reject) => {
        finish[photo.name] = resolve;
        fail[photo.name] = reject;
      });
    const sending = prepareImageAttachments([file(1, 'a.jpg'), file(1, 'b.jpg')], upload, 'p/');
    finish['b.jpg']?.('b');
    // Lets the entry for b be added before a is resolved, so the list reads b, a although the
    // files were passed as a, b.
    await Promise.resolve();
    finish['a.jpg']?.('a');
    await expect(sending).resolves.toEqual([
      { type: 'photo', attachmentUrl: 'p/b' },
      { type: 'photo', attachmentUrl: 'p/a' },
    ]);

    const failing = prepareImageAttachments([file(1, 'c.jpg'), file(1, 'd.jpg')], upload, 'p/');
    // c.jpg is never settled: the rejection of d.jpg alone ends the send, and its error arrives
    // unchanged.
    fail['d.jpg']?.(new Error('Cloudinary upload failed'));
    await expect(failing).rejects.toThrow('Cloudinary upload failed');
  });
});

describe('upload requests', () => {
  // A photo takes its name from the last part of its URI, ignoring `x`, and falls back when that
  // part is empty. A raw file does not look at its URI: it ends in `x`, yet the name sent is
  // `document`.
  it.each([
    [
      'a photo is named after its path',
      () =>
        uploadMessagePhoto({
          uri: 'file:///cache/IMG_1.jpg',
          name: 'x',
          type: 'image/jpeg',
          size: 1,
        }),
      { fields: { upload_preset: 'message_attachment' }, file: { name: 'IMG_1.jpg' } },
    ],
    [
      'a photo whose path ends in "/"',
      () => uploadMessagePhoto({ uri: 'file:///cache/', name: '', type: 'image/jpeg', size: 1 }),
      { file: { name: 'photo.jpg' } },
    ],
    [
      'a raw file without name or type',
      () => uploadRawFile({ uri: 'file:///cache/x', name: '', type: '', size: 1 }),
      {
        fields: { upload_preset: 'message_attachment', resource_type: 'raw' },
        file: { name: 'document', type: 'application/octet-stream' },
      },
    ],
  ])('%s', async (_case, send, expected) => {
    // One body serves both kinds of upload: a photo's path is built from version, public_id and
    // format, a raw file reads secure_url.
    fileUploadFake.given({
      status: 200,
      body: { version: 1, public_id: 'a', format: 'jpg', secure_url: 'https://img.test/a' },
    });
    await send();
    expect(fileUploadFake.sent()[0]).toMatchObject(expected);
  });
});
