import { createUploadContext } from '@/app-shell/uploadContext';

// Stand-in: message attachments (preset "message_attachment"); the messaging work adds the uploads.
const photo = createUploadContext('MessagePhotoUploadProvider');
const raw = createUploadContext('MessageRawUploadProvider');

export const MessagePhotoUploadProvider = photo.Provider;
export const useMessagePhotoUpload = photo.useUpload;
export const MessageRawUploadProvider = raw.Provider;
export const useMessageRawUpload = raw.useUpload;
