import {
  type GenericSchema,
  type InferOutput,
  nonEmpty,
  optional,
  pipe,
  safeParse,
  string,
  unknown,
} from 'valibot';

import Env from '@/core/env';
import { lazySchema, recordWith } from '@/core/shapes';
import { fileUpload } from '@/platform/file-upload';
import type { PickedFile } from '@/platform/document-picker';

// The image service's unsigned uploads, at the endpoints and prefix the settings name
// (development and test builds: the local back end's stand-in).
export const MESSAGE_ATTACHMENT_PRESET = 'message_attachment';
export const UPLOAD_TIME_LIMIT_MS = 60000;

/** The delivery prefix of uploaded photos; a photo's attachment address is this and its path. */
export const imageServicePrefix = (): string => Env.CLOUDINARY_PREFIX;

/** The service's refusal of an upload: its status and status text ("" when it sent none). */
export interface UploadRefusal {
  status: number;
  statusText: string;
}

export class UploadError extends Error {
  /** Set when the service answered with a failure status; absent for an unreadable success. */
  readonly refusal: UploadRefusal | undefined;

  constructor(message: string, refusal?: UploadRefusal) {
    super(message);
    this.name = 'UploadError';
    this.refusal = refusal;
  }
}

// What the service answers for an upload: a photo's path parts, or a file's address.
const answerSchemas = lazySchema(() => {
  const filled = pipe(string(), nonEmpty());
  const member = optional(unknown());
  return {
    photo: recordWith({
      version: member,
      public_id: filled,
      format: string(),
      signature: member,
    }),
    file: recordWith({ secure_url: filled }),
  };
});

function readAnswer<S extends GenericSchema>(
  schema: S,
  body: unknown,
  message: string,
): InferOutput<S> {
  const result = safeParse(schema, body);
  if (!result.success) throw new UploadError(message);
  return result.output;
}

const NO_PATH = 'Upload answer without a path';

async function upload(
  resource: 'image' | 'raw',
  file: PickedFile,
  preset: string = MESSAGE_ATTACHMENT_PRESET,
  refusedPrefix = 'Upload failed',
): Promise<unknown> {
  const answer = await fileUpload.upload({
    url: `${Env.CLOUDINARY_UPLOAD_URI}${resource}/upload`,
    fields:
      resource === 'raw'
        ? { upload_preset: preset, resource_type: 'raw' }
        : { upload_preset: preset },
    file,
    timeoutMs: UPLOAD_TIME_LIMIT_MS,
  });
  if (answer.status !== 200) {
    const statusText = answer.statusText ?? '';
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? '');
    throw new UploadError(
      `${refusedPrefix}: ${answer.status} ${statusText} — ${(text ?? '').slice(0, 200)}`,
      { status: answer.status, statusText },
    );
  }
  return answer.body;
}

/**
 * A campground or review photo under the campground preset; resolves to its reference
 * "image/upload/v<version>/<public id>.<format>#<signature>".
 */
export async function uploadCampgroundPhoto(file: PickedFile): Promise<string> {
  // A refused campground photo says which service refused it.
  const body = await upload(
    'image',
    file,
    Env.CAMPGROUND_PHOTO_CLOUDINARY_BUCKET_NAME,
    'Cloudinary upload failed',
  );
  const {
    version,
    public_id: id,
    format,
    signature,
  } = readAnswer(answerSchemas().photo, body, NO_PATH);
  return `image/upload/v${String(version)}/${id}.${format}#${String(signature ?? '')}`;
}

/** A photo; resolves to its hosted path "image/upload/v<version>/<public id>.<format>". */
export async function uploadMessagePhoto(file: PickedFile): Promise<string> {
  const name = file.uri.split('/').pop() || 'photo.jpg';
  const body = await upload('image', { ...file, name });
  const { version, public_id: id, format } = readAnswer(answerSchemas().photo, body, NO_PATH);
  return `image/upload/v${String(version)}/${id}.${format}`;
}

/** Any file; resolves to its secure address. */
export async function uploadRawFile(file: PickedFile): Promise<string> {
  const body = await upload('raw', {
    ...file,
    name: file.name || 'document',
    type: file.type || 'application/octet-stream',
  });
  return readAnswer(answerSchemas().file, body, 'Upload answer without an address').secure_url;
}
