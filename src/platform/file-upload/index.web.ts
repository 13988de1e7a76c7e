/*
 * Uploads the picked file as a named Blob and leaves sending to postForm.
 */
import { formWith, postForm } from './postForm';
import type { FileUploadModule } from './types';

// The browser sends the picked File itself.
export const fileUpload: FileUploadModule = {
  upload: async (request) => {
    // Without a webFile, the URI is fetched and read into a Blob first.
    const blob = request.file.webFile ?? (await (await fetch(request.file.uri)).blob());
    const form = formWith(request.fields, { value: blob, name: request.file.name });
    return postForm(request, form);
  },
} satisfies FileUploadModule;
export type { FileUploadModule, MultipartUpload, UploadAnswer } from './types';
