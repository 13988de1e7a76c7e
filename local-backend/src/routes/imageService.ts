/*
 * Checks each multipart upload step by step, answers the first failure at once, and keeps accepted
 * bytes in a map under the same path that the GET route rebuilds from its parameters. Each
 * accepted upload also adds a signed reference to a set shared by the whole module, which the
 * exported check reads. Both live in memory and are gone after a restart.
 */
import { sendJson, type Router } from '../router';

// Stand-in of the image service's unsigned uploads: POST /image-service/<image|raw>/upload
// with a multipart body (an "upload_preset" field and a "file"), kept in memory and served
// back under /image-service/<resource>/upload/v<version>/<public id>.<format>.

const PRESETS = new Set(['message_attachment', 'campground_photos']);
/**
 * Keyed by the names in PRESETS; a preset added there but not here would store its files under
 * "uploads".
 */
const FOLDERS: Record<string, string> = {
  message_attachment: 'message_attachments',
  campground_photos: 'campground_photos',
};

// Every reference handed out ("image/upload/v<version>/<public id>.<format>#<signature>"): the
// review and campground photo mutations take only these.
const issued = new Set<string>();

/**
 * Compares the whole string, signature included; anything that is not a string is simply not
 * issued.
 */
export function isIssuedPhotoReference(reference: unknown): boolean {
  return typeof reference === 'string' && issued.has(reference);
}
/**
 * 10,485,760 bytes; a file of exactly this size is still accepted.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;
// The body holds the fields and the boundaries besides the file.
const MAX_BODY_BYTES = MAX_FILE_BYTES + 64 * 1024;

// The app's type checks see React Native's form type; the server reads Node's.
interface ParsedForm {
  get(name: string): unknown;
}

interface StoredFile {
  bytes: Buffer;
  type: string;
}

/**
 * Prefers the ending of the name, then the media subtype, then "bin": "rules.PDF" gives "pdf",
 * "upload" with type "image/png" gives "png", and "upload" with no type gives "bin".
 */
function extensionOf(name: string, type: string): string {
  const fromName = /\.([a-z0-9]{1,8})$/i.exec(name)?.[1];
  return (fromName ?? type.split('/')[1] ?? 'bin').toLowerCase();
}

export function addImageServiceRoutes(router: Router): void {
  // Files and counter belong to one registration, while the issued references are shared by all.
  const files = new Map<string, StoredFile>();
  let next = 0;

  router.post(
    '/image-service/:resource/upload',
    async ({ req, res, params, url, rawBody }) => {
      const resource = params.resource;
      if (resource !== 'image' && resource !== 'raw') {
        return sendJson(res, 404, { error: { message: 'Unknown resource type' } });
      }
      const raw = rawBody;
      let form: ParsedForm;
      try {
        // The original content-type is passed on because it holds the boundary; without it the
        // parsing throws and the answer is 400.
        form = (await new Request(url, {
          method: 'POST',
          headers: { 'content-type': req.headers['content-type'] ?? '' },
          body: new Uint8Array(raw),
        }).formData()) as unknown as ParsedForm;
      } catch {
        return sendJson(res, 400, { error: { message: 'A multipart body is required' } });
      }
      const preset = form.get('upload_preset');
      if (typeof preset !== 'string' || !PRESETS.has(preset)) {
        return sendJson(res, 400, { error: { message: 'Upload preset not found' } });
      }
      const file = form.get('file');
      // A plain text field named "file" arrives as a string and is refused here too.
      if (!(file instanceof Blob))
        return sendJson(res, 400, { error: { message: 'Missing file' } });
      if (file.size > MAX_FILE_BYTES) {
        return sendJson(res, 400, { error: { message: 'File size too large' } });
      }
      // Goes by the media type the part declares; "raw" takes any type.
      if (resource === 'image' && !file.type.startsWith('image/')) {
        return sendJson(res, 400, { error: { message: 'Invalid image file' } });
      }
      const name = file instanceof File ? file.name : 'upload';
      // Counts only uploads that passed every check. No await stands between this and the path, so
      // parallel uploads cannot share a number. The first photo gets version 1700000001 and the
      // path "image/upload/v1700000001/message_attachments/1.png".
      next += 1;
      const version = 1700000000 + next;
      const publicId = `${FOLDERS[preset] ?? 'uploads'}/${next}`;
      const format = extensionOf(name, file.type);
      const path = `${resource}/upload/v${version}/${publicId}.${format}`;
      // Stored before the answer goes out, so the returned address works at once.
      files.set(path, { bytes: Buffer.from(await file.arrayBuffer()), type: file.type });
      // The version in hexadecimal: 1700000001 gives "sig6553f101".
      const signature = `sig${version.toString(16)}`;
      issued.add(`${path}#${signature}`);
      sendJson(res, 200, {
        public_id: publicId,
        version,
        format,
        resource_type: resource,
        bytes: file.size,
        original_filename: name.replace(/\.[^.]*$/, ''),
        secure_url: `${url.origin}/image-service/${path}`,
        signature,
      });
    },
    { maxBodyBytes: MAX_BODY_BYTES },
  );

  router.get('/image-service/:resource/upload/:version/:folder/:file', ({ res, params }) => {
    // Must spell the path exactly as the upload did; the version parameter still has its "v", and
    // the public id is split into folder and file.
    const path = `${params.resource}/upload/${params.version}/${params.folder}/${params.file}`;
    const stored = files.get(path);
    if (!stored) return sendJson(res, 404, { error: { message: 'Not found' } });
    res.writeHead(200, { 'content-type': stored.type, 'cache-control': 'no-store' });
    res.end(stored.bytes);
  });
}
