export interface AppRatingState {
  appRatingRequests: number;
  appRatingAccepted: boolean;
  /** Day text "yyyy-MM-dd" of the last request. */
  appRatingLastRequest: string | null;
}

export interface AppRatingStoreType extends AppRatingState {
  requestAppRating(withDelay?: boolean, delayMs?: number): void;
}
