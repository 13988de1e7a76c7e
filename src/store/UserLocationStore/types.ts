export interface UserLocation {
  latitude: number;
  longitude: number;
  /** Metres; null for the default position. */
  accuracy: number | null;
}

export interface UserLocationStoreType {
  loading: boolean;
  hasUserLocation: boolean;
  location: UserLocation;
  setUserLocation(): Promise<UserLocation>;
}
