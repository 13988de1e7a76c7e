import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { uploadMessagePhoto, uploadRawFile, UploadError } from '@/api/imageService/imageService';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { t } from '@/i18n/t';
import type { PickedFile } from '@/platform/document-picker';

// Mounted once inside the app-level snackbar host, so a refusal is said there even when the
// screen that asked has gone; above the conversation's composer, as the screen's own notices.
const NOTICE = { position: 'bottom', offset: 68 } as const;
const FAILED = 'Cloudinary upload failed';

export interface MessagePhotoUpload {
  /** Resolves to the hosted path "image/upload/v<version>/<public id>.<format>". */
  uploadMessagePhoto(image: PickedFile): Promise<string>;
}

export interface MessageRawUpload {
  /** Resolves to the uploaded file's secure address. */
  uploadRawFile(file: PickedFile): Promise<string>;
}

// Outside a provider nothing is uploaded.
const MessagePhotoUploadContext = createContext<MessagePhotoUpload>({
  uploadMessagePhoto: () => Promise.resolve(''),
});
const MessageRawUploadContext = createContext<MessageRawUpload>({
  uploadRawFile: () => Promise.resolve(''),
});

export const useMessagePhotoUpload = (): MessagePhotoUpload =>
  useContext(MessagePhotoUploadContext);
export const useMessageRawUpload = (): MessageRawUpload => useContext(MessageRawUploadContext);

/** Message photos on the image service; a refusal says the service's status text. */
export function MessagePhotoUploadProvider({ children }: { children: ReactNode }) {
  const { showSnackbar } = useSnackbar();
  const value = useMemo<MessagePhotoUpload>(
    () => ({
      uploadMessagePhoto: async (image) => {
        try {
          return await uploadMessagePhoto(image);
        } catch (error) {
          // A lost connection fails as it came, without a notice.
          if (!(error instanceof UploadError)) throw error;
          if (error.refusal) {
            showSnackbar({
              ...NOTICE,
              message: error.refusal.statusText.trim() || t('inbox.attachments.uploadFailed'),
            });
          }
          throw new UploadError(FAILED, error.refusal);
        }
      },
    }),
    [showSnackbar],
  );
  return (
    <MessagePhotoUploadContext.Provider value={value}>
      {children}
    </MessagePhotoUploadContext.Provider>
  );
}

/** Message files as raw resources on the image service; a refusal says so. */
export function MessageRawUploadProvider({ children }: { children: ReactNode }) {
  const { showSnackbar } = useSnackbar();
  const value = useMemo<MessageRawUpload>(
    () => ({
      uploadRawFile: async (file) => {
        try {
          return await uploadRawFile(file);
        } catch (error) {
          if (!(error instanceof UploadError)) throw error;
          const { refusal } = error;
          if (!refusal) throw new UploadError(FAILED);
          showSnackbar({ ...NOTICE, message: t('inbox.attachments.fileUploadFailed') });
          throw new UploadError(`Upload failed: ${refusal.status} ${refusal.statusText}`, refusal);
        }
      },
    }),
    [showSnackbar],
  );
  return (
    <MessageRawUploadContext.Provider value={value}>{children}</MessageRawUploadContext.Provider>
  );
}
