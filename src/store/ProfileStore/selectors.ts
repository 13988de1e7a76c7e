/*
 * Cuts the profile store into small records for screens and controls, often pairing the values
 * shown with the actions that change them. Most selectors build a new object on each call, so the
 * values inside must keep their identity while the state is unchanged. Selectors only read the
 * state they are given; a caller starts a request by running the action it receives. The rig form
 * controls read rvDetailsParams, the record being edited, and not rvDetailsProfile, the saved rig.
 */
import { FOUR_WHEEL_DRIVE } from './constants';
import type { BadgeCategory, ProfileStoreType } from './types';

// What screens read of the profile store; each record is compared field by field.

type S = ProfileStoreType;

// One empty list, so a record without amenities compares equal from read to read.
const NO_AMENITIES: string[] = [];

/**
 * Gives the first match in stored order, or undefined when there is none, as with the empty
 * starting list. It hands back the stored object itself, so a field comparison sees no change
 * until the categories are replaced.
 */
const firstCategory = (s: S, type: BadgeCategory['categoryType']) =>
  s.badgeCategories.find((c) => c.categoryType === type);

/**
 * A missing profile counts as not a host. The match is exact, so 'OPERATOR' would not pass.
 */
export const isHost = (s: S) => s.profile?.role === 'operator' || s.profile?.role === 'admin';

export const ProfileBadgesSelector = (s: S) => ({
  error: s.error,
  loading: s.loading,
  badgeCategories: s.badgeCategories,
  fetchBadges: s.fetchBadges,
});

/**
 * fetchBadge neither raises badgeLoading nor clears an earlier badge at its start; resetBadgeState
 * does both, so it belongs before asking for a different badge.
 */
export const ProfileBadgeSelector = (s: S) => ({
  badgeError: s.badgeError,
  badgeLoading: s.badgeLoading,
  badge: s.badge,
  fetchBadge: s.fetchBadge,
  resetBadgeState: s.resetBadgeState,
});

/**
 * error and loading follow fetchBadges. fetchProfile sets neither, so a failed profile load does
 * not show in them.
 */
const profileScreen = (s: S) => ({
  error: s.error,
  loading: s.loading,
  fetchBadges: s.fetchBadges,
  fetchProfile: s.fetchProfile,
  profileId: s.profile?.id,
});

export const CamperProfileScreenSelector = (s: S) => ({
  ...profileScreen(s),
  nightsOutsideBadges: firstCategory(s, 'NIGHTS_OUTSIDE'),
});

export const HostProfileScreenSelector = (s: S) => ({
  ...profileScreen(s),
  bookingsBadges: firstCategory(s, 'BOOKINGS'),
});

export const ProfileBannerSelector = (s: S) => ({
  showBanner: s.showBanner,
  fetchShowBanner: s.fetchShowBanner,
  hideBanner: s.hideBanner,
});

/**
 * updateCampingStyle takes no argument and sends selectedCampingStyle, so the pick has to be set
 * before it is called.
 */
export const ProfileCampingStyleSelector = (s: S) => ({
  campingStyle: s.campingStyle,
  selectedCampingStyle: s.selectedCampingStyle,
  setSelectedCampingStyle: s.setSelectedCampingStyle,
  updateCampingStyle: s.updateCampingStyle,
  updateCampingStyleState: s.updateCampingStyleState,
});

export const LandSearchProfileFiltersSelector = (s: S) => ({
  fetchRvDetailsProfile: s.fetchRvDetailsProfile,
  campingStyle: s.campingStyle,
  rvDetailsParams: s.rvDetailsParams,
});

/**
 * updateRvProfile sends the form as it stands, while saveRvFromFilters starts from the saved rig,
 * if there is one, and lays its change on top.
 */
export const ProfileRVDetailsSelector = (s: S) => ({
  rvDetailsState: s.rvDetailsState,
  rvDetailsProfile: s.rvDetailsProfile,
  rvDetailsProfileFetchState: s.rvDetailsProfileFetchState,
  updateRvProfileState: s.updateRvProfileState,
  updateRvProfileError: s.updateRvProfileError,
  fetchRvDetailsProfile: s.fetchRvDetailsProfile,
  updateRvProfile: s.updateRvProfile,
  saveRvFromFilters: s.saveRvFromFilters,
  setRvDetailsParams: s.setRvDetailsParams,
  clearRvDetails: s.clearRvDetails,
  closeBanner: s.closeBanner,
  rvDetailsParams: s.rvDetailsParams,
  profileId: s.profile?.id,
});

export const ProfileRvDetailsIsLoadingState = (s: S) => ({
  isLoadingRvProfile: s.updateRvProfileState === 'LOADING',
});

export const ProfileRvDetailsFetchStateSelector = (s: S) => ({
  isFetchingProfile: s.rvDetailsProfileFetchState === 'LOADING',
});

/**
 * ERROR and PERSISTED leave all three flags false, so a reader has to handle that as a case of its
 * own.
 */
export const RvDetailsProfileStatusTileSelector = (s: S) => ({
  isFetchingProfile: s.rvDetailsProfileFetchState === 'LOADING',
  isProfileSuccessfullyFetched: s.rvDetailsProfileFetchState === 'SUCCESS',
  isProfileNotFetched: s.rvDetailsProfileFetchState === 'NOT_FETCHED',
});

export const ProfileSelector = (s: S) => ({
  profile: s.profile,
  resetState: s.resetState,
  fetchProfile: s.fetchProfile,
});

export const IsHostSelector = isHost;

/**
 * Returns the action itself, not a record.
 */
export const ProfileResetCacheSelector = (s: S) => s.clearRvDetails;

export const RvDetails4x4EquipedSelector = (s: S) => ({
  is4x4Equipped: s.rvDetailsParams.drivetrain === FOUR_WHEEL_DRIVE,
  setIs4x4Equipped: s.setIs4x4Equipped,
});

/**
 * setRvType toggles: passing the slug already picked sets it to an empty string.
 */
export const RvDetailsRvTypeSelector = (s: S) => ({
  rvType: s.rvDetailsParams.rvTypeSlug,
  setRvType: s.setRvType,
});

/**
 * The unit is undefined once the form was filled from a saved rig, since that record carries none;
 * the length is then in the device country's unit.
 */
export const RvDetailsVehicleLengthSelector = (s: S) => ({
  vehicleLength: s.rvDetailsParams.length,
  vehicleLengthUnit: s.rvDetailsParams.lengthUnit,
  setVehicleLength: s.setVehicleLength,
});

export const RvDetailsRvNameSelector = (s: S) => ({
  rvName: s.rvDetailsParams.name,
  setRvName: s.setRvName,
});

export const RvDetailsSlideOutsSelector = (s: S) => ({
  slideOuts: s.rvDetailsParams.slideouts,
  setSlideOuts: s.setSlideOuts,
});

export const RvDetailsAmenitiesSelector = (s: S) => ({
  amenities: s.rvDetailsParams.amenities ?? NO_AMENITIES,
  setAmenities: s.setAmenities,
});

/**
 * Strings compare by value, so this fallback needs no shared constant as the amenities do.
 */
export const RvDetailsAdditionalDetailsSelector = (s: S) => ({
  additionalDetails: s.rvDetailsParams.details ?? '',
  setAdditionalDetails: s.setAdditionalDetails,
});

export const RvDetailsParamsModalSelector = (s: S) => ({ rvDetailsParams: s.rvDetailsParams });
