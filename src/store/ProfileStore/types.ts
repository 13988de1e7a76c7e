export interface Profile {
  id: string;
  role: string | null;
}

export interface ProfileStoreType {
  profile: Profile | null;
  loading: boolean;
  /** Loads the signed-in user's profile; a failure is reported and keeps what was held. */
  fetchProfile(): Promise<void>;
  resetState(): void;
}
