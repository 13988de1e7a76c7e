import { imageServicePrefix } from '@/api/imageService/imageService';
import { t } from '@/i18n/t';
import type { PickedFile } from '@/platform/document-picker';

import type { MessageAttachment, SentAttachment } from '@/store/MessagesStore/messaging/types';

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

/** The size line of a file row: whole kilobytes below a mebibyte, else mebibytes to one decimal. */
export function formatFileSize(bytes: number): string {
  if (bytes >= 1048576) return `${(bytes / 1048576).toFixed(1)} MB`;
  return `${Math.round(bytes / 1024)} KB`;
}

const NAME_LIMIT = 30;

/** A long file name keeps its first 14 and its last 7 characters. */
export function truncateFileName(name: string): string {
  if (name.length <= NAME_LIMIT) return name;
  return `${name.slice(0, 14)}...${name.slice(-7)}`;
}

/** The name a file row shows: its own, else the last part of its address, else "File". */
export function attachmentFileName(
  filename: string | null | undefined,
  url: string | null | undefined,
) {
  if (filename) return filename;
  const last = (url ?? '').split('?')[0]?.split('/').pop();
  return last || t('inbox.attachments.file');
}

// The records built here from the device's own picks: only these may show a local address
// (file:, content:, blob:) as a preview. Held by identity, so no server answer can claim it.
const devicePicks = new WeakSet<object>();

/** True for an attachable that `formatMessageAttachment(File)` built from a pick. */
export function isDevicePick(attachable: object): boolean {
  return devicePicks.has(attachable);
}

function pendingRecord(
  index: number,
  attachable: NonNullable<MessageAttachment['attachable']>,
): MessageAttachment {
  devicePicks.add(attachable);
  return { uuid: `pendingAttachment${index}`, attachable };
}

/** The pending row's record of a photo being sent. */
export function formatMessageAttachment(url: string, index: number): MessageAttachment {
  return pendingRecord(index, {
    __typename: 'MessageAttachmentPhoto',
    uuid: `pendingAttachable${index}`,
    url,
  });
}

/** The image service's default file icon, shown for a file being sent. */
export const defaultFileIconUrl = () =>
  `${imageServicePrefix()}image/upload/w_96,h_96,f_auto,q_auto/v1/message-attachments-icons/default`;

export function formatMessageAttachmentFile(
  url: string,
  index: number,
  filename: string,
  fileSize: number | null,
): MessageAttachment {
  return pendingRecord(index, {
    __typename: 'MessageAttachmentFile',
    uuid: `pendingAttachable${index}`,
    url,
    extension: '',
    filename,
    fileSize,
    previewIcon: defaultFileIconUrl(),
  });
}

/**
 * Uploads every photo at once; each is listed as its upload finishes, so the server receives
 * them in the order they arrived. The first failure fails the whole send.
 */
export async function prepareImageAttachments(
  files: readonly PickedFile[],
  upload: (file: PickedFile) => Promise<string>,
  prefix: string,
): Promise<SentAttachment[]> {
  const attachments: SentAttachment[] = [];
  await Promise.all(
    files.map(async (file) => {
      const path = await upload(file);
      attachments.push({ type: 'photo', attachmentUrl: `${prefix}${path}` });
    }),
  );
  return attachments;
}

export async function prepareMessageAttachmentFiles(
  files: readonly PickedFile[],
  upload: (file: PickedFile) => Promise<string>,
): Promise<{ success: true; attachments: SentAttachment[] } | { success: false; error: string }> {
  try {
    const urls = await Promise.all(files.map((file) => upload(file)));
    return {
      success: true,
      attachments: urls.map((attachmentUrl, index) => {
        const filename = files[index]?.name;
        return { type: 'file', attachmentUrl, ...(filename ? { filename } : {}) };
      }),
    };
  } catch {
    return { success: false, error: t('inbox.attachments.uploadFilesError') };
  }
}
