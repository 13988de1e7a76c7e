import { formWith, postForm } from './postForm';
import type { FileUploadModule } from './types';

// React Native's form takes a file as {uri, name, type} and streams it from the URI.
export const fileUpload: FileUploadModule = {
  upload: (request) => {
    const { uri, name, type } = request.file;
    // The platform's form data takes a file as its uri, name and type; the web typings want a Blob.
    const form = formWith(request.fields, { value: { uri, name, type } as unknown as Blob });
    return postForm(request, form);
  },
} satisfies FileUploadModule;
export type { FileUploadModule, MultipartUpload, UploadAnswer } from './types';
