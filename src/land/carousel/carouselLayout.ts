/** Height of the land carousel and its photos, and of the skeleton's photo area. */
export const CAROUSEL_HEIGHT = 293;
