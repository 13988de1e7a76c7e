/*
 * Uploads files to a running backend as multipart forms and checks what the image service answers.
 * The accepted photo is fetched again through the address in the answer, so storing and serving
 * are tested together, and the refusals each spoil one part of the form.
 */
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

/**
 * Null leaves a part out altogether, which is how the missing-file case is made.
 */
function form(preset: string | null, file: Blob | null, name = 'photo.png') {
  const body = new FormData();
  if (preset !== null) body.append('upload_preset', preset);
  if (file) body.append('file', file, name);
  return body;
}

const upload = (resource: string, body: FormData) =>
  fetch(new URL(`image-service/${resource}/upload`, backend.apiUrl), { method: 'POST', body });

/**
 * The bytes 0x89 and 255 are not valid UTF-8, so any detour through text would change them and
 * fail the comparison below.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 255])], {
  type: 'image/png',
});

describe('image-service stand-in', () => {
  it('takes a multipart photo, answers its path and serves the same bytes', async () => {
    const response = await upload('image', form('message_attachment', png));
    expect(response.status).toBe(200);
    const answer = (await response.json()) as {
      secure_url: string;
      format: string;
      public_id: string;
    };
    expect(answer.format).toBe('png');
    const served = await fetch(answer.secure_url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 255]),
    );
  });

  // The oversized file is 10,485,761 bytes, one over the file limit but well within the 64 KiB the
  // body limit adds, so the route's own size check answers it.
  it.each([
    ['an unknown preset', 'image', form('someone_elses', png), 400],
    ['no file', 'image', form('message_attachment', null), 400],
    [
      'a PDF as an image',
      'image',
      form('message_attachment', new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf'),
      400,
    ],
    [
      'a file over 10 MB',
      'raw',
      form('message_attachment', new Blob([new Uint8Array(10 * 1024 * 1024 + 1)])),
      400,
    ],
  ])('refuses %s', async (_case, resource, body, status) => {
    expect((await upload(resource, body)).status).toBe(status);
  });

  it('takes a PDF as a raw file', async () => {
    const response = await upload(
      'raw',
      form('message_attachment', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'rules.pdf'),
    );
    // The extension comes from the file name, and the folder from the preset.
    expect(((await response.json()) as { secure_url: string }).secure_url).toMatch(
      /\/image-service\/raw\/upload\/v\d+\/message_attachments\/\d+\.pdf$/,
    );
  });
});
