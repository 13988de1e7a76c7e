import { createUploadContext } from '@/app-shell/uploadContext';

// Listing and contributed photo uploads; the image-host upload arrives with the reviews work.
const photoUpload = createUploadContext('PhotoUploadProvider');

export const PhotoUploadProvider = photoUpload.Provider;
export const usePhotoUpload = photoUpload.useUpload;
