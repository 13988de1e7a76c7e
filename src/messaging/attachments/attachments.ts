import { t } from '@/i18n/t';
import type { PickedFile } from '@/platform/document-picker';

import type { MessageAttachment, SentAttachment } from '../types';

export const MAX_MESSAGE_ATTACHMENT_FILE_COUNT = 5;
export const MAX_MESSAGE_ATTACHMENT_FILE_BYTES = 10 * 1024 * 1024;

/** Null when the picked files may be sent, else the text to show. */
export function validateFiles(files: readonly Pick<PickedFile, 'size'>[]): string | null {
  if (files.length > MAX_MESSAGE_ATTACHMENT_FILE_COUNT) {
    return t('inbox.attachments.tooMany', { count: MAX_MESSAGE_ATTACHMENT_FILE_COUNT });
  }
  if (files.some((file) => (file.size ?? 0) > MAX_MESSAGE_ATTACHMENT_FILE_BYTES)) {
    return t('inbox.attachments.tooLarge');
  }
  return null;
}

/** The size of a file as the file row shows it. */
export function fileSizeText(bytes: number | null | undefined): string {
  if (bytes === null || bytes === undefined || !Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** A file's shown name: long names keep their start and their extension. */
export function fileNameText(name: string | null | undefined, max = 28): string {
  const text = (name ?? '').trim();
  if (text.length <= max) return text;
  const dot = text.lastIndexOf('.');
  const extension = dot > 0 && text.length - dot <= 6 ? text.slice(dot) : '';
  return `${text.slice(0, max - extension.length - 1)}…${extension}`;
}

/** The pending row's record of a photo being sent. */
export function formatMessageAttachment(url: string, index: number): MessageAttachment {
  const uuid = `pending-photo-${index}`;
  return { uuid, attachable: { __typename: 'MessageAttachmentPhoto', uuid, url } };
}

export function formatMessageAttachmentFile(
  url: string,
  index: number,
  filename: string,
  fileSize: number | null,
): MessageAttachment {
  const uuid = `pending-file-${index}`;
  return {
    uuid,
    attachable: {
      __typename: 'MessageAttachmentFile',
      uuid,
      url,
      extension: '',
      filename,
      fileSize,
      previewIcon: null,
    },
  };
}

/** Uploads every photo at once; the first failure fails the whole send. */
export async function prepareImageAttachments(
  files: readonly PickedFile[],
  upload: (file: PickedFile) => Promise<string>,
  prefix: string,
): Promise<SentAttachment[]> {
  const paths = await Promise.all(files.map((file) => upload(file)));
  return paths.map((path, index) => ({
    type: 'photo',
    attachmentUrl: `${prefix}${path}`,
    filename: files[index]?.name ?? '',
  }));
}

export async function prepareMessageAttachmentFiles(
  files: readonly PickedFile[],
  upload: (file: PickedFile) => Promise<string>,
): Promise<{ success: true; attachments: SentAttachment[] } | { success: false; error: string }> {
  try {
    const urls = await Promise.all(files.map((file) => upload(file)));
    return {
      success: true,
      attachments: urls.map((attachmentUrl, index) => ({
        type: 'file',
        attachmentUrl,
        filename: files[index]?.name ?? '',
      })),
    };
  } catch {
    return { success: false, error: t('inbox.attachments.uploadFilesError') };
  }
}
