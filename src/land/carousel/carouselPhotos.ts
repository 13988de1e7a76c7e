import { reorderPhotosWithPrefill } from '@/store/SearchStore/helpers/landListHelpers';
import { MAX_GALLERY_PHOTOS } from '@/store/LandStore';

export interface CarouselPhoto {
  url: string;
  uuid?: string | null;
}

/** What the strip shows: the first store photos, with the opener's photo ordered in. */
export function carouselPhotos(
  photos: readonly { url?: string | null; uuid?: string | null }[],
  prefill?: CarouselPhoto,
): CarouselPhoto[] {
  const first = photos
    .slice(0, MAX_GALLERY_PHOTOS)
    .flatMap((photo) => (photo.url ? [{ url: photo.url, uuid: photo.uuid }] : []));
  return [...(reorderPhotosWithPrefill(first, prefill) ?? [])];
}

export interface PagingState {
  hasDragged: boolean;
  lastPage: number;
}

/**
 * A settled swipe: the page to store, and whether it opens the collage (a drag that lands on
 * the last page of a strip of two or more, coming from another page).
 */
export function settlePage(
  state: PagingState,
  offsetX: number,
  width: number,
  count: number,
): { page: number; opensCollage: boolean; next: PagingState } {
  const page = width > 0 ? Math.round(offsetX / width) : 0;
  const wasAtEnd = state.lastPage >= count - 1;
  const opensCollage = state.hasDragged && page >= count - 1 && count > 1 && !wasAtEnd;
  return { page, opensCollage, next: { ...state, lastPage: page } };
}
