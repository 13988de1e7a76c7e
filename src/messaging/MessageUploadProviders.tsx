import { createUploadContext } from '@/app-shell/uploadContext';

// Message attachments (preset "message_attachment"); the uploads arrive with the messaging work.
const photo = createUploadContext('MessagePhotoUploadProvider');
const raw = createUploadContext('MessageRawUploadProvider');

export const MessagePhotoUploadProvider = photo.Provider;
export const useMessagePhotoUpload = photo.useUpload;
export const MessageRawUploadProvider = raw.Provider;
export const useMessageRawUpload = raw.useUpload;
