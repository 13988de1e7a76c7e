/*
 * Stands in for the uploader with two shared arrays: upload logs the request in one and takes its
 * answer from the front of the other.
 */
import type { FileUploadModule, MultipartUpload, UploadAnswer } from './types';

// Records every upload; each answers what a test queued, or never when told to hang.
const sent: MultipartUpload[] = [];
const answers: (UploadAnswer | Error | 'hang')[] = [];

export const fileUpload: FileUploadModule = {
  upload: (request) => {
    sent.push(request);
    // An empty queue answers 200 with an empty body.
    const next = answers.shift() ?? { status: 200, body: {} };
    if (next === 'hang') {
      // A hang stays pending until request.timeoutMs has passed, then rejects.
      return new Promise<UploadAnswer>((_resolve, reject) =>
        setTimeout(() => reject(new Error('Upload timed out')), request.timeoutMs),
      );
    }
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  },
} satisfies FileUploadModule;

export const fileUploadFake = {
  given(...next: (UploadAnswer | Error | 'hang')[]): void {
    answers.push(...next);
  },
  // A copy, so reset does not empty a list a test already holds.
  sent: (): readonly MultipartUpload[] => [...sent],
  reset(): void {
    sent.length = 0;
    answers.length = 0;
  },
};
export type { FileUploadModule, MultipartUpload, UploadAnswer } from './types';
