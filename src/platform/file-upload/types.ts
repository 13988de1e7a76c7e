import type { PickedFile } from '../document-picker/types';

export interface MultipartUpload {
  url: string;
  /** Text fields, sent after the file. */
  fields: Record<string, string>;
  file: PickedFile;
  /** The request is abandoned after this long. */
  timeoutMs: number;
}

export interface UploadAnswer {
  status: number;
  /** Empty when the server sent none (HTTP/2 never does). */
  statusText?: string;
  body: unknown;
}

export interface FileUploadModule {
  /**
   * A multipart POST with the file under "file". The content type and its boundary are the
   * transport's to set. Rejects on a transport failure or when the time limit passes.
   */
  upload(request: MultipartUpload): Promise<UploadAnswer>;
}
