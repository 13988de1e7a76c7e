// Params of the routes whose screens would otherwise declare them: beside the route table, so
// the table imports no screen.
import type { OnAuthenticationSuccess } from '@/api/authResult';
import type { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import type { SearchSourceEnumValue } from '@/store/SearchStore/vocabulary/searchEnums';

export interface OnboardingParams {
  onboardingUrl?: string;
  campgroundId?: string;
}

export interface EmailFirstParams {
  onAuthenticationComplete: OnAuthenticationSuccess;
}

/** A conversation by its id, or (no thread yet) the land whose host is contacted. */
export interface MessageThreadParams {
  messageThreadId?: string | null;
  landId?: string;
  isModal?: boolean;
}

/** A filter to switch to on arrival; a link's text is checked against the filter keys. */
export interface InboxParams {
  filter?: string;
}

/** A message photo; the address and ratio are still checked, as a message carries them. */
export interface PhotoViewerParams {
  photoUrl: string;
  aspectRatio?: number;
  useImageCache?: boolean;
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
}

/** The patch to show; a link names only its id. */
export interface BadgeParams {
  badgeId?: string;
  categoryId?: string;
  categoryName?: string;
}

/** `fromFilters`: the search filters opened the editor. */
export interface RvDetailsRouteParams {
  fromFilters?: boolean;
}

/** The user whose card the camper's "Profile" and the host's preview show. */
export interface ProfileViewParams {
  userId?: string | number;
}

export interface SearchStepParams {
  isFlow?: boolean;
  searchSource?: SearchSourceEnumValue;
}

/** The stop of the route search to edit, by its place in the list. */
export interface LocationInputParams {
  index: number;
}

/** Which filters the modal edits: the search's (when absent) or the open land's. */
export interface AmenitiesFilterParams {
  source?: FilterChipsBottomSheetSource;
}

export interface WebViewScreenParams {
  url: string;
  showHeader: boolean;
}

/** A trip's route by its id; each screen checks the id's form, as a link may carry anything. */
export interface TripIdParams {
  tripId: string;
}

/** "Trip" and "TripModal": a link may ask for the extras to open at once. */
export interface TripParams extends TripIdParams {
  openExtras?: boolean;
}
