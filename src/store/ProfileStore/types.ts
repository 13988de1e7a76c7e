import type {
  BadgeCategoryTypeEnum,
  BadgeCategoryUserTypeEnum,
  BadgeTypeEnum,
  CamperCampingStyleEnum,
  DeleteUserMutation,
  LengthUnitsTypeEnum,
  RemoveUpvoteInput,
  RvDetailProfileUpdateSourceEnum,
  UpvoteContributionInput,
} from '@/generated/graphql';

export type CampingStyle = CamperCampingStyleEnum;
export type BadgeUserType = BadgeCategoryUserTypeEnum;

/** The signed-in user's `me` as the server sent it; start-up needs only `id` and `role`. */
export interface Profile {
  id: string;
  role: string | null;
  avatarUrl?: string | null;
  firstName?: string | null;
  lastInitial?: string | null;
  camperDetail?: { campingStyle: CampingStyle | null } | null;
}

export interface BadgeSummary {
  __typename: 'AwardedBadge' | 'Badge';
  id: string;
  name: string;
  imageUrl: string | null;
  status: string;
  isNew?: boolean;
}

export interface BadgeCategory {
  id: string;
  name: string;
  categoryType: BadgeCategoryTypeEnum;
  userType: BadgeUserType;
  /** The server may send a null entry; readers skip it. */
  badges: { nodes: (BadgeSummary | null)[] };
}

export interface Badge {
  __typename: 'AwardedBadge' | 'Badge';
  id: string;
  available: boolean;
  badgeType: BadgeTypeEnum;
  description: string | null;
  goal: number | null;
  itemName: string | null;
  name: string;
  progress: number | null;
  status: string;
  imageUrl: string | null;
  badgeableMaskedId: string | null;
  badgeableType: string | null;
  isNew?: boolean;
  awardedAt?: string | null;
}

export interface FetchBadgeArgs {
  id: string;
  categoryId?: string | null;
  userType?: BadgeUserType | null;
}

export type RVDetailsState = 'DEFAULT' | 'NOT_ADDED' | 'ADDED';
export type RvProfileFetchState = 'NOT_FETCHED' | 'PERSISTED' | 'SUCCESS' | 'LOADING' | 'ERROR';
export type SaveState = 'DEFAULT' | 'LOADING' | 'SUCCESS' | 'ERROR';

/** The rig form: sent whole as the save's input. */
export interface RvDetailsParams {
  name?: string | null;
  rvTypeSlug?: string | null;
  slideouts?: string[];
  length?: number | null;
  lengthUnit?: LengthUnitsTypeEnum | null;
  drivetrain?: string | null;
  amenities?: string[];
  details?: string | null;
  updateSource?: RvDetailProfileUpdateSourceEnum;
}

export interface RvFilterChange {
  rvTypeSlug: string | null;
  length: number | null;
  lengthUnit: LengthUnitsTypeEnum | null;
}

export interface VehicleAttribute {
  categorySlug: string;
  slug: string;
}

/** The rig as the server holds it, both lengths included. */
export interface RvDetailsProfile {
  id: string;
  name: string | null;
  rvType: { slug: string } | null;
  lengthMeters: number | null;
  lengthFeet: number | null;
  slideouts: VehicleAttribute[];
  drivetrain: VehicleAttribute | null;
  amenities: VehicleAttribute[];
  details: string | null;
}

export interface RvDetailsSliceState {
  rvDetailsState: RVDetailsState;
  rvDetailsParams: RvDetailsParams;
  rvDetailsProfile: RvDetailsProfile | null;
  rvDetailsProfileFetchState: RvProfileFetchState;
  updateRvProfileState: SaveState;
  updateRvProfileError: string | null;
}

export interface RvDetailsSliceActions {
  fetchRvDetailsProfile(): Promise<void>;
  setRvDetailsParams(params: RvDetailsParams): void;
  updateRvProfile(): Promise<void>;
  /**
   * The search filters' save: type, length and unit laid over the saved rig (fetched first
   * when not held); everything else of the rig stays as the server has it. Resolves with the
   * record sent, or null when nothing was.
   */
  saveRvFromFilters(change: RvFilterChange): Promise<RvDetailsParams | null>;
  closeBanner(): void;
  clearRvDetails(): void;
  setIs4x4Equipped(equipped: boolean): void;
  setRvType(slug: string): void;
  setVehicleLength(length: number): void;
  setRvName(name: string): void;
  setSlideOuts(slugs: string[]): void;
  setAmenities(slugs: string[]): void;
  setAdditionalDetails(details: string): void;
}

export interface CampingStyleSliceState {
  campingStyle: CampingStyle | null;
  selectedCampingStyle: CampingStyle | null;
  updateCampingStyleState: SaveState;
  updateCampingStyleError: string | null;
}

export interface CampingStyleSliceActions {
  setCampingStyle(style: CampingStyle | null): void;
  setSelectedCampingStyle(style: CampingStyle | null): void;
  updateCampingStyle(): Promise<void>;
  clearCampingStyleSelection(): void;
  resetCampingStyleState(): void;
}

export interface BaseProfileSliceState {
  error: string | null;
  loading: boolean;
  badgeCategories: BadgeCategory[];
  showBanner: boolean;
  profile: Profile | null;
  badge: Badge | null;
  badgeLoading: boolean;
  badgeError: string | null;
  /** Absent until the first upvote answer; a sign-out drops it. */
  isUpvotedByMe?: boolean;
}

export interface BaseProfileSliceActions {
  fetchBadges(userType?: BadgeUserType | null): Promise<void>;
  fetchBadge(args: FetchBadgeArgs): Promise<void>;
  /** Loads the signed-in user's profile; a failure (the client reports it) keeps what was held. */
  fetchProfile(): Promise<void>;
  /**
   * Asks the server to delete the signed-in user's account; the answer as it came (the caller
   * tells whether it names the deleted user). Rejects when the request fails.
   */
  deleteAccount(): Promise<DeleteUserMutation | null>;
  /**
   * Whether the stored profile's account is gone from the server (a deletion whose answer was
   * lost on the way); false when no profile is held or the server cannot be asked.
   */
  accountGone(): Promise<boolean>;
  createUpvote(input: UpvoteContributionInput): Promise<void>;
  deleteUpvote(input: RemoveUpvoteInput): Promise<void>;
  hideBanner(): void;
  fetchShowBanner(): void;
  resetState(): void;
  resetBadgeState(): void;
}

export type ProfileStoreType = BaseProfileSliceState &
  BaseProfileSliceActions &
  RvDetailsSliceState &
  RvDetailsSliceActions &
  CampingStyleSliceState &
  CampingStyleSliceActions;

/** The eight fields kept on the device. */
export interface StoredProfileState {
  badgeCategories: BadgeCategory[];
  showBanner: boolean;
  rvDetailsProfile: RvDetailsProfile | null;
  rvDetailsParams: RvDetailsParams;
  rvDetailsState: RVDetailsState;
  rvDetailsProfileFetchState: RvProfileFetchState;
  profile: Profile | null;
  campingStyle: CampingStyle | null;
}
