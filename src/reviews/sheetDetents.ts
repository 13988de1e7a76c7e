/** The allowed heights of the review sheet: the full screen only. */
export const EXPANDED_SHEET_DETENTS = [1];
