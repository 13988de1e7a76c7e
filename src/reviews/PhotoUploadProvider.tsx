import { createUploadContext } from '@/app-shell/uploadContext';

// Stand-in: listing and contributed photo uploads; the reviews work adds the image-host upload.
const photoUpload = createUploadContext('PhotoUploadProvider');

export const PhotoUploadProvider = photoUpload.Provider;
export const usePhotoUpload = photoUpload.useUpload;
