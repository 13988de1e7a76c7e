/*
 * Holds the status words the profile store moves through and builds its starting values.
 * initialBaseProfileState spreads the rig and camping-style defaults into its own, so setting its
 * result takes all three slices back to their start, while initialRvDetailsState covers the rig
 * alone. The rig defaults come from functions, so each call gets fresh lists and asks for the
 * length unit again.
 */
import { userCountryLengthUnit } from '@/i18n/units';

import type {
  BaseProfileSliceState,
  CampingStyleSliceState,
  RvDetailsParams,
  RvDetailsSliceState,
} from './types';

export const RVDetailsState = {
  DEFAULT: 'DEFAULT',
  NOT_ADDED: 'NOT_ADDED',
  ADDED: 'ADDED',
} as const;

export const RV_PROFILE_FETCH_STATE = {
  NOT_FETCHED: 'NOT_FETCHED',
  PERSISTED: 'PERSISTED',
  SUCCESS: 'SUCCESS',
  LOADING: 'LOADING',
  ERROR: 'ERROR',
} as const;

export const UPDATE_RV_PROFILE_STATE = {
  DEFAULT: 'DEFAULT',
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;

/**
 * The same object under a second name, so a member added for the rig save also appears here.
 */
export const UPDATE_CAMPING_STYLE_STATE = UPDATE_RV_PROFILE_STATE;

export const FOUR_WHEEL_DRIVE = 'DRIVETRAIN_FOUR_WHEEL_DRIVE';

/** The empty rig form; its unit is the device country's, read once per run. */
export function defaultRvParams(): RvDetailsParams {
  return {
    name: '',
    rvTypeSlug: '',
    slideouts: [],
    length: 0,
    lengthUnit: userCountryLengthUnit(),
    drivetrain: null,
    amenities: [],
    details: '',
    updateSource: 'SEARCH',
  };
}

export function initialRvDetailsState(): RvDetailsSliceState {
  return {
    rvDetailsState: 'DEFAULT',
    rvDetailsParams: defaultRvParams(),
    rvDetailsProfile: null,
    rvDetailsProfileFetchState: 'NOT_FETCHED',
    updateRvProfileState: 'DEFAULT',
    updateRvProfileError: null,
  };
}

/** `badgeError` when the answer held no patch: the server knows none of that id for this user. */
export const NO_BADGE_IN_ANSWER = 'Error';

export const INITIAL_CAMPING_STYLE_STATE: CampingStyleSliceState = {
  campingStyle: null,
  selectedCampingStyle: null,
  updateCampingStyleState: 'DEFAULT',
  updateCampingStyleError: null,
};

/**
 * The type leaves out isUpvotedByMe, so setting this result does not clear an earlier upvote
 * answer; the store's session reset removes that key itself.
 */
export function initialBaseProfileState(): Omit<BaseProfileSliceState, 'isUpvotedByMe'> &
  RvDetailsSliceState &
  CampingStyleSliceState {
  return {
    error: null,
    loading: true,
    badgeCategories: [],
    showBanner: false,
    profile: null,
    badge: null,
    badgeLoading: true,
    badgeError: null,
    ...initialRvDetailsState(),
    ...INITIAL_CAMPING_STYLE_STATE,
  };
}
